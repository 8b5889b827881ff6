// @vitest-environment node
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { glyphNamesIn, glyphNamesUsed, kitFoldersImported, kitGlyphTable } from './kitGlyphNames'

const root = join(__dirname, '..', '..')
/**
 * Read while the tests are being collected, so a missing stylesheet fails the whole run of this
 * file before any case starts.
 */
const table = kitGlyphTable(readFileSync(join(root, 'node_modules/vant/es/icon/index.css'), 'utf8'))

describe('the kit glyphs the app keeps', () => {
  it('reads the whole glyph table of the kit', () => {
    expect(table.size).toBeGreaterThan(200)
    // U+E000 opens Unicode's private use area, so the table must hold code points as numbers, not
    // as CSS escape text.
    expect(table.get('cross')).toBeGreaterThan(0xe000)
  })

  it('finds quoted glyph names only, in any quotes', () => {
    // One name in each quote style; `cross-x` is quoted but only begins with a glyph name, and the
    // closing `arrow` is a glyph name without quotes, so neither may be found.
    const text = `name="arrow-left" :icon="on ? 'success' : \`fail\`" class="cross-x" // plus the word arrow`
    expect([...glyphNamesIn(text, table)].sort()).toEqual(['arrow-left', 'fail', 'success'])
  })

  it('reads the kit folders the sources import, by component, function or path', () => {
    // `showToast` must give `toast` despite its alias, `NumberKeyboard` becomes `number-keyboard`,
    // and the type `FieldRule` adds no folder.
    const folders = kitFoldersImported([
      "import { Icon, NumberKeyboard, showToast as kitToast, type FieldRule } from 'vant'",
      "import 'vant/es/image-preview/style/index'",
    ])
    expect([...folders].sort()).toEqual(['icon', 'image-preview', 'number-keyboard', 'toast'])
  })

  it('keeps every kit name of the glyph table, and those the kit components draw themselves', () => {
    const used = glyphNamesUsed(join(root, 'src'), join(root, 'node_modules/vant/es'), table)
    const tableText = readFileSync(join(root, 'src/parts/kitGlyph.ts'), 'utf8')
    const kitNames = [...tableText.matchAll(/:\s*'([a-z0-9-]+)'/g)].map((m) => m[1]).filter((n) => table.has(n))
    // Without this minimum, a pattern that matched nothing would leave the loop below empty and
    // passing.
    expect(kitNames.length).toBeGreaterThan(20)
    for (const name of kitNames) expect(used).toContain(name)
    // the popup's close cross, the field's clear button, the toast's marks, the arrows of cells and bars
    for (const name of ['cross', 'clear', 'success', 'fail', 'arrow', 'arrow-left']) expect(used).toContain(name)
    // far fewer than the whole font
    expect(used.size).toBeLessThan(table.size / 2)
  })
})
