/*
 * Turns a pager's load state into a description of its bar: what to draw, which text to look up
 * and whether a tap loads. loadMoreRow tests the fixed states first, then the end states, then the
 * step states that have a glyph, and falls back to a reload row. The text is passed on as a key,
 * so the caller does the lookup in LOAD_TEXTS.
 */
import type { LocalText } from '@/core/types'

/** What a pager bar shows for one load state. */
export interface LoadMoreRow {
  look: 'spinner' | 'glyph' | 'text' | 'none'
  /** key of `loadText` and of the default texts */
  textKey: string
  glyph: string
  /** a tap runs `loadAction` */
  runs: boolean
  /**
   * Separate from `runs`: a custom row has `runs` true but is clickable only when the caller asks
   * for it.
   */
  clickable: boolean
  /** glyph and text show whatever `hideIcon` and `hideText` say */
  fixed: boolean
}

/**
 * Not every entry has every language: koKR is present for 'loading' and 'more' only, so the lookup
 * needs a fallback. There is no 'custom' entry either, although custom rows carry that key.
 */
export const LOAD_TEXTS: Record<string, LocalText> = {
  loading: { enUS: 'Loading...', zhCN: '加载中...', deDE: 'Laden...', jaJP: '読み込み中...', koKR: '로드 중...' },
  frozen: '----',
  loadUp: { enUS: 'Previous', zhCN: '上一页', deDE: 'Vorherige', jaJP: '前のページ' },
  loadUpMost: { enUS: 'Newest', zhCN: '最上页', deDE: 'Neueste', jaJP: '最初のページ' },
  loadLeft: { enUS: 'Previous', zhCN: '前一页', deDE: 'Vorherige', jaJP: '前のページ' },
  loadLeftMost: { enUS: 'Newest', zhCN: '最前页', deDE: 'Neueste', jaJP: '最初のページ' },
  loadDown: { enUS: 'Next', zhCN: '下一页', deDE: 'Nächste', jaJP: '次のページ' },
  loadDownMost: { enUS: 'Oldest', zhCN: '最下页', deDE: 'Älteste', jaJP: '最後のページ' },
  loadRight: { enUS: 'Next', zhCN: '后一页', deDE: 'Nächste', jaJP: '次のページ' },
  loadRightMost: { enUS: 'Oldest', zhCN: '最后页', deDE: 'Älteste', jaJP: '最後のページ' },
  more: { enUS: 'More', zhCN: '更多', deDE: 'Mehr', jaJP: 'もっと', koKR: '더 보기' },
  noUp: { enUS: '--- End ---', zhCN: '--- 到顶了 ---', deDE: '--- Ende ---', jaJP: '--- 終わり ---' },
  noDown: { enUS: '--- End ---', zhCN: '--- 到底了 ---', deDE: '--- Ende ---', jaJP: '--- 終わり ---' },
  noMore: '----',
  loadFresh: { enUS: 'Reload', zhCN: '刷新', deDE: 'Neu laden', jaJP: '再読み込み' },
}

/**
 * The keys double as the list of step states: a state added here becomes a clickable glyph row and
 * needs a text under the same key in LOAD_TEXTS.
 */
const STEP_GLYPHS: Record<string, string> = {
  loadUp: 'icont-upDouble',
  loadUpMost: 'icont-upMost',
  loadLeft: 'icont-leftDouble',
  loadLeftMost: 'icont-leftMost',
  loadDown: 'icont-downDouble',
  loadDownMost: 'icont-downMost',
  loadRight: 'icont-rightDouble',
  loadRightMost: 'icont-rightMost',
  more: 'icont-downDouble',
}

const row = (look: LoadMoreRow['look'], textKey: string, glyph: string, runs: boolean, clickable: boolean, fixed: boolean): LoadMoreRow =>
  ({ look, textKey, glyph, runs, clickable, fixed })

export function loadMoreRow(state: string, customIcon = '', customClickable = false): LoadMoreRow {
  if (state === 'loading') return row('spinner', 'loading', '', false, false, true)
  if (state === 'frozen') return row('text', 'frozen', '', false, false, true)
  if (state === 'none') return row('none', '', '', false, false, true)
  if (state === 'custom') return row('glyph', 'custom', customIcon, true, customClickable, true)
  // The end rows stay tappable, so a user can ask again after reaching the end.
  if (state === 'noUp' || state === 'noDown' || state === 'noMore') return row('text', state, '', true, true, false)
  // An own-key test, so a state such as 'constructor' is not found on the prototype and falls to
  // the reload row.
  if (Object.hasOwn(STEP_GLYPHS, state)) return row('glyph', state, STEP_GLYPHS[state], true, true, false)
  // Takes 'loadFresh' itself as well as the empty string and any unknown state.
  return row('glyph', 'loadFresh', 'refreshempty', true, true, false)
}
