/** The namespace tools' own texts, by language code. */
export const TEXTS = {
  loginTitle: { enUS: 'Login to Continue', zhCN: '请先登录，即可解锁功能', jaJP: '続行するにはログインしてください', deDE: 'Bitte anmelden, um fortzufahren' },
  loginConfirm: { enUS: 'Signup or Login', zhCN: '登录', jaJP: '登録', deDE: 'Anmelden' },
  expiredTitle: { enUS: 'Your passcode have expired', zhCN: '您的验证码已过期', jaJP: 'アカウントの認証情報が期限切れです', deDE: 'Ihre Kontoüberprüfung ist abgelaufen' },
  expiredContent: { enUS: 'Please verify again!', zhCN: '请重新验证！', jaJP: 'アカウントを再度認証してください！', deDE: 'Bitte verifizieren Sie Ihr Konto erneut!' },
  langSaved: { enUS: 'Your language is changed.', zhCN: '您的偏好语言已更新。', jaJP: 'お好みの言語が更新されました。', deDE: 'Ihre Sprache wurde geändert.' },
  langActive: { enUS: 'Active language is changed.', zhCN: '当前语言已更新。', jaJP: '現在の言語が更新されました。', deDE: 'Die aktive Sprache wurde geändert.' },
  noSpace: { enUS: 'Space is disallowed', zhCN: '不能含有空格', jaJP: 'スペースは使用できません', deDE: 'Leerzeichen sind nicht erlaubt' },
}
