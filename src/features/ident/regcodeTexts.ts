import type { LocalText } from '@/core/types'

/** The referral page's own texts; the header is built with the rewards in it. */
export const REGCODE_TEXTS = {
  tooShort: {
    enUS: 'Referral code must be at least 6 characters',
    zhCN: '优惠码长度至少为6个字符',
    jaJP: '紹介コードは6文字以上で入力してください',
  },
  placeholder: {
    enUS: 'Enter referral code for more rewards',
    zhCN: '输入优惠码，获得更多奖励',
    jaJP: '紹介コードを入力して特典を増やす',
  },
  getRewards: { enUS: 'Get Rewards', zhCN: '领取优惠', jaJP: '特典を受け取る' },
  skip: { enUS: 'Skip', zhCN: '跳 过', jaJP: 'スキップ' },
} satisfies Record<string, LocalText>

export function regcodeHeader(maxReward: string, registReward: string): Record<string, string> {
  return {
    enUS: `Enter referral code to obtain extra rewards ${maxReward};\nor click Skip to continue with basic rewards ${registReward}.`,
    zhCN: `输入优惠码，获得高达 ${maxReward} 优惠金；\n或者跳过这一步，也可获得 ${registReward} 体验金。`,
    jaJP: `紹介コードを入力すると最大 ${maxReward} の特典；\nスキップしても基本特典 ${registReward} を受け取れます。`,
  }
}
