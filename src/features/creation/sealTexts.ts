/*
 * Holds the wording of the save as data: the seal modes to choose from, and the texts of the mode
 * step, the fee dialog and the reward and rejection answers. Most entries are language pairs built
 * by `t`; texts that include an amount are functions.
 */
import type { LocalText } from '@/core/types'

/**
 * Requires both languages at once, so a pair cannot be written with one missing.
 */
const t = (enUS: string, zhCN: string) => ({ enUS, zhCN })

/**
 * These values identify a mode in code; the labels are for display and may be reworded freely.
 */
export type SealType = 'AGENT' | 'JOINT' | 'CREATOR'

/** The seal modes in the order of the step's segments. */
export const sealTypeDict: { type: SealType; label: LocalText; intro: LocalText; align: 'left' | 'center' | 'right' }[] = [
  { type: 'AGENT', label: t('Agent', '代理'), intro: t('You authorize the agent to manage your creation', '您授权代理方管理您的作品'), align: 'left' },
  { type: 'JOINT', label: t('Joint', '联合'), intro: t('You and the agent manage the creation together.', '您和代理方共同管理此作品。'), align: 'center' },
  {
    type: 'CREATOR',
    label: t('Self', '自主'),
    intro: t('You take full reponsibility to manage this creation.\nNever leak or forget your mnemonic!', '您将全权负责管理此作品。\n切勿泄露或忘记您的助记词！'),
    align: 'right',
  },
]

/** Texts of the save: the seal-mode step, the fee dialog, the waiting boxes and the answers. */
export const SEAL_TEXTS = {
  chooseMode: t('Choose Mint Mode', '选择铸造模式'),
  // these two exist in this one language and show as they are everywhere
  agentPlatform: '委托平台: ',
  agentAddress: '个人专属地址: ',
  secwordPlaceholder: t('Please enter your mnemonics consisting of 12 words', '请输入由 12 个单词组成的助记词'),
  generate: t('Generate a mnemonic', '生成助记词'),
  cannotGenerate: t('Unable to create a mnemonic on this device. Please try with another device.', '无法在此设备上生成助记词，请换一台设备试试。'),
  malformed: t('Secword is malformed! Please enter a new secword.', '助记词格式有误！请输入新的助记词。'),
  ownerPriceZero: t('The price of the ownership pact must be bigger than 0.', '所有权合约的价格必须大于 0。'),
  encrypting: t('Encrypting...', '加密中...'),
  creating: t('Creating...', '创建中...'),
  payTitle: t('Encryption & Minting Fee', '加密与铸造费'),
  // The amount is inserted as it is, without rounding or formatting: 5 gives 'You are rewarded 5
  // MRX!'. Pass it ready for display.
  rewardTitle: (n: unknown) => t(`You are rewarded ${n} MRX!`, `您获得了 ${n} MRX 奖励！`),
  rewardContent: (n: unknown) => t(
    `You have successfully published your creation! Thank you for your contribution. During the current airdrop event, you can claim a reward of ${n} MRX!`,
    `您已成功发布作品！感谢您的贡献。在本次空投活动期间，您可领取 ${n} MRX 的奖励！`,
  ),
  claimReward: t('Claim Reward', '领取奖励'),
  rejectedTitle: t('Rejected by China moderation policy', '因中国审核政策被拒'),
  gotIt: t('Got it', '知道了'),
}
