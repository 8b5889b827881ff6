import type { LocalText, Rec } from '@/core/types'

export const APP_KEYS = ['webapp', 'ios', 'android'] as const
/** The standard package of the android app, the source offered before the stores. */
export const RAWAPK = 'RAWAPK'

const recs = (value: unknown): [string, Rec][] =>
  value && typeof value === 'object' ? Object.entries(value as Record<string, Rec>).filter(([, v]) => v && typeof v === 'object') : []
const str = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The groups offered on the pages, in tree order: every one not marked hidden. */
export function visibleGroups(tree: unknown): [string, Rec][] {
  return recs(tree).filter(([, group]) => !group.hiddenGroup)
}

export interface Device {
  inAppIos?: boolean
  inAppAndroid?: boolean
  appkey?: string
}

/** The tiles of one group on the links page: the apps of this system and the web, and no recommendation of this very app. */
export function tilesOf(groupKey: string, group: Rec, device: Device): [string, Rec][] {
  return recs(group?.subtags).filter(([key]) => {
    if (groupKey === 'apps') {
      if (!(APP_KEYS as readonly string[]).includes(key)) return false
      if (key === 'android' && device.inAppIos) return false
      if (key === 'ios' && device.inAppAndroid) return false
    }
    if (groupKey === 'recos' && key === device.appkey) return false
    return true
  })
}

/** The first group, hidden ones included, whose items hold the key; '' when none does. */
export function groupOf(tree: unknown, key: unknown): string {
  if (typeof key !== 'string' || !key) return ''
  return recs(tree).find(([, group]) => recs(group.subtags).some(([k]) => k === key))?.[0] ?? ''
}

/** The address shown: a store's for android from a store, else the item's own. */
export function linkNowUrlOf(tag: string, item: Rec | undefined, source: string): LocalText {
  if (tag === 'android' && source !== RAWAPK) return item?.appMarket?.[source]?.linkUrl ?? ''
  return item?.linkUrl ?? ''
}

/** The published version: the running client's own for the web app, a store's for android from a store, else the app's. */
export function remoteVersionOf(tag: string, source: string, clientInfo: Rec | undefined, appNews: Rec | undefined): string {
  if (tag === 'webapp') return str(clientInfo?.appVersionCode)
  if (tag === 'android' && source !== RAWAPK) return str(appNews?.android?.appMarket?.[source]?.appVersionCode)
  return str(appNews?.[tag]?.appVersionCode)
}

export interface Running {
  inAppIos?: boolean
  inAppAndroid?: boolean
  osName?: string
  /** the store channel of this build, empty for the standard package */
  appFrom?: string
  appVersionCode?: unknown
}

/** Whether the item is the app that is running here: a phone browser reports the system's name too, so the app flag must be set. */
export function isRunningApp(tag: string, source: string, running: Running): boolean {
  if (tag === 'ios') return !!running.inAppIos && running.osName === 'ios'
  if (tag === 'android') {
    const from = str(running.appFrom)
    return !!running.inAppAndroid && running.osName === 'android' && (from ? from === source : source === RAWAPK)
  }
  return false
}

/** Whether the published version, read as a number, is greater than the local one. */
export const isNewer = (remote: unknown, local: unknown): boolean => Number(str(remote) || 0) > Number(str(local) || 0)

/** The android source choices: the standard package, then each store. */
export function sourceOptions(item: Rec | undefined, ll: (t: unknown) => string, rawText: LocalText): { value: string; text: string }[] {
  return [
    { value: RAWAPK, text: ll(rawText) },
    ...recs(item?.appMarket).map(([key, store]) => ({ value: str(store.linkkey) || key, text: ll(store.i18nName) || key })),
  ]
}
