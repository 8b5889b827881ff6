import type { Rec } from '../types'
import { buildSettings } from './buildSettings'
import type { ConfigCtx, ConfigEnv, ConfigOptions } from './context'
import { dual, lay, type Copy, type KeyDefs } from './forms'
import { coinKeys } from './keys/coin'
import { fundKeys } from './keys/funds'
import { passcodeKeys } from './keys/passcodes'
import { fileKeys } from './keys/files'
import { serverKeys } from './keys/servers'
import { messageKeys, switchKeys } from './keys/switches'
import { textKeys } from './keys/texts'
import { sliceKeys } from './keys/slices'
import { buildLinkTree } from './keys/linkTree'
import { aiKeys } from './keys/ai'
import { BRANDS, BRAND_KEYS } from './brands'

export type { ConfigCtx, ConfigEnv, ConfigOptions, ConfigSysInfo } from './context'
export { BRAND_KEYS } from './brands'
export { mergeBrand } from './brand'

function contextOf(options: ConfigOptions, env: ConfigEnv): ConfigCtx {
  const copy: Copy = options.base2app ? 'app' : env.inApp ? 'own' : 'server'
  const sys = env.sys ?? {}
  return {
    copy,
    inApp: !!env.inApp,
    uniPlatform: String(sys.uniPlatform ?? ''),
    osName: String(sys.osName ?? ''),
    appVersionCode: parseInt(String(sys.appVersionCode ?? ''), 10),
    pageHost: env.inApp ? String(env.pageHost ?? '') : '',
    clientInfo: options._clientInfo && typeof options._clientInfo === 'object' ? options._clientInfo : {},
    uipl: String(options._uipl ?? ''),
    build: { ...buildSettings, ...env.build },
    readVersionCode: (platform, appkey) => (env.inApp ? undefined : env.readVersionCode?.(platform, appkey)),
  }
}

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
  const ctx = contextOf(options ?? {}, env ?? { inApp: false })
  const defs: KeyDefs = {
    ...coinKeys(),
    ...fundKeys(),
    ...passcodeKeys(),
    ...fileKeys(),
    ...serverKeys(ctx),
    ...switchKeys(),
    ...messageKeys(),
    ...textKeys(),
    ...sliceKeys(),
    ...linkTreeKey(ctx),
    ...aiKeys(ctx),
  }
  const config = lay(defs, ctx.copy)
  for (const key of BRAND_KEYS) config[key] = lay(BRANDS[key].section(ctx), ctx.copy)
  return config
}
