/*
 * Checks which landing cards are listed, where a card leads inside the app and which addresses the
 * web view accepts. In the cases tried, a refusal is an empty list or an empty string, not a
 * throw.
 */
import { describe, expect, it } from 'vitest'
import { cardsOf, inAppRoute } from './recoCards'
import { webviewAddress } from './webviewAddress'

describe('landing cards', () => {
  it('come in key order, numbers as numbers; anything but a record gives none', () => {
    expect(cardsOf({ 10: { title: 'j' }, 2: { title: 'b' }, 1: { title: 'a' } }).map((c) => c.title)).toEqual(['a', 'b', 'j'])
    expect(cardsOf(undefined)).toEqual([])
    expect(cardsOf([{ title: 'x' }])).toEqual([])
  })

  it.each([
    ['showCreation?unid=c1', '/pages/showCreation?unid=c1'],
    ['/pages/menuAipp?tagnow=AIPPS', '/pages/menuAipp?tagnow=AIPPS'],
    ['mid-selvan?aicode=x', ''],
    ['constructor', ''],
    ['', ''],
  ])('urlIn %j opens %j', (urlIn, route) => {
    // 'constructor' is inherited by the plain page set but is not its own key, so it must not pass
    // as a page.
    expect(inAppRoute(urlIn, { showCreation: {}, menuAipp: {} })).toBe(route)
  })
})

describe('web view address', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', ''],
    ['data:text/html,hi', ''],
    ['//evil.example', ''],
    ['  ', ''],
  ])('%j shows %j', (text, shown) => {
    expect(webviewAddress(text)).toBe(shown)
  })
})
