/** What the system tells of the device, read once at start. */
export interface SystemInfo {
  uniPlatform: string
  deviceType: 'phone' | 'pad' | 'pc'
  osName: string
  appVersionCode: number
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
}

export const APP_VERSION_CODE = 26082314

export function osNameFromAgent(ua: string): string {
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  if (/android/i.test(ua)) return 'android'
  if (/windows/i.test(ua)) return 'windows'
  if (/macintosh|mac os x/i.test(ua)) return 'macos'
  if (/linux|x11|cros/i.test(ua)) return 'linux'
  return ''
}

/** Phones and tablets by their agent, and by width where the agent does not tell (a desktop browser made narrow stays a pc). */
export function deviceTypeOf(ua: string, width: number, touch: boolean): SystemInfo['deviceType'] {
  if (/ipad|tablet/i.test(ua) || (/android/i.test(ua) && !/mobile/i.test(ua))) return 'pad'
  if (/mobi|iphone|ipod|android/i.test(ua)) return 'phone'
  if (/macintosh/i.test(ua) && touch) return 'pad'
  if (touch && width < 768) return 'phone'
  if (touch && width < 1100) return 'pad'
  return 'pc'
}

export function readBrowserSystemInfo(win: Window = window): SystemInfo {
  const ua = win.navigator?.userAgent ?? ''
  const width = win.innerWidth || win.document?.documentElement?.clientWidth || 0
  const height = win.innerHeight || win.document?.documentElement?.clientHeight || 0
  const touch = (win.navigator?.maxTouchPoints ?? 0) > 0
  return {
    uniPlatform: 'web',
    deviceType: deviceTypeOf(ua, width, touch),
    osName: osNameFromAgent(ua),
    appVersionCode: APP_VERSION_CODE,
    statusBarHeight: 0,
    windowWidth: width,
    windowHeight: height,
    screenWidth: win.screen?.width ?? width,
    screenHeight: win.screen?.height ?? height,
  }
}

/** The web page's place: host name, path and the query of the hash route. */
export interface PagePlace {
  hostname: string
  pathname: string
  routeQuery: Record<string, string>
  origin: string
}

export function readPagePlace(win: Window = window): PagePlace {
  const hash = win.location.hash || ''
  const q = hash.indexOf('?')
  const routeQuery: Record<string, string> = {}
  if (q >= 0) new URLSearchParams(hash.slice(q + 1)).forEach((v, k) => { routeQuery[k] = v })
  return { hostname: win.location.hostname, pathname: win.location.pathname, routeQuery, origin: win.location.origin }
}
