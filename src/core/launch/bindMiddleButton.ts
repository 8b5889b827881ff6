import { qo } from '@/core/qo'
import { navigateTo, onMidButtonTap } from '@/platform/pageStack'

/** The tab bar's middle button pushes its page for the whole app run. */
export function bindMiddleButton(): void {
  onMidButtonTap(() => {
    const midPage = qo.pagesJson?.tabBar?.midButton?.midPage || 'midMerrox'
    navigateTo(`/pages/${midPage}`)
  })
}
