/*
 * Turns raw system information into values that are worked out once, when the store defaults are
 * built. The flags are exact, case-sensitive comparisons combined from general to specific, and
 * the widths are ready CSS texts.
 */
import type { SystemInfo } from '@/platform/sysinfo'

export interface DeviceFlags {
  inPc: boolean
  inPad: boolean
  inPhone: boolean
  inWeb: boolean
  inWebWeixin: boolean
  inApp: boolean
  inAppIos: boolean
  inAppAndroid: boolean
  inAppAndroidApk: boolean
  inAppAndroidGplay: boolean
}

/** Device and platform flags; missing system information leaves them false. */
export function deviceFlags(sys: Partial<SystemInfo>, appFrom: string, browserName = ''): DeviceFlags {
  const inApp = sys.uniPlatform === 'app'
  const inWeb = sys.uniPlatform === 'web'
  // The package and Google Play flags both build on this one, so neither can be true outside an
  // Android app.
  const inAppAndroid = inApp && sys.osName === 'android'
  return {
    inPc: sys.deviceType === 'pc',
    inPad: sys.deviceType === 'pad',
    inPhone: sys.deviceType === 'phone',
    inWeb,
    inWebWeixin: inWeb && browserName === 'weixin',
    inApp,
    inAppIos: inApp && sys.osName === 'ios',
    inAppAndroid,
    inAppAndroidApk: inAppAndroid && appFrom === '',
    inAppAndroidGplay: inAppAndroid && appFrom === 'GPLAY',
  }
}

export interface WidthSettings {
  minWidth500: string
  minWidth600: string
  maxWidth600: string
  maxWidth750: string
}

/** Pop-up widths, fixed at start: on a pc the window width capped at each limit, elsewhere left to the layout. */
export function widthSettings(sys: Partial<SystemInfo>): WidthSettings {
  const pc = sys.deviceType === 'pc'
  // A missing, zero, negative or non-finite width becomes Infinity, so Math.min then yields the
  // limit itself instead of "0px" or "NaNpx".
  const w = typeof sys.windowWidth === 'number' && Number.isFinite(sys.windowWidth) && sys.windowWidth > 0 ? sys.windowWidth : Infinity
  // On a pc with a 420 window, cap(500) gives "420px"; with 1920 it gives "500px".
  const cap = (limit: number) => (pc ? `${Math.min(w, limit)}px` : 'unset')
  return { minWidth500: cap(500), minWidth600: cap(600), maxWidth600: cap(600), maxWidth750: cap(750) }
}
