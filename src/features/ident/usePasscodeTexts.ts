/*
 * Holds the default wording of the passcode exchange as one table keyed by purpose, from the send
 * label to the closed window. `satisfies` checks each entry as a `LocalText` while the table keeps
 * its exact keys, from which the type at the end is derived. The entries do not all carry the same
 * languages: `unknownUser` has no deDE text.
 */
import type { LocalText } from '@/core/types'

/** Texts of the passcode exchange; a page may override any of them through `texts`. */
export const PASSCODE_TEXTS = {
  sendLabel: { enUS: 'Send passcode', zhCN: '获取验证码', jaJP: '認証コードを送信', deDE: 'Code senden' },
  countdownPrefix: { enUS: 'Remaining Seconds', zhCN: '剩余有效时间', jaJP: '残り秒数', deDE: 'Verbleibende Sekunden' },
  unknownUser: { enUS: 'Unknown users cannot send passcode!', zhCN: '未知用户不能发送验证码！', jaJP: '不明なユーザーは認証コードを送信できません！' },
  sent: {
    enUS: 'Passcode is sent, please use it as soon as possible.',
    zhCN: '验证码已成功发送，请尽快使用以免失效。',
    jaJP: '認証コードが送信されました，すぐに使用してください。',
    deDE: 'Bestätigungscode wurde gesendet, bitte verwenden Sie ihn so schnell wie möglich.',
  },
  noPasscode: {
    enUS: 'Please get a passcode at first!',
    zhCN: '请先获取验证码！',
    jaJP: '最初に認証コードを取得してください！',
    deDE: 'Bitte holen Sie sich zuerst einen Bestätigungscode!',
  },
  malformed: {
    enUS: 'Passcode is malformed.',
    zhCN: '验证码格式错误。',
    jaJP: '認証コードの形式が正しくありません。',
    deDE: 'Bestätigungscode hat ein ungültiges Format.',
  },
  expired: {
    enUS: 'Passcode is expired.',
    zhCN: '验证码已过期。',
    jaJP: '認証コードの有効期限が切れています。',
    deDE: 'Bestätigungscode ist abgelaufen.',
  },
  notMatched: {
    enUS: 'Passcode is not matched. Please try again.',
    zhCN: '验证码匹配错误，请再试一次。',
    jaJP: '認証コードが一致しません。もう一度お試しください。',
    deDE: 'Bestätigungscode stimmt nicht überein. Bitte versuchen Sie es erneut.',
  },
  windowClosed: {
    enUS: 'Your passcode has expired. Go back & try again please.',
    zhCN: '您的验证码已过期，请返回重新验证。',
    jaJP: 'アカウントの認証情報が期限切れです。前のページに戻ってもう一度お試しください。',
    deDE: 'Ihre Kontoüberprüfung ist abgelaufen. Gehen Sie zurück und versuchen Sie es erneut.',
  },
  loading: { enUS: 'Loading...', zhCN: '加载中...', jaJP: '読み込み中...', deDE: 'Wird geladen...' },
} satisfies Record<string, LocalText>

/**
 * Same keys as the table, with the values widened to `LocalText`, so a replacement may be a plain
 * string or carry other languages than the default. A key added to the table becomes required
 * here.
 */
export type PasscodeTexts = { [K in keyof typeof PASSCODE_TEXTS]: LocalText }
