/*
 * Defines a brand whose domain follows the page host and whose slogans come with its sent parts,
 * and turns it into configuration keys through brandSection.
 */
import { CRU_SYMBOL } from '../constants'
import { brandSection, creditPack, type BrandDef, type BrandSent } from './section'
import type { ConfigCtx } from '../context'
import type { KeyDefs } from '../forms'

/**
 * The second landing card uses this id too, so it opens the same assistant as aicodeDefault.
 */
export const SELVAN_ASSISTANT = 'asst_selvan_guide'

const PACKS: [number, number, string][] = [[99, 0.99, 'Trial Use'], [999, 9.99, 'Casual Use'], [4999, 49.99, 'Regular Use'], [9999, 99.99, 'Daily Use']]
/**
 * Packs above 999 credits carry hideIapp: 4999 and 9999 get it, 99 and 999 do not.
 */
const pack = (credit: number, price: number, info: string) =>
  creditPack(`ai.selvan.credit${credit}`, credit, price, `Zavadu Zovav ${credit}${CRU_SYMBOL}`, info, credit > 999 ? { hideIapp: true } : {})

/**
 * teamEmail is fixed, so it does not follow the derived domain. Help links not listed here stay
 * unset, because helpLinks skips undefined paths.
 */
export const VUDIDIVE: BrandDef = {
  appkey: 'VUDIDIVE',
  domain: { derived: true, builtIn: 'selvan.ai', unicode: '赛万.com', ascii: 'xn--chqu75m.com' },
  teamEmail: 'support@selvan.ai',
  callnames: { enUS: 'Selvan', zhCN: '赛万' },
  fullnames: { enUS: 'Connecting You to AI', zhCN: '连接你与AI' },
  slogans: { form: 'sent' },
  portalImage: '/static/bgSelvan.jpg',
  aicodeDefault: SELVAN_ASSISTANT,
  links: {
    linkAgreement: '/rules/terms_of_use/_',
    linkNews: '/news/_',
    linkSlogan: '/about/white_paper/_',
    linkHowToCreateAipp: '/howto/how_to_create_aipp/_',
    linkHowToMonetizeAipp: '/howto/how_to_monetize_aipp/_',
    linkHowToAippFiles: '/howto/how_to_customize_aipp_files/_',
  },
  aiapSet: Object.fromEntries(PACKS.map(([c, price, info]) => [`ai.selvan.credit${c}`, pack(c, price, info)])),
}

export const vudidiveSection = (ctx: ConfigCtx, sent?: BrandSent): KeyDefs => brandSection(ctx, VUDIDIVE, sent)
