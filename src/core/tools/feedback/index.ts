/*
 * Gathers the feedback tools in two forms: named exports for direct import, and the feedbackTools
 * record, which the tests install as qo.tt.
 */
import { toastColors } from './colors'
import { localizeText } from './localizeText'
import { setBarTitles } from './setBarTitles'
import { showToast } from './showToast'
import { showModal } from './showModal'
import { showLoading, hideLoading } from './loading'
import { copy_to_clipboard } from './copy_to_clipboard'
import { formatDate } from './formatDate'
import { open_url } from './open_url'
import { next_focus } from './next_focus'
import { thisPage } from './thisPage'
import { make_bgurl } from './make_bgurl'
import { BASE_TYPE_DEFAULT, parse_ua_to_browser } from './probes'

export {
  toastColors, localizeText, setBarTitles, showToast, showModal, showLoading, hideLoading, copy_to_clipboard,
  formatDate, open_url, next_focus, thisPage, make_bgurl, BASE_TYPE_DEFAULT, parse_ua_to_browser,
}

/**
 * The colour map is called c2t here but toastColors among the named exports. The two lists are
 * kept by hand, so a new tool has to be entered in both.
 */
export const feedbackTools = {
  localizeText,
  c2t: toastColors,
  BASE_TYPE_DEFAULT,
  parse_ua_to_browser,
  setBarTitles,
  showToast,
  showModal,
  showLoading,
  hideLoading,
  copy_to_clipboard,
  formatDate,
  open_url,
  next_focus,
  thisPage,
  make_bgurl,
}
