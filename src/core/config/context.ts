import type { Rec } from '../types'
import type { BuildSettings } from './buildSettings'
import type { Copy } from './forms'

export interface ConfigOptions {
  base2app?: boolean
  /** the user's land code */
  _uipl?: string
  /** the requesting client's description; `webDomain` and `appkey` are read */
  _clientInfo?: Rec
}

export interface ConfigSysInfo {
  uniPlatform?: string
  osName?: string
  appVersionCode?: number | string
}

/** Where the function runs: inside the client (with its system information and page host) or on the server. */
export interface ConfigEnv {
  inApp: boolean
  sys?: ConfigSysInfo
  /** the web page's host name; absent in the native app and on the server */
  pageHost?: string
  build?: Partial<BuildSettings>
  /** server only: the published version code of a platform ("web" or "apk") and brand, read afresh */
  readVersionCode?: (platform: 'web' | 'apk', appkey: string) => string | undefined
}

/** Everything a key builder needs, decided once per call. */
export interface ConfigCtx {
  copy: Copy
  inApp: boolean
  uniPlatform: string
  osName: string
  /** NaN when the platform does not tell */
  appVersionCode: number
  pageHost: string
  clientInfo: Rec
  uipl: string
  build: BuildSettings
  readVersionCode: (platform: 'web' | 'apk', appkey: string) => string | undefined
}
