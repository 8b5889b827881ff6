import { resolve } from 'node:path'

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null
}

function reach(starts: string[], graph: ModuleGraph, stop: Set<string> = new Set()): Set<string> {
  const seen = new Set<string>()
  const queue = starts.filter((id) => graph.getModuleInfo(id))
  while (queue.length) {
    const id = queue.pop()!
    if (seen.has(id) || stop.has(id)) continue
    seen.add(id)
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) queue.push(next)
  }
  return seen
}

/**
 * A chunk-name rule for the land pages: every module that they import (statically, through any depth) and that the
 * main bundle does not already hold goes into one chunk per land, with one style sheet: the land page asks for a few
 * files at once instead of a file per shared part, which over HTTP/1.1 would queue the handshake behind them.
 * The lands are given in order (chunk name → its pages); a module that an earlier land reaches stays in that land's
 * chunk, so the first land (the Explore tab) carries nothing that only a later one (the landing page) draws.
 */
export function landChunk(root: string, entry: string, lands: Record<string, string[]>) {
  let chunkOf: Map<string, string> | undefined
  return (id: string, graph: ModuleGraph): string | null => {
    if (!chunkOf) {
      chunkOf = new Map()
      const taken = reach([resolve(root, entry)], graph)
      for (const [name, pages] of Object.entries(lands)) {
        for (const module of reach(pages.map((p) => resolve(root, p)), graph, taken)) {
          chunkOf.set(module, name)
          taken.add(module)
        }
      }
    }
    return chunkOf.get(id) ?? null
  }
}
