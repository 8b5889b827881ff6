// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './standin'
import { postAction } from './testing'
import { SEED_TOKENS } from './fixture'

let app: StandIn
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(() => app.close())

const seed = (query: string) => fetch(`${app.url}/__test/seed-lists?${query}`, { method: 'POST' })

describe('/__test/seed-lists', () => {
  it('grows the shared bots after the seeded ones and pages through them', async () => {
    // Taken before the list grows; the 13 public seeded bots fit on this one page.
    const before = (await postAction(app, 'Aimodel/get_all_aippList', { skip: 0, takeLimit: 50 })).aippList
    expect((await (await seed('bots=500')).json()).bots).toBe(before.length + 500)
    // Eleven pages of 50 reach 550 places, enough for the 13 + 500 bots.
    const pages = await Promise.all(Array.from({ length: 11 }, (_, i) => postAction(app, 'Aimodel/get_all_aippList', { skip: i * 50, takeLimit: 50 })))
    const all = pages.flatMap((p) => p.aippList)
    expect(all.slice(0, before.length).map((b: any) => b.aicode)).toEqual(before.map((b: any) => b.aicode))
    // Distinct codes equal to the full count show that no bot is repeated or lost where two pages
    // meet.
    expect(new Set(all.map((b: any) => b.aicode)).size).toBe(before.length + 500)
    expect(all.every((b: any, i: number) => i === 0 || all[i - 1].createdTimeUnix >= b.createdTimeUnix)).toBe(true)
  })

  it('puts older chat items before the stored ones, so paging back walks through them all, oldest first', async () => {
    const history = (before?: number) => postAction(app, 'Aimodel/get_chat_history', { _passtoken: SEED_TOKENS.bob, aicode: 'deepseekr1', takeLimit: 50, ...(before ? { before } : {}) })
    const newest = (await history()).chatHistory
    expect(newest).toBeTruthy()
    await seed('chat=500')
    const seen: any[] = []
    let before: number | undefined
    // The bound ends the walk even if the cursor stops moving. Pages of 50 need eleven rounds for
    // the 513 items and a twelfth that comes back empty.
    for (let i = 0; i < 20; i += 1) {
      const reply = await history(before)
      const rows = reply.chatHistory ?? []
      if (!rows.length) break
      // Each page is oldest first and older than the one before it, so putting it in front keeps
      // the whole run in order.
      seen.unshift(...rows)
      // The oldest row of this page becomes the next cursor.
      before = rows[0].chatTimeUnix
    }
    expect(seen.length).toBe(513)
    expect(seen.slice(-newest.length).map((r) => r.chatUuid)).toEqual(newest.map((r: any) => r.chatUuid))
    // Strictly rising times matter here: items sharing a time could be skipped at a page edge.
    expect(seen.every((r, i) => i === 0 || seen[i - 1].chatTimeUnix < r.chatTimeUnix)).toBe(true)
  })

  it('is closed on a server started without test controls', async () => {
    const plain = await startStandIn({})
    try {
      expect((await fetch(`${plain.url}/__test/seed-lists?bots=5`, { method: 'POST' })).status).toBe(404)
    } finally {
      // Closed in finally so that a failed expectation does not leave the second server running.
      await plain.close()
    }
  })
})
