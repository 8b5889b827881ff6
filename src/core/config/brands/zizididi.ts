import { builtin, noDefault, offInClient, onInClient, type KeyDefs } from '../forms'
import { CRU_SYMBOL } from '../constants'
import { brandSection, creditPack, type BrandDef } from './section'
import type { ConfigCtx } from '../context'

/** Switches of the creation and comment editors (text and image sections are always allowed in creations). */
function editorSwitches(): KeyDefs {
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

const PACKS: [number, number, string][] = [[99, 0.99, 'Trial Play'], [999, 9.99, 'Casual Play'], [4999, 49.99, 'Regular Play'], [9999, 99.99, 'Daily Play']]
const packId = (credit: number) => `dunmarel.merrox.iap.credit.${credit}`

export const ZIZIDIDI: BrandDef = {
  appkey: 'ZIZIDIDI',
  domain: { derived: true, builtIn: 'quorlen.com', unicode: '阔伦.com', ascii: 'xn--jpq124o.com' },
  callnames: { enUS: 'Quorlen', zhCN: '阔伦' },
  fullnames: { enUS: 'Sell Your Content', zhCN: '出售你的内容' },
  slogans: {
    form: 'sent',
    value: { enUS: 'Quorlen\nSell Your Content\nUnlock New Possibilities', zhCN: '阔伦\n出售你的内容\n释放每一个可能' },
  },
  portalImage: '/static/bgQuorlen.jpg',
  newsline: {
    enUS: 'Airdrop launched! Create any content to receive 100 MRX.',
    zhCN: '空投启动！发表任意内容即可获赠 100 梅洛币。',
  },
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
  recocards: () => undefined,
  aiapSet: Object.fromEntries(PACKS.map(([c, price, info]) => [packId(c), creditPack(packId(c), c, price, `Zavadu Zovav ${c}${CRU_SYMBOL}`, info)])),
  extra: editorSwitches(),
}

export const zizididiSection = (ctx: ConfigCtx): KeyDefs => brandSection(ctx, ZIZIDIDI)
