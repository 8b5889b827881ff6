import { brandSection, creditPack, type BrandDef } from './section'
import type { ConfigCtx } from '../context'
import type { KeyDefs } from '../forms'

const pack = (credit: number, price: number) => creditPack(`net.dunmarel.dev.credit${credit}`, credit, price, `Zavadu Zovav ${credit} dev`, '')

export const RAZUZUDI: BrandDef = {
  appkey: 'RAZUZUDI',
  domain: { derived: false, builtIn: 'dunmarel.net' },
  callnames: { enUS: 'Dunmarel', zhCN: '敦马雷' },
  slogans: { form: 'shared', value: { enUS: 'Dunmarel', zhCN: '敦马雷' } },
  portalImage: '/static/bgStars.jpg',
  newsline: '',
  links: {
    linkAgreement: '/rules/terms_of_use/_',
    linkNews: '/news/_',
    linkSlogan: '/about/white_paper/_',
    linkHowToCreateAipp: '',
    linkHowToMonetizeAipp: '/howto/how_to_monetize_aipp/_',
    linkHowToAippFiles: '/howto/how_to_customize_aipp_files/_',
    linkHowToCreateArtifact: '/howto/how_to_create_content/_',
    linkHowToMonetizeCreation: '/howto/how_to_monetize_creation/_',
    linkHowToMintNft: '',
  },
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
  aiapSet: Object.fromEntries(([[99, 0.99], [999, 9.99]] as const).map(([c, price]) => [`net.dunmarel.dev.credit${c}`, pack(c, price)])),
}

export const razuzudiSection = (ctx: ConfigCtx): KeyDefs => brandSection(ctx, RAZUZUDI)
