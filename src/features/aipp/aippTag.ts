/** The tab to show: the query's tag, else the one held; a tag that names no tab gives the first. */
export function aippTagOf(query: string | undefined, held: string, keys: string[]): string {
  const tag = query || held
  return keys.includes(tag) ? tag : (keys[0] ?? '')
}

/** The chat's address for an entity's code. */
export const chatUrlOf = (aicode: string): string => `/pages/menuAippAichat?aicode=${encodeURIComponent(aicode)}`
