import type { Rec } from '@/core/types'

/** The page's name: the last segment of its route, "homePortal" when there is none. */
export function pageNameOf(route: unknown): string {
  const text = typeof route === 'string' ? route : ''
  const name = text.split('?')[0].split('/').filter(Boolean).pop()
  return name || 'homePortal'
}

export interface PageFieldEnv {
  inPc: boolean
  inApp: boolean
  statusBarHeight: number
  pageSet: Record<string, Rec>
  queryString: (query: Rec) => string
}

/** The fields the canvas writes on its page at mount. */
export function pageFields(page: Rec, env: PageFieldEnv): Rec {
  const qoPageName = pageNameOf(page.route ?? page.$page?.route ?? '')
  const query = page.options && typeof page.options === 'object' ? page.options : {}
  const qs = Object.keys(query).length ? env.queryString(query) : ''
  const naviStyleCustom = env.pageSet[qoPageName]?.style?.navigationStyle === 'custom'
  const fields: Rec = { qoPageName, qoFullPath: qs ? `${qoPageName}?${qs}` : qoPageName, naviStyleCustom }
  if (env.inPc) fields.popMarginTop = '60px'
  else if (env.inApp && naviStyleCustom) fields.popMarginTop = `${env.statusBarHeight}px`
  return fields
}
