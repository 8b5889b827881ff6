/*
 * Checks that icon names used by these pages have a drawing, either among the app's own glyphs or
 * in Vant's icon stylesheet. Fixed names are joined by those read from the page registry and the
 * circle dictionary.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { pagesJson } from '@/core/pages/registry'
import { configure } from '@/core/config'
import { kitGlyph } from '@/parts/kitGlyph'
import { ownGlyph } from '@/parts/icontGlyphs'

/**
 * The path is relative to the working directory, so the tests must start from the project root.
 */
const kitCss = readFileSync('node_modules/vant/es/icon/index.css', 'utf8')
const draws = (name: string) => !!ownGlyph(name) || kitCss.includes(`.van-icon-${kitGlyph(name)}:before`)
/**
 * An unregistered page yields '' instead of throwing.
 */
const gotoIcon = (page: string) => String(pagesJson.pages.find((p: any) => p.path === `pages/${page}`)?.gotoIconType ?? '')

describe('the glyphs of the profile, the messages, the circle and the invite page', () => {
  const ss = configure() as any
  const names = [
    'gear', 'list', 'eye', 'eye-slash', 'hand-down', 'heart', 'heart-filled', 'person', 'person-filled', 'compose', 'refresh',
    'navigate', 'arrow-down', 'arrow-up', 'gift', 'auth', 'staff', 'icont-hyperlink', 'search', 'icont-social-line',
    ...['umyMia', 'umyCollection', 'umyCircle', 'menuCreator'].map(gotoIcon),
    ...Object.values(ss.Creator.myCircleDict).map((e: any) => e.iconType),
  ]
  it.each(names)('"%s" draws', (name) => expect(draws(name)).toBe(true))
})
