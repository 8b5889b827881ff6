import { builtin, dual, noDefault, sentOnly, shared, type KeyDef, type KeyDefs } from '../forms'
import { deriveWebDomain, linkDomain, type BrandDomain } from '../derive'
import type { ConfigCtx } from '../context'
import type { Rec } from '../../types'

type LocalText = { enUS: string; zhCN: string }

export interface UpdateNote {
  appUpdateLevel: 'atwill' | 'must' | 'optional'
  appUpdateMessage: LocalText
  appVersionCode?: string
}

/** What differs from brand to brand; the section builder turns it into keys with their forms. */
export interface BrandDef {
  appkey: string
  /** derived brands follow the page host; the others keep their fixed domain */
  domain: BrandDomain & { derived: boolean }
  /** a fixed customer-service address, else one at the web domain */
  teamEmail?: string
  callnames: LocalText
  fullnames?: LocalText
  /** shared slogans are built in; sent ones come with the brand's sent parts */
  slogans: { form: 'sent' } | { form: 'shared'; value: LocalText }
  portalImage: string
  aicodeDefault?: string
  /** path on the information site; '' gives no link, undefined leaves the key unset */
  links: Record<string, string | undefined>
  aiapSet: Rec
  extra?: KeyDefs
}

/** What only the copies the server keeps and sends carry (`brands/sentParts.ts`); the app's own copy is built without. */
export interface BrandSent {
  /** the slogans of a brand whose slogans are sent */
  slogans?: LocalText
  newsline: LocalText | ''
  android: UpdateNote
  /** market key → its note; an empty record when the brand has no market */
  markets: Record<string, UpdateNote & { appVersionCode: string }>
  ios: UpdateNote & { appVersionCode: string }
  recocards?: (ctx: ConfigCtx) => Rec | undefined
}

export const HELP_LINK_KEYS = [
  'linkAgreement', 'linkNews', 'linkSlogan', 'linkHowToCreateAipp', 'linkHowToMonetizeAipp',
  'linkHowToAippFiles', 'linkHowToCreateArtifact', 'linkHowToMonetizeCreation', 'linkHowToMintNft',
]

export function webDomainOf(ctx: ConfigCtx, def: BrandDef): string {
  return def.domain.derived ? deriveWebDomain(ctx, def.domain) : def.domain.builtIn
}

function helpLinks(ctx: ConfigCtx, def: BrandDef): KeyDefs {
  const host = `https://info.${linkDomain(ctx, def.domain.builtIn)}`
  const out: KeyDefs = {}
  for (const key of HELP_LINK_KEYS) {
    const path = def.links[key]
    if (path !== undefined) out[key] = shared(path === '' ? '' : host + path)
  }
  out.linkCommunity = noDefault()
  return out
}

/** Only the copy for the app carries all three platforms; the own copy knows no published version. */
function appNews(ctx: ConfigCtx, def: BrandDef, sent: BrandSent | undefined): KeyDef {
  if (ctx.copy === 'own' || !sent) return dual({ webapp: {} }, undefined)
  const code = (platform: 'web' | 'apk') => {
    const v = ctx.readVersionCode(platform, def.appkey)
    return v ? { appVersionCode: v } : {}
  }
  const news = {
    webapp: code('web'),
    android: {
      ...code('apk'),
      appUpdateLevel: sent.android.appUpdateLevel,
      appUpdateMessage: sent.android.appUpdateMessage,
      appMarket: Object.fromEntries(Object.entries(sent.markets).map(([k, v]) => [k, { ...v }])),
    },
    ios: { ...sent.ios },
  }
  return dual({ webapp: {} }, news)
}

const inIosApp = (ctx: ConfigCtx) => ctx.uniPlatform === 'app' && ctx.osName === 'ios'

/** The brand's keys; `sent` (the brand's sent parts) is left out when the app builds its own copy. */
export function brandSection(ctx: ConfigCtx, def: BrandDef, sent?: BrandSent): KeyDefs {
  const webDomain = webDomainOf(ctx, def)
  const keys: KeyDefs = {
    webDomain: builtin(webDomain),
    webUrlRoot: builtin(`https://app.${webDomain}`),
    teamEmail: builtin(def.teamEmail ?? `service@${webDomain}`),
    teamPhone: noDefault(),
    callnames: shared(def.callnames),
    ...(def.fullnames ? { fullnames: builtin(def.fullnames) } : {}),
    slogans: def.slogans.form === 'shared' ? shared(def.slogans.value) : sentOnly(sent?.slogans),
    portalImage: builtin(def.portalImage),
    newsline: sentOnly(sent?.newsline),
    aicodeDefault: def.aicodeDefault ? shared(def.aicodeDefault) : noDefault(),
    launchNotice: noDefault(),
    ...helpLinks(ctx, def),
    appNews: appNews(ctx, def, sent),
  }
  if (sent?.recocards) {
    const cards = ctx.copy === 'own' ? undefined : sent.recocards(ctx)
    keys.recocards = cards ? sentOnly(cards) : noDefault()
  }
  if (inIosApp(ctx)) keys.aiapSet = builtin(def.aiapSet)
  return { ...keys, ...def.extra }
}

/** An in-app credit pack: `price` in US dollars, the name shown on its card and a short tag. */
export function creditPack(iapid: string, credit: number, price: number, name: string, info: string, extra: Rec = {}): Rec {
  return {
    credit,
    price,
    priceCoin: 'USD',
    name: { enUS: name, zhCN: name },
    info: { enUS: info, zhCN: info },
    iapid,
    ...extra,
  }
}
