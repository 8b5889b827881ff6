import { getCurrentPages, navigateBack, reLaunch } from '@/platform/pageStack'
import { landPageUrl } from './access'

/** Back one page, or, on the last page, a fresh start at the given address or the land page. */
export function naviback(url?: string): void {
  if (getCurrentPages().length > 1) navigateBack(1)
  else reLaunch(url || landPageUrl())
}
