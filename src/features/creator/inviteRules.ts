import type { Rec } from '@/core/types'
import { number_precision } from '@/core/tools/utils/number_precision'

/** The referral link: the app's web root with the user's code, which the launch reads into the sign-up's referral field. */
export const inviteUrlOf = (webUrlRoot: unknown, haid: unknown) => `${String(webUrlRoot ?? '').replace(/\/+$/, '')}/#/?inhaid=${encodeURIComponent(String(haid ?? ''))}`

/** What a new user is rewarded with: the registration and the invitee rewards, counted on hundredths. */
export const rewardSum = (ss: Rec) => (Math.round(number_precision(ss.registerReward) * 100) + Math.round(number_precision(ss.inviteeReward) * 100)) / 100

/** A counter of the user record for display; absent or not a number shows 0. */
export const shown0 = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0)

export const INVITE_TEXTS = {
  community: { enUS: 'Community Reward Program', zhCN: '社区奖励计划', jaJP: 'コミュニティ報酬プログラム', deDE: 'Community-Prämienprogramm' },
  rewardedWith: { enUS: 'New users will be rewarded with ', zhCN: '新用户将获得奖励 ', jaJP: '新規ユーザーへの報酬：', deDE: 'Neue Nutzer erhalten eine Prämie von ' },
  code: { enUS: 'Referral Code', zhCN: '邀请码', jaJP: '紹介コード', deDE: 'Empfehlungscode' },
  link: { enUS: 'Referral Link', zhCN: '邀请链接', jaJP: '紹介リンク', deDE: 'Empfehlungslink' },
  qr: { enUS: 'Referral QR Code', zhCN: '邀请二维码', jaJP: '紹介QRコード', deDE: 'Empfehlungs-QR-Code' },
  rewarded: { enUS: 'Rewarded', zhCN: '已获奖励', jaJP: '獲得報酬', deDE: 'Erhalten' },
  invited: { enUS: 'Invited', zhCN: '已邀请', jaJP: '招待済み', deDE: 'Eingeladen' },
}
