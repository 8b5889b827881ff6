/*
 * Checks the page address writer in two ways: against vue-router's own query encoder, and by a
 * round trip through parsePageUrl. The samples concentrate on characters that the encoder treats
 * specially.
 */
import { describe, expect, it } from 'vitest'
import { stringifyQuery } from 'vue-router'
import { routeAddress } from './routeAddress'
import { parsePageUrl } from './pageUrl'

describe('routeAddress', () => {
  // the same address as the hash router wrote before: the library's own encoder is the reference
  it.each<Record<string, string>>([
    {},
    { tagnow: 'mine' },
    { a: '1', b: '' },
    { q: 'two words+plus&amp=eq#hash' },
    { 'k=y': 'v', 'sp ace': '%41' },
    { odd: '`{}^|[]?/:@,;!$\'()*' },
    { cjk: '出 发', emoji: '😀', accents: 'Ünïcödé' },
  ])('%j', (query) => {
    // An empty query gives an empty string here, so the expected address has no "?" either.
    const search = stringifyQuery(query)
    expect(routeAddress('umyKyc', query)).toBe(`/pages/umyKyc${search ? `?${search}` : ''}`)
  })

  it('reads back as the page and query it was made from', () => {
    const query = { q: 'two words+plus&x=1', cjk: '出 发', empty: '' }
    const read = parsePageUrl(routeAddress('showCreation', query))
    expect(read.name).toBe('showCreation')
    expect(read.query).toEqual(query)
  })
})
