/*
 * Checks that the icon names used on the creation pages resolve to a real drawing. Names come from
 * the deal and status dictionaries plus a literal list, and each becomes one test case.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { sliceKeys } from '@/core/config/keys/slices'
import { kitGlyph } from '@/parts/kitGlyph'
import { ownGlyph } from '@/parts/icontGlyphs'

const kitCss = readFileSync('node_modules/vant/es/icon/index.css', 'utf8')
/**
 * Either source is enough: a glyph of our own, or a rule in the kit's stylesheet under the mapped
 * name.
 */
const draws = (name: string) => !!ownGlyph(name) || kitCss.includes(`.van-icon-${kitGlyph(name)}:before`)

describe('the creation pages\' glyph names', () => {
  const keys = sliceKeys()
  const pactDict = keys.pactDict.own as Record<string, Record<string, string>>
  const stat = (keys.Creation.own as Record<string, any>).uiStatDict as Record<string, Record<string, string>>
  // Entries without an icon yield undefined here, which `filter(Boolean)` removes.
  const names = [
    ...Object.values(pactDict).flatMap((e) => [e.iconType, e.iconTypeOn]),
    ...Object.values(stat).flatMap((e) => [e.iconType, e.iconTypeOn]),
    'staff', 'icont-quota', 'icont-hyperlink', 'fire', 'fire-filled', 'back', 'forward', 'eye-slash',
    'compose', 'upload', 'download', 'trash', 'hand-down', 'hand-up', 'icont-social-line', 'person', 'person-filled',
  ].filter(Boolean)

  it.each(names)('"%s" draws a glyph', (name) => expect(draws(name)).toBe(true))
})
