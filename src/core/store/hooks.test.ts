/*
 * Checks that the reference tables have empty places in the i18n slice from the start, and that
 * the chosen brand's values move to the top level while its section disappears.
 */
import { describe, expect, it } from 'vitest'
import { buildStore } from '.'

describe('reference data in the tree', () => {
  it('the tree is built with every reference key present and empty, before the tables arrive', () => {
    const ss = buildStore({ sys: { uniPlatform: 'web' }, configOverride: { shared: 1, ZIZIDIDI: { brand: 2 }, VUDIDIVE: {} } }).state
    expect(ss.i18n.langSet).toEqual({})
    expect(ss.i18n.phonelandNow).toEqual({})
    expect(ss.i18n.weblandCode).toBe('EARTH')
    expect(ss.brand).toBe(2)
    expect(ss.ZIZIDIDI).toBeUndefined()
  })
})
