import type { ChatItem, MemoryEntry } from './chatItem'

export interface MemoryOptions {
  /** the entity chats in text (never a bot) */
  textModel: boolean
  /** how many past items to send */
  count: number
  /** the prompt is a story: each item goes whole */
  storylike: boolean
}

/** The past items a prompt carries, oldest first: the last `count` of the list, of every role. */
export function buildMemory(list: readonly ChatItem[], { textModel, count, storylike }: MemoryOptions): MemoryEntry[] {
  const take = Math.trunc(Number(count) || 0)
  if (!textModel || take <= 0) return []
  return list.slice(-take).map((item) => {
    const first = Array.isArray(item.story) ? item.story[0] : undefined
    return { role: item.role, content: storylike ? item.story : (first?.textRejected || first?.text) }
  })
}
