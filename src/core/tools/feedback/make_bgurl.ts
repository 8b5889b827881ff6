import { make_server_url } from '@/core/tools/request/make_server_url'

/** A CSS background of a stored path, the address quoted so no character of it can end the value. */
export function make_bgurl(path?: unknown): string {
  if (path === undefined || path === null || path === '') return ''
  const url = make_server_url(path)
  if (!url) return ''
  const quoted = url.replace(/[\\"]/g, '\\$&').replace(/[\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)
  return `url("${quoted}")`
}
