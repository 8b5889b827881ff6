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
import { aiKeys } from './keys/ai'
import { BRANDS, BRAND_KEYS } from './brands'
import type { BrandSent } from './brands/section'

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

export interface ConfigParts {
  /** keys laid over the slices: the link tree, which only the copy sent to the app fills, and the later tables */
  moreKeys?: (ctx: ConfigCtx) => KeyDefs
  /** each brand's parts that only the server's copies carry */
  brandSent?: Record<string, BrandSent>
}

/**
 * The configuration function with some of its parts given by the caller. The app builds its own copy without them
 * and so leaves their builders and tables out of its main bundle.
 */
export function configureWith(options: ConfigOptions, env: ConfigEnv, parts: ConfigParts = {}): Rec {
  const { moreKeys, brandSent } = parts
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
    linkTree: dual({}, undefined),
    ...moreKeys?.(ctx),
    ...aiKeys(ctx),
  }
  const config = lay(defs, ctx.copy)
  for (const key of BRAND_KEYS) config[key] = lay(BRANDS[key].section(ctx, brandSent?.[key]), ctx.copy)
  return config
}

/** The app's own copy of the settings (what the store starts from before the server's `envarBase` is merged in), less the later tables. */
export const configureOwn = (env: Omit<ConfigEnv, 'inApp'>): Rec => configureWith({}, { ...env, inApp: true })
