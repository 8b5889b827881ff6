/*
 * Pins down the order in which localizeText looks for a text: the language asked for or the
 * store's, then the neutral keys, then the first value. It also covers values that are not records
 * and the two ways of passing options.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { qo } from '@/core/qo'
import { localizeText } from './localizeText'

beforeEach(() => {
  qo.store = { state: { i18n: { mylang: 'enUS' } }, commit: () => {} }
  // Store and settings share one state, so both sources of currentLang agree.
  qo.ss = qo.store.state
})

describe('localizeText', () => {
  // Numbers and true come back unconverted, so 7 is expected and not '7'. The last resort tries
  // just the first value: with earTH '' in front, the filled jaJP behind it is not reached and the
  // result is ''.
  it.each<[string, unknown, Record<string, unknown> | undefined, unknown]>([
    ['a non-empty text', 'Hello', undefined, 'Hello'],
    ['the empty text', '', undefined, ''],
    ['7', 7, undefined, 7],
    ['0', 0, undefined, ''],
    ['true', true, undefined, true],
    ['false', false, undefined, ''],
    ['null', null, undefined, ''],
    ['undefined', undefined, undefined, ''],
    ['the current language', { enUS: 'Hi', zhCN: '你好' }, undefined, 'Hi'],
    ['a language asked for', { enUS: 'Hi', zhCN: '你好' }, { langCode: 'zhCN' }, '你好'],
    ['only deDE: the first value', { deDE: 'Hallo' }, undefined, 'Hallo'],
    ['only deDE, precise', { deDE: 'Hallo' }, { precise: true }, ''],
    ['earTH before enUS', { zhCN: 'x', enUS: 'E', earTH: 'World' }, { langCode: 'jaJP' }, 'World'],
    ['gloBAL before defLAN', { defLAN: 'D', gloBAL: 'G' }, undefined, 'G'],
    ['defLAN before enUS', { enUS: 'E', defLAN: 'D' }, { langCode: 'zhCN' }, 'D'],
    ['an empty entry falls back', { zhCN: '', enUS: 'E' }, { langCode: 'zhCN' }, 'E'],
    ['empty neutral entries are skipped', { earTH: '', gloBAL: null, jaJP: 'J' }, { langCode: 'zhCN' }, ''],
    ['then the first value', { jaJP: 'J', earTH: '' }, undefined, 'J'],
    ['an empty record', {}, undefined, ''],
    ['all entries empty', { enUS: '', zhCN: '' }, undefined, ''],
  ])('%s', (_name, text, options, expected) => {
    expect(localizeText(text as any, options)).toBe(expected)
  })

  it('follows the language of the store at call time', () => {
    const text = { enUS: 'Hi', jaJP: 'こんにちは' }
    expect(localizeText(text)).toBe('Hi')
    qo.store.state.i18n.mylang = 'jaJP'
    expect(localizeText(text)).toBe('こんにちは')
  })

  it('takes the language and precise flag as plain arguments too', () => {
    expect(localizeText({ deDE: 'Hallo' }, 'zhCN')).toBe('Hallo')
    // With precise set, neither the neutral keys nor the first value stand in for the missing
    // zhCN.
    expect(localizeText({ deDE: 'Hallo' }, 'zhCN', true)).toBe('')
  })
})
