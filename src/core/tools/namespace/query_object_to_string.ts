/** "a=x%20y&b=": fields in the record's order, names as they are, values percent-encoded, unset values empty. */
export function query_object_to_string(record: unknown): string {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return ''
  return Object.entries(record as Record<string, unknown>)
    .map(([name, value]) => `${name}=${value === undefined || value === null ? '' : encodeURIComponent(String(value))}`)
    .join('&')
}
