import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'

/** The kit's glyph table from its icon style sheet: glyph name to code point. */
export function kitGlyphTable(css: string): Map<string, number> {
  return new Map([...css.matchAll(/\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g)].map((m) => [m[1], parseInt(m[2], 16)]))
}

/** Every quoted word of the text that names a glyph of the table. */
export function glyphNamesIn(text: string, table: Map<string, number>, into = new Set<string>()): Set<string> {
  for (const m of text.matchAll(/(['"`])([a-z][a-z0-9-]*)\1/g)) if (table.has(m[2])) into.add(m[2])
  return into
}

function filesUnder(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry)
    if (statSync(path).isDirectory()) filesUnder(path, out)
    else out.push(path)
  }
  return out
}

const kebab = (name: string) => name.replace(/^(show|close|set|reset)(?=[A-Z])/, '').replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

/** The kit's folders (`vant/es/<folder>`) that the sources import, by component or function name or by path. */
export function kitFoldersImported(sources: string[]): Set<string> {
  const folders = new Set<string>()
  for (const text of sources) {
    for (const m of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]vant['"]/g)) {
      for (const part of m[1].split(',')) {
        const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0]
        if (name && !part.trim().startsWith('type ')) folders.add(kebab(name))
      }
    }
    for (const m of text.matchAll(/['"]vant\/es\/([a-z0-9-]+)\//g)) folders.add(m[1])
  }
  return folders
}

/**
 * The glyph names the app can draw: every quoted glyph name in its sources (so a name added to a glyph
 * table is found), and those that the kit's components it imports draw themselves (close crosses, arrows...).
 */
export function glyphNamesUsed(srcDir: string, kitDir: string, table: Map<string, number>): Set<string> {
  const sources = filesUnder(srcDir).filter((f) => /\.(ts|vue)$/.test(f) && !/\.test\.ts$/.test(f)).map((f) => readFileSync(f, 'utf8'))
  const names = new Set<string>()
  for (const text of sources) glyphNamesIn(text, table, names)
  // the kit's own modules, followed through their relative imports
  const seen = new Set<string>()
  const queue = [...kitFoldersImported(sources)].map((folder) => join(kitDir, folder, 'index.mjs')).filter((f) => existsSync(f))
  while (queue.length) {
    const file = queue.pop()!
    if (seen.has(file)) continue
    seen.add(file)
    const text = readFileSync(file, 'utf8')
    glyphNamesIn(text.replace(/from\s*"[^"]*"/g, ''), table, names)
    for (const m of text.matchAll(/from\s*"(\.[^"]+\.mjs)"/g)) queue.push(resolve(dirname(file), m[1]))
  }
  return names
}
