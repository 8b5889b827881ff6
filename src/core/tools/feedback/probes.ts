export { BASE_TYPE_DEFAULT } from '@/core/tools/request/baseType'

/** The kind of browser the web app runs in; no kind is told apart in this system. */
export function parse_ua_to_browser(_ua?: string): string {
  return ''
}
