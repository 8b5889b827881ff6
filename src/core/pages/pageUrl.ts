import { qo } from '../qo'

export type PageQuery = Record<string, string>

/** A navigation address ("/pages/identBegin?x=1", "pages/identBegin", "identBegin?x=1") as page name and query. */
export function parsePageUrl(url: string): { name: string; query: PageQuery } {
  let rest = String(url ?? '').trim().replace(/^[/#]+/, '')
  if (rest.startsWith('pages/')) rest = rest.slice(6)
  const q = rest.indexOf('?')
  const name = (q >= 0 ? rest.slice(0, q) : rest).replace(/\/+$/, '')
  const query: PageQuery = {}
  if (q >= 0) new URLSearchParams(rest.slice(q + 1)).forEach((v, k) => { query[k] = v })
  return { name, query }
}

export function queryString(query: PageQuery): string {
  const tool = (qo.tt as Record<string, unknown> | undefined)?.query_object_to_string
  if (typeof tool === 'function') return String(tool(query) ?? '')
  return Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')
}

/** The page's name, then "?" and its query. */
export function fullPathOf(name: string, query: PageQuery): string {
  return `${name}?${queryString(query)}`
}

/** A query key in camel case, else its all-lower-case spelling. */
export function pageQuery(record: { options?: PageQuery } | undefined, key: string): string | undefined {
  const options = record?.options ?? {}
  return options[key] ?? options[key.toLowerCase()]
}
