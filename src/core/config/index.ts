import type { Rec } from '../types'
import type { ConfigCtx, ConfigEnv, ConfigOptions } from './context'
import { dual, type KeyDefs } from './forms'
import { buildLinkTree } from './keys/linkTree'
import { laterSliceKeys } from './keys/laterSlices'
import { BRANDS } from './brands'
import { configureWith } from './configureWith'
import { BRAND_SENT } from './brands/sentParts'

export type { ConfigCtx, ConfigEnv, ConfigOptions, ConfigSysInfo } from './context'
export { BRAND_KEYS } from './brands'
export { mergeBrand } from './brand'
export { configureOwn } from './configureWith'

/** The link tree goes only to the app, for the client's brand, domain and land. */
function linkTreeKey(ctx: ConfigCtx): KeyDefs {
  if (ctx.copy !== 'app') return { linkTree: dual({}, undefined) }
  const appkey = String(ctx.clientInfo.appkey || ctx.build.appkey)
  const brand = BRANDS[appkey] ?? BRANDS[ctx.build.appkey]
  const domain = String(ctx.clientInfo.webDomain || brand.def.domain.builtIn)
  return { linkTree: dual({}, buildLinkTree(appkey, ctx.uipl, domain)) }
}

/**
 * Every setting of the system. With `base2app` the copy the server sends as `envarBase`;
 * inside the client (env.inApp) the app's own copy; otherwise the server's own copy.
 */
export function configure(options: ConfigOptions = {}, env: ConfigEnv = { inApp: false }): Rec {
  return configureWith(options ?? {}, env ?? { inApp: false }, {
    moreKeys: (ctx) => ({ ...laterSliceKeys(), ...linkTreeKey(ctx) }),
    brandSent: BRAND_SENT,
  })
}
