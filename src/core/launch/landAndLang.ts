import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { storage } from '@/platform/storage'
import type { PagePlace } from '@/platform/sysinfo'
import { pickLangAfter, pickLangBefore, pickUserland, weblandOf } from './landLang'

/** Land and language before the handshake; `place` is the web page's, absent outside a browser. */
export function settleLandBefore(place: PagePlace | undefined): void {
  const i18n: Rec = qo.ss.i18n
  if (place) i18n.weblandCode = weblandOf(place.hostname, i18n.weblandCode)
  i18n.userlandCode = pickUserland({
    pathname: place?.pathname,
    routeQuery: place?.routeQuery,
    stored: storage.get('userlandCode'),
    webland: i18n.weblandCode,
  })
  storage.set('userlandCode', i18n.userlandCode)
  i18n.mylang = pickLangBefore(storage.get('mylang'), i18n.land2lang, i18n.userlandCode, i18n.mylang)
}

/** Land and language once the server has answered: its land, then the account's language. */
export function settleLandAfter(onlineUser: Rec | undefined): void {
  const i18n: Rec = qo.ss.i18n
  if (typeof qo.ss._uipl === 'string' && qo.ss._uipl) {
    i18n.userlandCode = qo.ss._uipl
    storage.set('userlandCode', i18n.userlandCode)
  }
  i18n.mylang = pickLangAfter(onlineUser?.lang, storage.get('mylang'), i18n.land2lang, i18n.userlandCode, i18n.mylang)
  storage.set('mylang', i18n.mylang)
}
