/*
 * Checks the land, coin and language pickers and the sort helpers they show their rows with.
 * Before each test the shared `qo` object gets a fresh reactive state, text lookup and spies; the
 * tests then mount a picker, click it and read the rows from the DOM. Because that state is
 * reactive, a test can change the language or the tables under a mounted picker. The language
 * picker draws its rows only after a click and an asynchronous load, so its tests open the panel
 * and wait before looking for rows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { qo } from '@/core/qo'
import partLandTable from './partLandTable.vue'
import partCoinTable from './partCoinTable.vue'
import partLangTable from './partLangTable.vue'
import { itcNumber, sortRows } from './pickerSort'

/** The switcher's table is loaded on first open. */
async function panelLoaded() {
  // Both waits are needed in this order: the import has to resolve before the promise callbacks
  // that draw the panel can be flushed.
  await vi.dynamicImportSettled()
  await flushPromises()
}

/**
 * Serves as `qo.ll`: an object gives its text in the current language, then `enUS`, then an empty
 * string; a plain value passes through, and null or undefined becomes an empty string.
 */
const pick = (t: any) => (t && typeof t === 'object' ? t[qo.ss.i18n.mylang] || t.enUS || '' : t ?? '')

/**
 * The keys are in no sorted order by code, name or calling code, so a sort that does nothing
 * cannot pass. "39 06" and "599 9" hold blanks on purpose: they must count as 3906 and 5999.
 */
const lands = {
  US: { iso2: 'US', itc: '1', emoji: '🇺🇸', name: { enUS: 'United States', zhCN: '美国' } },
  VA: { iso2: 'VA', itc: '39 06', emoji: '🇻🇦', name: { enUS: 'Vatican City', zhCN: '梵蒂冈' } },
  CN: { iso2: 'CN', itc: '86', emoji: '🇨🇳', name: { enUS: 'China', zhCN: '中国' } },
  CW: { iso2: 'CW', itc: '599 9', emoji: '🇨🇼', name: { enUS: 'Curaçao', zhCN: '库拉索' } },
  AI: { iso2: 'AI', itc: '1264', emoji: '🇦🇮', name: { enUS: 'Anguilla', zhCN: '安圭拉' } },
  DE: { iso2: 'DE', itc: '49', emoji: '🇩🇪', name: { enUS: 'Germany', zhCN: '德国' } },
}

beforeEach(() => {
  // Built anew for each test, since tests overwrite the language, `osName` and `landSet` in place.
  qo.ss = reactive({
    i18n: {
      mylang: 'enUS',
      landSet: lands,
      langSet: { enUS: { native: 'English' }, zhCN: { native: '简体中文' }, jaJP: { native: '日本語' } },
      depositCoinSet: { USDT: { coinCode: 'USDT', coinIname: { enUS: 'Tether' }, coinSymbol: '₮' }, CNY: { coinCode: 'CNY', coinIname: { enUS: 'Yuan' } } },
    },
    _clientInfo: { osName: 'linux' },
    inWeb: true,
    inPc: false,
  }) as any
  qo.ll = pick as any
  qo.pp = () => ({ route: 'pages/identBegin' })
  qo.pagesJson = { tabBar: { list: [] } } as any
  qo.tt = { pick_lang: vi.fn() } as any
})

/**
 * Reads the rows in document order, so the result shows the sorted order and not just which rows
 * exist.
 */
const shownIso = (w: any) => w.findAll('.picker-row').map((r: any) => r.attributes('data-iso2'))

describe('sorting', () => {
  it('calling codes as whole numbers: blanks removed, "39 06" after the four-digit codes', () => {
    const rows = Object.values(lands).map((r) => ({ ...r }))
    // Sorts in place, so the result is read from `rows` itself. The keys compared are 1, 49, 86,
    // 1264, 3906 and 5999; compared as text, "1264" would come before "49".
    sortRows(rows, 'ascending', 'itc', (r) => r.itc, 'en')
    expect(rows.map((r) => r.iso2)).toEqual(['US', 'DE', 'CN', 'AI', 'VA', 'CW'])
    expect(itcNumber('+39 06')).toBe(3906)
  })

  it('leaves the order alone for any other report', () => {
    const rows = [{ k: 'b' }, { k: 'a' }]
    sortRows(rows, 'none', 'code', (r) => r.k, 'en')
    expect(rows.map((r) => r.k)).toEqual(['b', 'a'])
  })

  it('sorts names with the collation of the interface language, switched live', async () => {
    const w = mount(partLandTable)
    // Heading 1 is the name column; the cells read further down use the same index.
    const nameHead = w.findAll('[role=columnheader]')[1]
    await nameHead.trigger('click')
    expect(shownIso(w)).toEqual(['AI', 'CN', 'CW', 'DE', 'US', 'VA'])
    qo.ss.i18n.mylang = 'zhCN'
    // The first click above left the column ascending. Two more clicks go through the other
    // direction and back to ascending, now with the Chinese collation.
    await nameHead.trigger('click')
    await nameHead.trigger('click')
    // The expected order is computed with the same kind of collator instead of being written out,
    // so it follows the collation data of the runtime.
    const zh = Object.values(lands).map((l) => l.name.zhCN).sort(new Intl.Collator('zh').compare)
    expect(w.findAll('.picker-row').map((r) => r.findAll('.picker-cell')[1].text())).toEqual(zh)
  })
})

describe('partLandTable', () => {
  it('without the calling code: two columns, the name right-aligned and 70% wide', () => {
    const w = mount(partLandTable, { props: { showItc: false } })
    const heads = w.findAll('[role=columnheader]')
    expect(heads).toHaveLength(2)
    expect(heads[1].attributes('style')).toContain('width: 70%')
    expect(heads[1].attributes('style')).toContain('text-align: right')
  })

  it('highlights landCodeNow and hands the tapped row to pick_land', async () => {
    const pick_land = vi.fn()
    const w = mount(partLandTable, { props: { landCodeNow: 'CN', pick_land } })
    expect(w.find('.picker-row.now').attributes('data-iso2')).toBe('CN')
    await w.find('[data-iso2="DE"]').trigger('click')
    // Compared by content, so this holds whether the row or an equal copy is handed over.
    expect(pick_land).toHaveBeenCalledWith(lands.DE)
  })

  it('shows flag pictures on windows, emoji elsewhere', () => {
    expect(mount(partLandTable).find('img').exists()).toBe(false)
    qo.ss._clientInfo.osName = 'windows'
    // `find` returns the first picture, and unsorted rows keep the table's order, so it belongs to
    // US.
    expect(mount(partLandTable).find('img').attributes('src')).toMatch(/\/flag\/US\.svg$/)
  })
})

describe('partCoinTable', () => {
  it('starts on the first deposit coin, moves the highlight on a tap and shows an empty symbol cell', async () => {
    const pick_coin = vi.fn()
    const w = mount(partCoinTable, { props: { pick_coin } })
    expect(w.find('.picker-row.now').attributes('data-coin')).toBe('USDT')
    await w.find('[data-coin="CNY"]').trigger('click')
    expect(w.find('.picker-row.now').attributes('data-coin')).toBe('CNY')
    expect(pick_coin).toHaveBeenCalledOnce()
    // CNY has no `coinSymbol`. The first cell must then be empty and not show the word
    // "undefined".
    expect(w.find('[data-coin="CNY"] .picker-cell').text()).toBe('')
  })
})

describe('partLangTable', () => {
  // A function, so each call queries the document afresh; it also finds rows drawn outside the
  // wrapper's own element.
  const rows = () => document.body.querySelectorAll('.part-lang-table .picker-row')

  it('a pick switches the interface language through pick_lang', async () => {
    const w = mount(partLangTable, { attachTo: document.body })
    expect(w.find('.part-lang-pill').text()).toBe('English')
    await w.find('.part-lang-pill').trigger('click')
    await panelLoaded()
    expect(document.body.querySelector('.picker-row.now')?.getAttribute('data-code')).toBe('enUS')
    ;(document.body.querySelector('[data-code="jaJP"]') as HTMLElement).click()
    // One turn of the timer queue lets promise callbacks started by the native click finish before
    // the spy is checked.
    await new Promise((r) => setTimeout(r))
    expect(qo.tt.pick_lang).toHaveBeenCalledWith('jaJP')
    // Takes the attached picker out of the document, so the next test's document-wide queries do
    // not meet its rows.
    w.unmount()
  })

  it('with a custom action: custom title, no highlight, the action gets the whole code', async () => {
    const customAction = vi.fn()
    const w = mount(partLangTable, { props: { customAction, customTitle: { enUS: 'Languages' } }, attachTo: document.body })
    expect(w.find('.part-lang-pill').text()).toBe('Languages')
    await w.find('.part-lang-pill').trigger('click')
    await panelLoaded()
    // Without this check the missing highlight below would also pass on a panel with no rows.
    expect(rows().length).toBeGreaterThan(0)
    expect(document.body.querySelector('.part-lang-table .picker-row.now')).toBeNull()
    ;(document.body.querySelector('.part-lang-table [data-code="zhCN"]') as HTMLElement).click()
    await new Promise((r) => setTimeout(r))
    expect(customAction).toHaveBeenCalledWith({ langCode: 'zhCN' })
    expect(qo.tt.pick_lang).not.toHaveBeenCalled()
    w.unmount()
  })

  it.each([['langCode', 'en'], ['fullCode', 'enUS']])('showType %s shows %s', (showType, text) => {
    expect(mount(partLangTable, { props: { showType } }).find('.part-lang-pill').text()).toBe(text)
  })
})

describe('pickers made before the tables arrive', () => {
  it('take the rows once they come, and only once', async () => {
    qo.ss.i18n.landSet = {}
    const w = mount(partLandTable)
    expect(w.findAll('.picker-row')).toHaveLength(0)
    // A new object replaces the empty table, which is the change the waiting picker reacts to.
    qo.ss.i18n.landSet = { ...lands }
    await w.vm.$nextTick()
    expect(w.findAll('.picker-row')).toHaveLength(6)
    // The second change must be ignored: `rowsOnce` stops its watch after the first non-empty
    // read, so six rows stay although the table now holds one.
    qo.ss.i18n.landSet = { US: lands.US }
    await w.vm.$nextTick()
    expect(w.findAll('.picker-row')).toHaveLength(6)
  })
})
