import type { Db } from './db'
import type { Rec } from './types'
import { seedCode } from './aippSeeds'

/** How the next prompt of a user is held: answered late over the socket, or failed there. */
export interface LatePlan {
  fail: boolean
  delayMs: number
}

/** The stand-in's chat items per user, oldest first, with a clock that never goes back. */
export class ChatStore {
  items = new Map<string, Rec[]>()
  late = new Map<string, LatePlan>()
  private last = 0
  private seq = 0

  now(): number {
    this.last = Math.max(Date.now(), this.last + 1)
    return this.last
  }

  add(usid: string, item: Rec): Rec {
    const stored = { ...item, chatUuid: `chat-${++this.seq}`, chatTimeUnix: item.chatTimeUnix ?? this.now() }
    if (!this.items.has(usid)) this.items.set(usid, [])
    this.items.get(usid)!.push(stored)
    return stored
  }

  /** The user's stored item of that id (and time, when given) leaves; false when the user holds none such. */
  remove(usid: string, chatUuid: unknown, chatTimeUnix?: unknown): boolean {
    const mine = this.items.get(usid) ?? []
    const at = mine.findIndex((i) => i.chatUuid === chatUuid && (chatTimeUnix === undefined || chatTimeUnix === null || i.chatTimeUnix === chatTimeUnix))
    if (typeof chatUuid !== 'string' || at < 0) return false
    mine.splice(at, 1)
    return true
  }

  /** The newest `take` items of the code older than `before` (all when absent), oldest first. */
  page(usid: string, aicode: string, before: unknown, take: number): Rec[] {
    const cut = typeof before === 'number' && Number.isFinite(before) ? before : Infinity
    const mine = (this.items.get(usid) ?? []).filter((i) => i.aicode === aicode && i.chatTimeUnix < cut)
    return mine.slice(Math.max(0, mine.length - take)).map((i) => structuredClone(i))
  }
}

/** 13 items of Bob's on deepseek-r1, an hour apart, ending a day before the seeded bots. */
function seedChats(store: ChatStore): void {
  const start = Date.UTC(2026, 11, 18, 8, 0)
  for (let n = 1; n <= 13; n += 1) {
    const user = n % 2 === 1
    store.add('u-bob', {
      role: user ? 'user' : 'assistant',
      aicode: 'deepseekr1',
      story: [{ text: user ? `Question ${(n + 1) / 2} from Bob` : `Answer ${n / 2} from deepseek-r1` }],
      chatTimeUnix: start + n * 3600_000,
      ...(user ? {} : { cruCost: 0.0123, timeCost: 2400 }),
    })
  }
}

/** Bob's items of every kind on deepseek-v3 (apart from his 13 on deepseek-r1), and Alice's talk with her travel planner. */
function seedKinds(store: ChatStore): void {
  const start = Date.UTC(2026, 11, 19, 8, 0)
  const on = (usid: string, aicode: string, rows: Rec[]) =>
    rows.forEach((row, n) => store.add(usid, { aicode, chatTimeUnix: start + n * 60_000, ...row }))
  on('u-bob', 'deepseekv3', [
    { role: 'user', story: [{ text: 'Show me Paris' }] },
    { role: 'assistant', story: [{ text: 'A held answer', textRejected: 'This answer was held back by the filter.' }], cruCost: 0.002, timeCost: 1500 },
    { role: 'assistant', story: [{ text: 'The tower at night' }, { image: '/static/matrix7.jpg' }] },
    { role: 'assistant', story: [{ linkTarget: 'https://example.com/paris', _linkText: 'Paris guide' }] },
    { role: 'assistant', story: [{ file: { cid: 'bafyparismap', originalname: 'paris-map.pdf', usage: 'KNOWBASE' } }] },
  ])
  on('u-alice', seedCode(1), [
    { role: 'user', story: [{ text: 'Three days in Rome?' }] },
    { role: 'assistant', story: [{ text: 'Day one: the Forum. Day two: the Vatican. Day three: Trastevere.' }] },
  ])
}

const stores = new WeakMap<Db, ChatStore>()

export function chatStore(db: Db): ChatStore {
  let store = stores.get(db)
  if (!store) {
    stores.set(db, (store = new ChatStore()))
    seedChats(store)
    seedKinds(store)
  }
  return store
}
