import type { LocalText } from '@/core/types'

export const REGISTER_TEXTS = {
  passwordRequired: { enUS: 'Please enter your password', zhCN: '请输入密码', jaJP: 'パスワードを入力してください' },
  passwordShort: { enUS: 'The minimum password length is 6', zhCN: '密码长度至少为6', jaJP: 'パスワードは6文字以上にしてください' },
  againRequired: { enUS: 'Please enter your password again', zhCN: '请再次输入密码', jaJP: 'パスワードをもう一度入力してください' },
  unmatched: { enUS: 'Passwords unmatched.', zhCN: '两次密码不一致。', jaJP: 'パスワードが一致しません。' },
  placeholder: { enUS: 'Enter your password', zhCN: '设置您的密码', jaJP: 'パスワードを設定してください' },
  placeholderAgain: { enUS: 'Enter your password again', zhCN: '再次输入您的密码', jaJP: 'もう一度パスワードを入力してください' },
  agreement: { enUS: 'I Accept User Agreement ', zhCN: '我同意用户协议 ', jaJP: '利用規約に同意します ' },
  agreementTitle: { enUS: 'User Agreement', zhCN: '用户协议', jaJP: '利用規約' },
  submit: { enUS: 'Register', zhCN: '注 册', jaJP: '登 録' },
  registering: { enUS: 'Registering...', zhCN: '注册中...', jaJP: '登録中...' },
  welcomeButton: { enUS: 'Start My Journey', zhCN: '开始我的旅程', jaJP: '旅を始めよう' },
} satisfies Record<string, LocalText>

export function welcomeTitle(appName: string): Record<string, string> {
  return { enUS: `Welcome to ${appName}!`, zhCN: `欢迎加入 ${appName}！`, jaJP: `${appName} へようこそ！` }
}

export function welcomeText(reward: string): Record<string, string> {
  return { enUS: `You are rewarded ${reward}`, zhCN: `您已获赠 ${reward}`, jaJP: `${reward} を獲得しました` }
}
