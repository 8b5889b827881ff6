import type { Rec } from '@/core/types'
import type { Section } from '@/core/tools/utils/story'

/** One message of a chat: a prompt, a reply, a waiting item or a notice; also the rows of a history page. */
export interface ChatItem {
  role: 'user' | 'assistant' | 'system' | string
  aicode?: string
  story: Section[]
  /** milliseconds; also the cursor of older history pages */
  chatTimeUnix?: number
  /** the server's id; absent on items it has not stored */
  chatUuid?: string
  portrait?: string
  aiUsage?: Rec
  cruCost?: number
  timeCost?: number
}

/** One past message as the prompt sends it for memory. */
export interface MemoryEntry {
  role: string
  content: unknown
}
