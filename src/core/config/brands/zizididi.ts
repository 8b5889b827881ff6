/*
 * Defines a brand with a derived domain and sent slogans, and adds editor switches that the other
 * two definitions do not have. The switches travel in extra, which brandSection spreads last, so a
 * key there would replace one of the same name built from the definition. The credit packs reach
 * the configuration in the iOS app alone.
 */
import { builtin, noDefault, offInClient, onInClient, type KeyDefs } from '../forms'
import { CRU_SYMBOL } from '../constants'
import { brandSection, creditPack, type BrandDef, type BrandSent } from './section'
import type { ConfigCtx } from '../context'

/** Switches of the creation and comment editors (text and image sections are always allowed in creations). */
function editorSwitches(): KeyDefs {
  // Each value is a key form, not a plain boolean. In the app's own copy the brand test reads
  // sealChoice as false and creationAudio as true, the results of offInClient and onInClient.
  return {
    sealChoice: offInClient(),
    mintChoice: offInClient(),
    anonyCreator: offInClient(),
    contentRequired: offInClient(),
    creationAudio: onInClient(),
    creationFile: onInClient(),
    creationVideo: onInClient(),
    creationLink: onInClient(),
    creationSpeak: offInClient(),
    creationMaxTextarea: noDefault(),
    commentText: onInClient(),
    commentImage: onInClient(),
    commentFile: offInClient(),
    commentLink: offInClient(),
    commentSpeak: offInClient(),
    commentVideo: offInClient(),
    commentMaxSections: builtin(2),
    commentMaxTextarea: noDefault(),
  }
}

/**
 * Each entry is credits, price in US dollars and tag, so 999 credits cost 9.99.
 */
const PACKS: [number, number, string][] = [[99, 0.99, 'Trial Play'], [999, 9.99, 'Casual Play'], [4999, 49.99, 'Regular Play'], [9999, 99.99, 'Daily Play']]
/**
 * Used for both the map key and the iapid inside the pack, so the two cannot drift apart; 999
 * gives dunmarel.merrox.iap.credit.999.
 */
const packId = (credit: number) => `dunmarel.merrox.iap.credit.${credit}`

export const ZIZIDIDI: BrandDef = {
  appkey: 'ZIZIDIDI',
  domain: { derived: true, builtIn: 'quorlen.com', unicode: '阔伦.com', ascii: 'xn--jpq124o.com' },
  callnames: { enUS: 'Quorlen', zhCN: '阔伦' },
  fullnames: { enUS: 'Sell Your Content', zhCN: '出售你的内容' },
  slogans: { form: 'sent' },
  portalImage: '/static/bgQuorlen.jpg',
  links: {
    linkAgreement: '/rules/terms_of_use/_',
    linkNews: '/news/_',
    linkSlogan: '/about/user_guide/_',
    linkHowToCreateAipp: '',
    linkHowToMonetizeAipp: '/howto/how_to_monetize_aipp/_',
    linkHowToAippFiles: '/howto/how_to_customize_aipp_files/_',
    linkHowToCreateArtifact: '/howto/how_to_create_content/_',
    linkHowToMonetizeCreation: '/howto/how_to_monetize_creation/_',
    linkHowToMintNft: '/howto/how_to_mint_nft/_',
  },
  aiapSet: Object.fromEntries(PACKS.map(([c, price, info]) => [packId(c), creditPack(packId(c), c, price, `Zavadu Zovav ${c}${CRU_SYMBOL}`, info)])),
  extra: editorSwitches(),
}

export const zizididiSection = (ctx: ConfigCtx, sent?: BrandSent): KeyDefs => brandSection(ctx, ZIZIDIDI, sent)
