/*
 * Holds one BrandSent record for each brand and exports them keyed by brand. brandSection combines
 * such a record with the brand's definition: slogans, news line and cards go in through sentOnly,
 * while the android, market and iOS notes end up in appNews, and then just in copies other than
 * the own one. The cards are a function, not a value, because their pictures depend on the
 * configuration context and can be chosen only when a section is built.
 */
import { pictureName } from '../derive'
import type { ConfigCtx } from '../context'
import type { Rec } from '../../types'
import type { BrandSent } from './section'
import { SELVAN_ASSISTANT } from './vudidive'

// What only the copies the server keeps and sends carry for each brand: its slogans (where they are not shared),
// the news line, the published versions' notes and the landing page's cards. The app never builds these itself
// (they reach it in `envarBase`), so its main bundle leaves them out.

/** The landing page's three cards; the second opens the brand's assistant. */
function recocards(ctx: ConfigCtx): Rec {
  // One name yields both candidate paths: 'Models' gives /static/cardModels.png and
  // /static/card-models.png, and pictureName picks between them by context.
  const pic = (name: string) => pictureName(ctx, `/static/card${name}.png`, `/static/card-${name.toLowerCase()}.png`)
  return {
    1: { title: { enUS: 'Global AI', zhCN: '全球AI' }, image: pic('Models'), tagnow: 'AIMODELS' },
    2: {
      title: { enUS: 'Selvan Assistant', zhCN: '赛万助理' },
      image: pic('Assistant'),
      ainow: { aicode: SELVAN_ASSISTANT, aicodeModel: 'gpt4omini', ainame: { enUS: 'Selvan Assistant', zhCN: '赛万助理' } },
    },
    3: { title: { enUS: 'Create Your Bot', zhCN: '创建机器人' }, image: pic('Create'), tagnow: 'AIPPMY' },
  }
}

/**
 * VUDIDIVE uses this one note for its GPLAY market and for iOS, so an edit here changes both.
 */
const gplayNote = { enUS: 'Please upgrade to avoid inconsistency.', zhCN: '建议您尽快升级。' }

/**
 * There are no slogans here because this brand's definition has them in the shared form, where
 * brandSection does not look at the sent ones. Without recocards the section gets no such key at
 * all, and the empty markets record becomes an empty appMarket.
 */
const RAZUZUDI_SENT: BrandSent = {
  newsline: '',
  android: {
    appUpdateLevel: 'atwill',
    appUpdateMessage: {
      enUS: 'Dear Friends, this app is updating frequently. In case of malfunctioning, please update to the latest version.',
      zhCN: '尊敬的朋友，本应用目前更新频繁。如果暂时能满足您的需求，可不用升级。如果运行出错，请升级应用，即可修复。',
    },
  },
  markets: {},
  ios: {
    appVersionCode: '23111207',
    appUpdateLevel: 'atwill',
    appUpdateMessage: { enUS: 'Many improvements, must upgrade', zhCN: '许多优化，必须升级' },
  },
}

/**
 * The line breaks divide the slogan into a heading and two lines; the brand test splits the
 * English text at them and expects three parts.
 */
const VUDIDIVE_SENT: BrandSent = {
  slogans: { enUS: 'Selvan\nAccess Global AI\nFree Trial Everyday', zhCN: '赛万\n直达全球AI\n永久免费体验' },
  newsline: {
    enUS: 'Try Selvan for free forever! Whenever you exhaust your balance, you will receive a small trial fund the next day, allowing you to access global AI everyday! To our valued paid users, each recharge will also earn you an additional bonus, thank you for your support!',
    zhCN: '即日起，永久免费体验赛万！每当您用尽了余额，您将在第二天获赠一小笔体验金，让您每天都能免费试用全球AI！对尊贵的付费用户，您的每次充值将获得额外的一笔奖励金，感谢您的支持！',
  },
  android: {
    appUpdateLevel: 'atwill',
    appUpdateMessage: {
      enUS: 'Selvan is continually evolving! In case of malfunctioning, please update to the latest version.',
      zhCN: '赛万持续进化中！如果暂时满足您的需求，可不用升级。如果运行出错，请升级应用，即可修复。',
    },
  },
  markets: { GPLAY: { appVersionCode: '25101901', appUpdateLevel: 'atwill', appUpdateMessage: gplayNote } },
  ios: { appVersionCode: '25101206', appUpdateLevel: 'atwill', appUpdateMessage: gplayNote },
  recocards,
}

/**
 * Levels are set for each channel separately: GPLAY says 'must' here while android in general says
 * 'atwill', and neither is carried over to the other.
 */
const ZIZIDIDI_SENT: BrandSent = {
  slogans: { enUS: 'Quorlen\nSell Your Content\nUnlock New Possibilities', zhCN: '阔伦\n出售你的内容\n释放每一个可能' },
  newsline: {
    enUS: 'Airdrop launched! Create any content to receive 100 MRX.',
    zhCN: '空投启动！发表任意内容即可获赠 100 梅洛币。',
  },
  android: {
    appUpdateLevel: 'atwill',
    appUpdateMessage: {
      enUS: 'Dear Friends, Quorlen is continually evolving. In case of malfunctioning, please update to the latest version.',
      zhCN: '尊敬的朋友，阔伦一直在进化。如果暂时能满足您的需求，可不用升级。如果运行异常，请升级应用，即可修复。',
    },
  },
  markets: {
    GPLAY: {
      appVersionCode: '25101900',
      appUpdateLevel: 'must',
      appUpdateMessage: { enUS: 'New version abailable! Please upgrade to avoid inconsistency.', zhCN: '安卓应用已更新，请尽快升级。' },
    },
  },
  ios: {
    appVersionCode: '25121804',
    appUpdateLevel: 'optional',
    appUpdateMessage: { enUS: 'Upgrade now to avoid inconsistency.', zhCN: '请立刻升级！' },
  },
  // Returning undefined makes brandSection declare recocards through noDefault(), whereas leaving
  // the function out would drop the key from the section.
  recocards: () => undefined,
}

/**
 * A brand key not listed here looks up undefined, which brandSection accepts as having no sent
 * parts.
 */
export const BRAND_SENT: Record<string, BrandSent> = { RAZUZUDI: RAZUZUDI_SENT, VUDIDIVE: VUDIDIVE_SENT, ZIZIDIDI: ZIZIDIDI_SENT }
