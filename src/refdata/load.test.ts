/*
 * Checks the queue around the lazily loaded tables: steps given to `whenRefTables` wait until
 * `loadRefTables` has filled the tree, then run in the order they were added. State is kept per
 * tree, so every test builds its own stores.
 */
import { describe, expect, it } from 'vitest'
import { buildStore } from '@/core/store'
import { loadRefTables, refTablesReady, whenRefTables } from './load'
import { applyLandChoices } from './choices'

describe('reference tables loaded after the first screen', () => {
  it('steps that wait run in order once the rows are in; later ones run at once', async () => {
    const ss = buildStore({ sys: { uniPlatform: 'web' } }).state
    ss.i18n.userlandCode = 'CN'
    const seen: string[] = []
    whenRefTables(ss, () => { applyLandChoices(ss); seen.push(`choices:${ss.i18n.phonelandNow.iso2}`) })
    // Each waiting step has its own try block, so this error is reported and 'after' still runs.
    whenRefTables(ss, () => { throw new Error('broken step') })
    whenRefTables(ss, () => seen.push('after'))
    expect(refTablesReady(ss)).toBe(false)
    expect(seen).toEqual([])
    await loadRefTables(ss)
    expect(seen).toEqual(['choices:CN', 'after'])
    expect(ss.i18n.bankcoinNow.coinCode).toBe('CNY')
    expect(ss.i18n.phonelandNow).toBe(ss.i18n.landSet.CN)
    whenRefTables(ss, () => seen.push('now'))
    expect(seen.at(-1)).toBe('now')
  })

  it('each tree gets its own rows, loaded once', async () => {
    const a = buildStore({ sys: { uniPlatform: 'web' } }).state
    const b = buildStore({ sys: { uniPlatform: 'web' } }).state
    const first = loadRefTables(a)
    // The promise itself is kept and handed out again, so a second call while loading starts no
    // second installation.
    expect(loadRefTables(a)).toBe(first)
    await Promise.all([first, loadRefTables(b)])
    // The rows come from `freshTables` for each tree; shared rows would carry this change into
    // `b`.
    a.i18n.landSet.US.itc = '999'
    expect(b.i18n.landSet.US.itc).toBe('1')
    expect(a.i18n.cryptocoinNow.coinCode).toBe('MRX')
  })
})
