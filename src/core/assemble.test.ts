import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { assembleQo, pageSetOf } from './assemble'
import { qo } from './qo'

describe('assembleQo', () => {
  it('fills the one `qo` in place: the tree twice, the registry keyed by page name, the tools', () => {
    const state = reactive({ Ident: { autologgingState: 'WAITING' } })
    const localizeText = vi.fn(() => 'picked')
    const tools = { localizeText, thisPage: () => ({ route: 'pages/menuCreation' }), bok: (s: unknown) => s === 'BOK' }
    const made = assembleQo({
      logBase: { cclog: () => {}, ccinfo: () => {}, ccerror: () => {} },
      unisocket: { initSocket: () => {} },
      pagesJson: { pages: [{ path: 'pages/homePortal' }, { path: 'pages/menuCreation', style: 1 }, { path: 'pages/menuCreation', style: 2 }] },
      store: { state, commit: () => {} },
      color: { RED: 'error' },
      tools,
    })
    expect(made).toBe(qo)
    expect(qo.ss).toBe(state)
    expect(qo.envar).toBe(state)
    expect(Object.keys(qo.pageSet)).toEqual(['homePortal', 'menuCreation'])
    expect(qo.pageSet.menuCreation.style).toBe(2)
    expect(qo.ll({ enUS: 'x' }, 'zhCN', true)).toBe('picked')
    expect(localizeText).toHaveBeenCalledWith({ enUS: 'x' }, { langCode: 'zhCN', precise: true })
    expect(qo.bok('BOK')).toBe(true)
    expect(qo.pp()).toEqual({ route: 'pages/menuCreation' })
    // a test or a later step may replace the tools; the members follow
    qo.tt = { bok: () => false } as unknown as typeof qo.tt
    expect(qo.bok('BOK')).toBe(false)
    expect(qo.ll('plain')).toBe('')
  })

  it('a registry without pages gives an empty page set', () => {
    expect(pageSetOf({})).toEqual({})
  })
})
