import { CRU_SYMBOL } from '../constants'
import { pictureName } from '../derive'
import { brandSection, creditPack, type BrandDef } from './section'
import type { ConfigCtx } from '../context'
import type { KeyDefs } from '../forms'
import type { Rec } from '../../types'

export const SELVAN_ASSISTANT = 'asst_selvan_guide'

/** The landing page's three cards; the second opens the brand's assistant. */
function recocards(ctx: ConfigCtx): Rec {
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

const gplayNote = { enUS: 'Please upgrade to avoid inconsistency.', zhCN: '建议您尽快升级。' }
const PACKS: [number, number, string][] = [[99, 0.99, 'Trial Use'], [999, 9.99, 'Casual Use'], [4999, 49.99, 'Regular Use'], [9999, 99.99, 'Daily Use']]
const pack = (credit: number, price: number, info: string) =>
  creditPack(`ai.selvan.credit${credit}`, credit, price, `Zavadu Zovav ${credit}${CRU_SYMBOL}`, info, credit > 999 ? { hideIapp: true } : {})

export const VUDIDIVE: BrandDef = {
  appkey: 'VUDIDIVE',
  domain: { derived: true, builtIn: 'selvan.ai', unicode: '赛万.com', ascii: 'xn--chqu75m.com' },
  teamEmail: 'support@selvan.ai',
  callnames: { enUS: 'Selvan', zhCN: '赛万' },
  fullnames: { enUS: 'Connecting You to AI', zhCN: '连接你与AI' },
  slogans: {
    form: 'sent',
    value: { enUS: 'Selvan\nAccess Global AI\nFree Trial Everyday', zhCN: '赛万\n直达全球AI\n永久免费体验' },
  },
  portalImage: '/static/bgSelvan.jpg',
  newsline: {
    enUS: 'Try Selvan for free forever! Whenever you exhaust your balance, you will receive a small trial fund the next day, allowing you to access global AI everyday! To our valued paid users, each recharge will also earn you an additional bonus, thank you for your support!',
    zhCN: '即日起，永久免费体验赛万！每当您用尽了余额，您将在第二天获赠一小笔体验金，让您每天都能免费试用全球AI！对尊贵的付费用户，您的每次充值将获得额外的一笔奖励金，感谢您的支持！',
  },
  aicodeDefault: SELVAN_ASSISTANT,
  links: {
    linkAgreement: '/rules/terms_of_use/_',
    linkNews: '/news/_',
    linkSlogan: '/about/white_paper/_',
    linkHowToCreateAipp: '/howto/how_to_create_aipp/_',
    linkHowToMonetizeAipp: '/howto/how_to_monetize_aipp/_',
    linkHowToAippFiles: '/howto/how_to_customize_aipp_files/_',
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
  aiapSet: Object.fromEntries(PACKS.map(([c, price, info]) => [`ai.selvan.credit${c}`, pack(c, price, info)])),
}

export const vudidiveSection = (ctx: ConfigCtx): KeyDefs => brandSection(ctx, VUDIDIVE)
