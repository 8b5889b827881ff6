import { dirname, join, resolve } from 'node:path'
import { createRequire } from 'node:module'
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'
import { glyphNamesUsed, kitGlyphTable } from './kitGlyphNames.ts'

const KIT_ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const GLYPH_RULE = /\.van-icon-([a-z0-9-]+):before\s*\{\s*content:\s*"\\[0-9a-f]+"\s*;?\s*\}/g
const FONT_FACE = /@font-face\s*\{[^}]*font-family:\s*["']?vant-icon["']?[^}]*\}/

/**
 * Build step for the kit's icon font, which its style sheet carries inline, whole: the sheet keeps the rules of the glyph
 * names the app uses, and its font becomes a file of its own holding only those glyphs, which the browser fetches when a
 * first kit glyph is drawn. A glyph name counts as used when it is written in quotes anywhere in `src/` (a glyph
 * table, a template, a settings table) or in the kit components the app imports.
 */
export function kitIconFont(options: { srcDir: string }): Plugin {
  let kitDir = ''
  return {
    name: 'quorlen:kit-icon-font',
    apply: 'build',
    configResolved(config) {
      kitDir = join(dirname(createRequire(join(config.root, 'package.json')).resolve('vant')), '..', 'es')
    },
    async transform(code, id) {
      if (!KIT_ICON_CSS.test(id)) return null
      const face = FONT_FACE.exec(code)?.[0]
      const base64 = face && /url\(\s*["']?data:font\/woff2[^,]*;base64,([A-Za-z0-9+/=]+)/.exec(face)?.[1]
      if (!face || !base64) this.error('the kit icon sheet has no inline woff2 font any more: update scripts/build/kitIconFont.ts')
      const table = kitGlyphTable(code)
      const used = glyphNamesUsed(resolve(options.srcDir), kitDir, table)
      const text = [...used].map((name) => String.fromCodePoint(table.get(name)!)).join('')
      const font = await subsetFont(Buffer.from(base64, 'base64'), text, { targetFormat: 'woff2' })
      const ref = this.emitFile({ type: 'asset', name: 'kitIcons.woff2', source: font })
      const ownFace = `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:auto;src:url(__VITE_ASSET__${ref}__) format("woff2")}`
      return { code: code.replace(GLYPH_RULE, (rule, name: string) => (used.has(name) ? rule : '')).replace(FONT_FACE, ownFace), map: null }
    },
  }
}
