/*
 * Checks that assembleQo fills the shared qo object in place and that ll, pp and bok look up the
 * tools in qo.tt when they are called. The first block passes a fake localizeText to see which
 * options reach it; the block on qo.ll passes the real one and runs the record and positional
 * forms through it. Since qo is one module-level object, state and tools set by one test stay
 * until a later assembleQo replaces them, so each case of that block builds again.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { assembleQo, pageSetOf } from './assemble'
import { qo } from './qo'
import { localizeText } from './tools/feedback/localizeText'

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
    // Both 'pages/menuCreation' entries are cut to menuCreation, so style 2 overwrites style 1
    // while the key keeps its first position.
    expect(qo.pageSet.menuCreation.style).toBe(2)
    expect(qo.ll({ enUS: 'x' }, 'zhCN', true)).toBe('picked')
    expect(localizeText).toHaveBeenCalledWith({ enUS: 'x' }, { langCode: 'zhCN', precise: true })
    expect(qo.bok('BOK')).toBe(true)
    expect(qo.pp()).toEqual({ route: 'pages/menuCreation' })
    // a test or a later step may replace the tools; the members follow
    qo.tt = { bok: () => false } as unknown as typeof qo.tt
    expect(qo.bok('BOK')).toBe(false)
    // The replacement record has no localizeText, so the optional call yields undefined and ll
    // falls back to ''; even a plain text does not pass through.
    expect(qo.ll('plain')).toBe('')
  })

  it('a registry without pages gives an empty page set', () => {
    expect(pageSetOf({})).toEqual({})
  })
})

describe('qo.ll', () => {
  // mylang zhCN is the current language that applies when a case names none; the jaJP-only text
  // shows the last fallback, to whatever entry exists.
  const build = () =>
    assembleQo({
      logBase: {}, unisocket: {}, pagesJson: {}, color: {}, tools: { localizeText },
      store: { state: reactive({ i18n: { mylang: 'zhCN' } }), commit: () => {} },
    })

  it.each<[string, unknown[], string]>([
    ['the record form picks the asked language', [{ enUS: 'Hi', deDE: 'Hallo' }, { langCode: 'deDE' }], 'Hallo'],
    ['the record form with precise on a missing entry', [{ enUS: 'Hi' }, { langCode: 'deDE', precise: true }], ''],
    ['the record form without a language takes the current one', [{ enUS: 'Hi', zhCN: '你好' }, { precise: true }], '你好'],
    ['the record form falls back to enUS', [{ enUS: 'Hi', jaJP: 'J' }, { langCode: 'deDE' }], 'Hi'],
    ['an empty record form', [{ jaJP: 'J' }, {}], 'J'],
    ['the positional form', [{ enUS: 'Hi', deDE: 'Hallo' }, 'deDE'], 'Hallo'],
    ['the positional form with precise', [{ enUS: 'Hi' }, 'deDE', true], ''],
    ['a plain text passes whatever the form', ['plain', { langCode: 'deDE', precise: true }], 'plain'],
  ])('%s', (_name, args, expected) => {
    build()
    expect((qo.ll as (...a: unknown[]) => string)(...args)).toBe(expected)
  })
})
