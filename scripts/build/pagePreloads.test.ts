// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { preloadScript } from './pagePreloads'

/** Runs the start script against an address; the links it adds to the head, as "rel as href". */
function linksFor(hash: string): string[] {
  const added: string[] = []
  // The script touches only these two members. createElement gives a bare object, so the
  // properties the script sets on it can be read back when it is appended.
  const document = {
    createElement: () => ({} as Record<string, string>),
    head: { appendChild: (l: Record<string, string>) => added.push(`${l.rel} ${l.as ?? '-'} ${l.href} ${l.crossOrigin === '' ? 'cors' : 'plain'}`) },
  }
  // Set 0 holds files 0 and 1, set 1 holds file 2.
  const script = preloadScript(['a.css', 'a.js', 'b.js'], [[0, 1], [2]], { homePortal: 0, menuCreation: 1 }, 'homePortal')
  new Function('location', 'document', script)({ hash }, document)
  return added
}

describe('the start script', () => {
  const portal = ['preload style ./a.css cors', 'modulepreload - ./a.js cors']
  const creation = ['modulepreload - ./b.js cors']
  // Names such as constructor and __proto__ exist on every plain object by inheritance; the
  // script's own-property check sends them to the first page like any unknown name.
  it.each([
    ['#/pages/menuCreation', creation],
    ['#/pages/menuCreation?tagnow=hot&x=1', creation],
    ['#pages/menuCreation/', creation],
    ['#/pages/homePortal', portal],
    ['', portal],
    ['#/', portal],
    ['#/?inhaid=ZX81', portal],
    ['#/pages/noSuchPage', portal],
    ['#/pages/constructor', portal],
    ['#/pages/__proto__', portal],
  ])('%j asks for %j', (hash, links) => {
    expect(linksFor(hash)).toEqual(links)
  })
})
