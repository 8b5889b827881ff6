/*
 * Runs the pure land and language pickers over tables of inputs, with no state or storage
 * involved. Each table sets sources against one another, so a row shows which one wins and when a
 * source is passed over.
 */
import { describe, expect, it } from 'vitest'
import { pickLangAfter, pickLangBefore, pickUserland, weblandOf } from './landLang'

const land2lang = { CN: 'zhCN', JP: 'jaJP', DE: 'deDE', US: 'enUS' }

describe('land from the web host', () => {
  it.each([
    ['localhost', 'LOCAL'],
    ['127.0.0.1', 'LOCAL'],
    ['192.168.1.20', 'LOCAL'],
    ['app.cn.quorlen.com', 'CN'],
    ['www.quorlen.com', 'QUORLEN'],
    ['quorlen', 'EARTH'],
    ['', 'EARTH'],
  ])('%s gives %s', (host, land) => {
    expect(weblandOf(host, 'EARTH')).toBe(land)
  })
})

describe("the user's land", () => {
  // The path token needs two capitals and a word boundary on both sides: "uiplJPX" and "uipljp"
  // are passed over, while the hyphen in "a-uiplFR" counts as a boundary.
  it.each([
    [{ pathname: '/app/uiplJP/index.html', stored: 'CN', webland: 'EARTH' }, 'JP'],
    [{ pathname: '/uiplJPX/', routeQuery: { uipl: 'DE' }, stored: 'CN', webland: 'EARTH' }, 'DE'],
    [{ pathname: '/uipljp/', stored: 'CN', webland: 'US' }, 'CN'],
    [{ pathname: '/', routeQuery: {}, stored: '', webland: 'US' }, 'US'],
    [{ webland: 'EARTH' }, 'EARTH'],
    [{ pathname: '/a-uiplFR', webland: 'EARTH' }, 'FR'],
  ])('%o gives %s', (src, land) => {
    expect(pickUserland(src)).toBe(land)
  })
})

describe('the language', () => {
  // "LOCAL" has no entry in land2lang, so the current language stands; an empty account language
  // is skipped just like a missing one.
  it.each([
    // stored, land, current, before, account's lang, after
    ['jaJP', 'EARTH', 'enUS', 'jaJP', 'zhCN', 'zhCN'],
    ['deDE', 'EARTH', 'enUS', 'deDE', undefined, 'deDE'],
    ['', 'CN', 'enUS', 'zhCN', undefined, 'zhCN'],
    ['', 'LOCAL', 'enUS', 'enUS', undefined, 'enUS'],
    ['', 'LOCAL', 'enUS', 'enUS', '', 'enUS'],
    ['', 'JP', 'enUS', 'jaJP', 'deDE', 'deDE'],
  ])('stored %s, land %s, current %s: %s before; account %s: %s after', (stored, land, current, before, account, after) => {
    // The first pick goes in as the current language of the second, as it does in the launch,
    // where both steps share i18n.mylang.
    const b = pickLangBefore(stored, land2lang, land, current)
    expect(b).toBe(before)
    expect(pickLangAfter(account, stored, land2lang, land, b)).toBe(after)
  })
})
