import type { Db } from './db'
import type { Rec } from './types'
import { seedAipps } from './aippSeeds'

/** Fields only the bot's creator is sent. */
const CREATOR_ONLY = ['instructions', 'fileStory']

/** The bots the stand-in keeps, with who pinned which and when. */
export class AippStore {
  /** full records, in the order added */
  bots: Rec[] = []
  /** usid → aicode → when the pin was made (ms) */
  picks = new Map<string, Map<string, number>>()

  add(bot: Rec): Rec {
    this.bots.push(bot)
    return bot
  }

  byCode(aicode: unknown): Rec | undefined {
    return this.bots.find((b) => b.aicode === aicode)
  }

  pick(usid: string, aicode: string, at: number): void {
    if (!this.picks.has(usid)) this.picks.set(usid, new Map())
    this.picks.get(usid)!.set(aicode, at)
  }

  /** The user's pin of that bot leaves; false when there was none. */
  unpick(usid: string, aicode: string): boolean {
    return this.picks.get(usid)?.delete(aicode) ?? false
  }

  /** The bot leaves the store and every user's pins. */
  remove(aicode: string): void {
    this.bots = this.bots.filter((b) => b.aicode !== aicode)
    for (const mine of this.picks.values()) mine.delete(aicode)
  }

  countPicked(aicode: string): number {
    let n = 0
    for (const mine of this.picks.values()) if (mine.has(aicode)) n += 1
    return n
  }

  /** The public bots, newest first. */
  shared(): Rec[] {
    return this.bots.filter((b) => b.accessLevel === 'PUBLIC').sort((a, b) => b.createdTimeUnix - a.createdTimeUnix)
  }

  /** The user's own bots (joined when made) and the bots they pinned (joined when pinned), newest to join first. */
  favouritesOf(usid: string): Rec[] {
    const joined = new Map<Rec, number>()
    for (const b of this.bots) if (b.creatorUsid === usid) joined.set(b, b.createdTimeUnix)
    for (const [aicode, at] of this.picks.get(usid) ?? []) {
      const b = this.byCode(aicode)
      // another's bot made private is no longer theirs to see
      if (b && (b.accessLevel === 'PUBLIC' || b.creatorUsid === usid)) joined.set(b, Math.max(at, joined.get(b) ?? 0))
    }
    return [...joined.entries()].sort((a, b) => b[1] - a[1]).map(([b]) => b)
  }

  /** A bot as sent to the asker: the creator's current name and picture, the asker's pin, and private fields only for the creator. */
  asSentTo(bot: Rec, asker: Rec | undefined, db: Db): Rec {
    const creator = db.users.get(bot.creatorUsid)
    const sent: Rec = { ...structuredClone(bot), nickname: creator?.nickname ?? '', portrait: creator?.portrait ?? '' }
    if (!asker || asker.usid !== bot.creatorUsid) for (const key of CREATOR_ONLY) delete sent[key]
    sent.pickState = asker && this.picks.get(asker.usid)?.has(bot.aicode) ? 'PICKED' : 'UNPICKED'
    sent.countPicked = this.countPicked(bot.aicode)
    return sent
  }
}

const stores = new WeakMap<Db, AippStore>()

export function aippStore(db: Db): AippStore {
  let store = stores.get(db)
  if (!store) {
    stores.set(db, (store = new AippStore()))
    seedAipps(store)
  }
  return store
}
