/*
 * Checks that the icon names used by the cards, lists and creator tags can be drawn, either by our
 * own glyphs or by the vant icon font, whose names are read from its installed stylesheet.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { configure } from '@/core/config'
import { pagesJson } from '@/core/pages/registry'
import { kitGlyphTable } from '../../scripts/build/kitGlyphNames'
import { kitGlyph } from './kitGlyph'
import { ownGlyph } from './icontGlyphs'

/**
 * Resolving the package's entry and going up one folder finds the stylesheet wherever vant is
 * installed.
 */
const kitCss = readFileSync(join(dirname(createRequire(import.meta.url).resolve('vant')), '..', 'es', 'icon', 'index.css'), 'utf8')
const kit = kitGlyphTable(kitCss)
const draws = (name: string) => !!ownGlyph(name) || kit.has(kitGlyph(name))
const gotoIcon = (page: string) => String(pagesJson.pages.find((p: any) => p.path === `pages/${page}`)?.gotoIconType ?? '')

describe('the glyphs of the cards, the lists and the creator tags', () => {
  // configure() runs while the tests are being collected, because it.each needs the finished list
  // of names before any test starts.
  const ss = configure() as any
  const names = [
    ...Object.values(ss.pactDict).flatMap((e: any) => [e.iconType, e.iconTypeOn]),
    ss.Creation.uiStatDict.comment.iconTypeOn, ss.Creation.uiStatDict.fuel.iconTypeOn,
    ...Object.values(ss.Creator.myCircleDict).map((e: any) => e.iconType),
    ...['umyCollection', 'umyCircle', 'midMerrox', 'menuCreation'].map(gotoIcon),
    'forward', 'refresh', 'person-filled',
  ].filter(Boolean)

  it.each(names)('%s draws', (name) => {
    expect(draws(name)).toBe(true)
  })

  it('the followers tag uses our own glyph', () => {
    expect(ss.Creator.myCircleDict.FOLLOWER).toMatchObject({ iconPrefix: 'icont', counter: 'countFollower', enUS: 'Followed' })
    expect(ownGlyph(ss.Creator.myCircleDict.FOLLOWER.iconType)).toBeTruthy()
  })
})
