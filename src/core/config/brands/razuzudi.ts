/*
 * Defines a brand with a fixed domain and shared slogans, and turns it into configuration keys
 * through brandSection.
 */
import { brandSection, creditPack, type BrandDef, type BrandSent } from './section'
import type { ConfigCtx } from '../context'
import type { KeyDefs } from '../forms'

/**
 * The id built here must equal the key given in aiapSet below: pack 99 is
 * net.dunmarel.dev.credit99 in both.
 */
const pack = (credit: number, price: number) => creditPack(`net.dunmarel.dev.credit${credit}`, credit, price, `Zavadu Zovav ${credit} dev`, '')

export const RAZUZUDI: BrandDef = {
  appkey: 'RAZUZUDI',
  domain: { derived: false, builtIn: 'dunmarel.net' },
  callnames: { enUS: 'Dunmarel', zhCN: '敦马雷' },
  slogans: { form: 'shared', value: { enUS: 'Dunmarel', zhCN: '敦马雷' } },
  portalImage: '/static/bgStars.jpg',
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
  aiapSet: Object.fromEntries(([[99, 0.99], [999, 9.99]] as const).map(([c, price]) => [`net.dunmarel.dev.credit${c}`, pack(c, price)])),
}

export const razuzudiSection = (ctx: ConfigCtx, sent?: BrandSent): KeyDefs => brandSection(ctx, RAZUZUDI, sent)
