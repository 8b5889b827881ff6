/*
 * Pins down the page registry and the helpers that read it: page set, groups, translations, tabs,
 * titles, address parsing and the desktop page bar. Much of it is cross-checking, because page
 * names are plain strings repeated in several tables. Adding or renaming a page therefore usually
 * means changing the expectations here too.
 */
import { describe, it, expect } from 'vitest'
import { existsSync } from 'node:fs'
import { pagesJson } from './registry'
import { pageGroups, groupOfPage } from './groups'
import { ownTitles } from './ownTitles'
import { pageTitleOf, tabTextsOf, midButtonText } from './titles'
import { parsePageUrl } from './pageUrl'
import { hasPageBar } from './pageBar'
import { pageSetOf } from '../assemble'

/**
 * Cuts the six characters of 'pages/', so 'pages/umyFund' becomes 'umyFund'.
 */
const names = pagesJson.pages.map((p: { path: string }) => p.path.slice(6))

describe('page registry', () => {
  it('builds a page set of 41 pages keyed by name', () => {
    const keys = Object.keys(pageSetOf(pagesJson))
    expect(keys).toHaveLength(41)
    expect(keys[0]).toBe('homePortal')
    expect(keys.at(-1)).toBe('userResourceDetail')
    expect(keys.some((k) => k.startsWith('pages/'))).toBe(false)
  })

  it('puts every page in exactly one group with a page module', () => {
    const grouped = Object.values(pageGroups).flat()
    // Duplicates survive the sort, so a page listed in two groups fails just as a forgotten one
    // does.
    expect([...grouped].sort()).toEqual([...names].sort())
    for (const name of names) expect(existsSync(`src/pages/${groupOfPage(name)}/${name}.vue`), name).toBe(true)
  })

  it('gives every registry text in all four languages', () => {
    // Titles are optional on a page, so absent ones are filtered out; those present must carry
    // exactly the four languages.
    const texts = [
      ...pagesJson.pages.flatMap((p: Record<string, any>) => [p.i18nPageTitle, p.i18nGotoTitle, p.i18nListTitle].filter(Boolean)),
      ...pagesJson.tabBar.list.map((t: Record<string, any>) => t.i18nText),
      pagesJson.tabBar.midButton.i18nText,
      ...Object.values(ownTitles),
    ]
    for (const text of texts) expect(Object.keys(text).sort()).toEqual(['deDE', 'enUS', 'jaJP', 'zhCN'])
  })

  it('has four tabs on root pages, the middle button on midMerrox and menuCreation as land page', () => {
    expect(pagesJson.tabBar.list.map((t: { pagePath: string }) => t.pagePath)).toEqual(['pages/menuCreation', 'pages/menuCreator', 'pages/menuAipp', 'pages/menuUzone'])
    expect(pagesJson.tabBar.midButton.midPage).toBe('midMerrox')
    expect(pagesJson.appLandPage).toBe('menuCreation')
    // The landing page and the four tab pages; a new tab has to be added to both lists.
    expect(pagesJson.appSettings.rootPages).toEqual(['homePortal', 'menuCreation', 'menuCreator', 'menuAipp', 'menuUzone'])
  })

  it.each([
    ['deDE', ['Kreation', 'Ersteller', 'AIGC', 'Mein'], 'Erstellen'],
    ['zhCN', ['探索', '遇见', 'AIGC', '我的'], '创造'],
    ['enUS', ['Creations', 'Creators', 'AIGC', 'My'], 'Create'],
  ])('labels the tabs in %s', (lang, texts, mid) => {
    expect(tabTextsOf(lang)).toEqual(texts)
    expect(midButtonText(lang)).toBe(mid)
  })

  // Titles come from two tables: menuCreation and umyFund have theirs in the registry, identBegin
  // and umyFundTranx in ownTitles. showWebview is in neither and gives an empty string.
  it.each([
    ['identBegin', 'enUS', 'Account'],
    ['menuCreation', 'deDE', 'Kreationen erkunden'],
    ['umyFund', 'zhCN', '我的资金'],
    ['umyFundTranx', 'enUS', 'My Gains & Expenses'],
    ['showWebview', 'enUS', ''],
  ])('titles %s in %s as %j', (name, lang, title) => {
    expect(pageTitleOf(name, lang)).toBe(title)
  })

  // Leading slashes and hashes are stripped together, so '/#/?inhaid=ab' leaves '?inhaid=ab': an
  // empty name with its query intact.
  it.each([
    ['/pages/identBegin?x=1', 'identBegin', { x: '1' }],
    ['identBegin?x=1', 'identBegin', { x: '1' }],
    ['pages/userResourceDetail?tagnow=info', 'userResourceDetail', { tagnow: 'info' }],
    ['/#/?inhaid=ab', '', { inhaid: 'ab' }],
    ['homePortal', 'homePortal', {}],
  ])('reads the address %s', (url, name, query) => {
    expect(parsePageUrl(url)).toEqual({ name, query })
  })
})

describe('desktop page bar', () => {
  // menuCreation and menuUzone have no bar because they are tabs; the other false cases are named
  // in the page bar's own list.
  it.each([
    ['menuCreation', false], ['menuUzone', false], ['menuMarket', false], ['homePortal', false], ['showWebview', false],
    ['umyCollection', false], ['umyFundTranx', false], ['umyCircle', false], ['umyFund', true], ['umyAccount', true], ['showCreation', true],
  ])('%s shows one: %s', (name, shown) => {
    expect(hasPageBar(name)).toBe(shown)
  })
})
