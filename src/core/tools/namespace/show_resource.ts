import { qo } from '@/core/qo'
import { getCurrentPages, navigateTo, redirectTo } from '@/platform/pageStack'
import { pageNameOf } from './access'

const DETAIL = 'userResourceDetail'

/** Opens one entry of the link tree; on the detail page itself the page is replaced, so back skips it. */
export function show_resource(key: string): void {
  const onDetail = pageNameOf(getCurrentPages().at(-1)) === DETAIL
  if (onDetail && qo.ss.linkTagNow === key) return
  qo.ss.linkTagNow = key
  const url = `/pages/${DETAIL}?tagnow=${encodeURIComponent(key)}`
  if (onDetail) redirectTo(url)
  else navigateTo(url)
}
