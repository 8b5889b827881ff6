import { resolve } from 'node:path'
import type { Plugin, Rollup } from 'vite'

/** Where the index page takes the start script. */
export const MARK = '<!--page-preloads-->'

export interface PagePreloadOptions {
  /** Every page by name, with the source modules (from the project root) it draws at once: its own file, its root layout. */
  pages: Record<string, string[]>
  /** The page opened when the address names none (or an unknown one). */
  firstPage: string
}

/** The chunk files, and their style sheets, that the given chunks need before they run, themselves included. */
export function chunkClosure(bundle: Rollup.OutputBundle, start: Rollup.OutputChunk[]): string[] {
  const files: string[] = []
  const seen = new Set<string>()
  const visit = (chunk: Rollup.OutputChunk) => {
    if (seen.has(chunk.fileName)) return
    seen.add(chunk.fileName)
    for (const dep of chunk.imports) {
      const next = bundle[dep]
      if (next?.type === 'chunk') visit(next)
    }
    files.push(...(chunk.viteMetadata?.importedCss ?? []), chunk.fileName)
  }
  start.forEach(visit)
  return [...new Set(files)]
}

/** The inline start script: it reads the page from the address and asks at once for the files of its set. */
export function preloadScript(files: string[], sets: number[][], pageSet: Record<string, number>, firstPage: string): string {
  return `(function(){var F=${JSON.stringify(files)},S=${JSON.stringify(sets)},P=${JSON.stringify(pageSet)},`
    + `m=/^[#\\/]*(?:pages\\/)?([^?]*?)\\/*(?:\\?|$)/.exec(location.hash),n=m&&m[1],s=S[Object.prototype.hasOwnProperty.call(P,n)?P[n]:P[${JSON.stringify(firstPage)}]]||[];`
    + `for(var i=0;i<s.length;i++){var f=F[s[i]],l=document.createElement('link');`
    + `if(/\\.css$/.test(f)){l.rel='preload';l.as='style'}else l.rel='modulepreload';l.crossOrigin='';l.href='./'+f;document.head.appendChild(l)}})()`
}

/**
 * Build step against the serial chunk chain: the page in the address loads its chunks (its group, its root layout, the
 * parts these import) together with the main bundle, not after the main bundle has run and asked for them.
 * The index page gets a small inline script with each page's set of files, minus what the main bundle loads anyway.
 */
export function pagePreloads(options: PagePreloadOptions): Plugin {
  let root = ''
  return {
    name: 'quorlen:page-preloads',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const { bundle, chunk: entry } = ctx
        if (!bundle || !entry) return html
        const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk')
        const chunkOf = (module: string) => chunks.find((c) => c.moduleIds.includes(resolve(root, module)))
        const loaded = new Set(chunkClosure(bundle, [entry]))
        const files: string[] = []
        const sets: number[][] = []
        const setKeys = new Map<string, number>()
        const pageSet: Record<string, number> = {}
        for (const [page, modules] of Object.entries(options.pages)) {
          const start = modules.map((m) => chunkOf(m)).filter((c): c is Rollup.OutputChunk => !!c)
          const set = chunkClosure(bundle, start).filter((f) => !loaded.has(f)).map((f) => {
            if (!files.includes(f)) files.push(f)
            return files.indexOf(f)
          })
          const key = set.join(',')
          if (!setKeys.has(key)) setKeys.set(key, sets.push(set) - 1)
          pageSet[page] = setKeys.get(key)!
        }
        // before the style sheets, where the index page marks its place: a script after a sheet would wait for the sheet
        const script = `<script>${preloadScript(files, sets, pageSet, options.firstPage)}</script>`
        if (html.includes(MARK)) return html.replace(MARK, script)
        return { html, tags: [{ tag: 'script', children: preloadScript(files, sets, pageSet, options.firstPage), injectTo: 'head-prepend' }] }
      },
    },
  }
}
