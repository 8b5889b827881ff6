/*
 * Checks that the icon names in use have something to draw, either a path of our own or a rule in
 * the kit's stylesheet.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { buildLinkTree } from '@/core/config/keys/linkTree'
import { kitGlyph } from '@/parts/kitGlyph'
import { ownGlyph } from '@/parts/icontGlyphs'

const kitCss = readFileSync('node_modules/vant/es/icon/index.css', 'utf8')
/**
 * The `:before` ending makes the match exact: without it, a name would also be found inside a
 * longer one that starts with it.
 */
const inKit = (name: string) => kitCss.includes(`.van-icon-${kitGlyph(name)}:before`)

describe('the link tree and My tab glyphs', () => {
  const entries = ['US', 'CN'].flatMap((land) => Object.values<any>(buildLinkTree('ZIZIDIDI', land, 'quorlen.com')).flatMap((g) => Object.values<any>(g.subtags)))
  // Keyed by iconType, so a glyph used in both lands or in several groups is tested once.
  const named = [...new Map(entries.map((e) => [e.iconType, e])).values()]

  it('names the ten own glyphs and one of the kit\'s', () => {
    expect(named.filter((e) => e.iconPrefix === 'icont')).toHaveLength(10)
    expect(named.filter((e) => !e.iconPrefix).map((e) => e.iconType)).toEqual(['settings-filled'])
  })

  it.each(named.map((e) => [e.iconType, e.iconPrefix]))('"%s" (prefix %s) draws: our own path for icont, the kit\'s otherwise', (name, prefix) => {
    if (prefix === 'icont') expect(ownGlyph(name)).toMatch(/^M/)
    else expect(inKit(name)).toBe(true)
  })

  it.each(['bars', 'auth', 'gear', 'gift', 'compose', 'plus', 'revoke', 'replay', 'link-o', 'arrow', 'paperplane', 'icont-hyperlink', 'icont-headphone-fill'])(
    '"%s" draws', (name) => expect(!!ownGlyph(name) || inKit(name)).toBe(true),
  )
})
