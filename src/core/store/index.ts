import { reactive } from 'vue'
import type { Store } from '../qo'
import type { Rec } from '../types'
import type { SystemInfo } from '@/platform/sysinfo'
import { buildSettings, type BuildSettings } from '../config/buildSettings'
import { configureOwn } from '../config/configureWith'
import { mergeBrand } from '../config/brand'
import { emptyRefSlice } from '@/refdata/slice'
import { assign_deep } from '../tools/namespace/assign_deep'
import { storeDefaults } from './defaults'
import { isMutationName, mutations } from './mutations'

export interface StoreEnv {
  sys: Partial<SystemInfo>
  /** the page's host name in a browser, for the brand's web domain */
  pageHost?: string
  build?: Partial<BuildSettings>
  /** a ready configuration record, taken in place of the configuration function's */
  configOverride?: Rec
  /** what the tools' browser recognizer names the browser ("weixin" for WeChat's) */
  browserName?: string
}

export type { MutationName } from './mutations'

/** The brand-merged app's own configuration. */
function appConfig(env: StoreEnv, build: BuildSettings): Rec {
  const config = env.configOverride ?? configureOwn({ sys: env.sys, pageHost: env.pageHost, build })
  mergeBrand(config, build.appkey)
  return config
}

/** Builds the one state tree: store defaults with the configuration merged over them, the configuration winning. */
export function buildStore(env: StoreEnv): Store {
  const build: BuildSettings = { ...buildSettings, ...env.build }
  const sys = env.sys ?? {}
  const config = appConfig(env, build)
  const defaults = storeDefaults({ build, sys, config, i18nRefs: emptyRefSlice(), browserName: env.browserName })
  const state = reactive(assign_deep(defaults, config)) as Rec
  return {
    state,
    commit(name: string) {
      if (!isMutationName(name)) throw new Error(`unknown mutation: ${name}`)
      mutations[name](state)
    },
  }
}
