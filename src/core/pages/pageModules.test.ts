/*
 * Holds the page files on disk against the registry, in both directions. Each registered page must
 * have a file in its group's folder whose template starts with the layout of its root kind and has
 * elements inside; each .vue file must in turn be registered. Paths are relative, so the tests
 * need the project root as working directory.
 */
import { describe, it, expect } from 'vitest'
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { pagesJson } from './registry'
import { groupOfPage } from './groups'
import { pageRootOf, type PageRoot } from './roots'

/**
 * Keyed by PageRoot, so a new root kind does not compile until it has a layout here.
 */
const LAYOUT: Record<PageRoot, string> = {
  bare: 'partWindow',
  open: 'partWindowLayout',
  user: 'partWindowLayoutUser',
  ident: 'partWindowLayoutIdent',
}

const names: string[] = pagesJson.pages.map((p: { path: string }) => p.path.slice(6))
const fileOf = (name: string) => `src/pages/${groupOfPage(name)}/${name}.vue`

/** The template's outermost element and whether it holds elements of its own. */
function rootOf(source: string): { tag: string; filled: boolean } {
  // Ends at the last closing tag, since slots may nest further template elements.
  const template = source.slice(source.indexOf('<template>') + '<template>'.length, source.lastIndexOf('</template>'))
  const tag = /<([A-Za-z][\w-]*)/.exec(template)?.[1] ?? ''
  const inner = template.slice(template.indexOf('>') + 1, template.lastIndexOf(`</${tag}>`))
  return { tag, filled: /<[A-Za-z]/.test(inner) }
}

describe('every page of the registry draws its own component', () => {
  it.each(names)('%s: its own module, rooted in its layout, with content of its own', (name) => {
    expect(existsSync(fileOf(name))).toBe(true)
    const source = readFileSync(fileOf(name), 'utf8')
    const { tag, filled } = rootOf(source)
    expect(tag).toBe(LAYOUT[pageRootOf(name)])
    expect(filled).toBe(true)
    // a page never hands its name to a shared stand-in body
    expect(source).not.toMatch(/<component\s+:is=/)
  })

  it('keeps no page module the registry does not name', () => {
    const modules = readdirSync('src/pages', { recursive: true, encoding: 'utf8' }).filter((f) => f.endsWith('.vue')).map((f) => f.replace(/^.*[\\/]/, '').slice(0, -4))
    expect(modules.sort()).toEqual([...names].sort())
  })
})
