// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../standin'
import { postAction } from '../testing'
import { SEED_TOKENS } from '../fixture'
import { seedCode } from '../aippSeeds'

/**
 * One server serves both groups. The expected counts and orders below rest on its seeded bots, so
 * a test that adds, deletes or pins one here would upset the others.
 */
let app: StandIn
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

const all = (body: unknown) => postAction(app, 'Aimodel/get_all_aippList', body)
const mine = (body: unknown) => postAction(app, 'Aimodel/get_my_aippList', body)
/**
 * Compares by English name, which keeps the expected order readable.
 */
const names = (reply: any) => reply.aippList.map((b: any) => b.ainame.enUS)

describe('Aimodel.get_all_aippList', () => {
  it('gives the 13 public bots to a visitor, newest first, by count, without their private fields', async () => {
    const first = await all({ skip: 0, takeLimit: 12 })
    expect(first._state).toBe('BOK')
    expect(first.aippList).toHaveLength(12)
    const times = first.aippList.map((b: any) => b.createdTimeUnix)
    // The copy matters: sort works in place, and sorting the original would compare the list with
    // itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times)
    expect(first.aippList.every((b: any) => b.accessLevel === 'PUBLIC' && /^asst_[A-Za-z0-9]{24}$/.test(b.aicode))).toBe(true)
    // The fields must be absent altogether; a key with an undefined value would fail here as well.
    expect(first.aippList.some((b: any) => 'instructions' in b || 'fileStory' in b)).toBe(false)
    expect(first.aippList[0]).toMatchObject({ nickname: 'Alice', pickState: 'UNPICKED', countPicked: 1, aippUuid: expect.any(String) })
    // Skipping the first 12 of 13 leaves one, and its name must differ from the last of the first
    // page, so the pages do not overlap.
    const rest = await all({ skip: 12, takeLimit: 12 })
    expect(rest.aippList).toHaveLength(1)
    expect(names(rest)).not.toContain(names(first)[11])
    // Bob's Notes is private, so its name must be on neither page.
    expect(names({ aippList: [...first.aippList, ...rest.aippList] }).filter((n: string) => n.startsWith('Bob'))).toEqual([])
  })

  it('marks what the asker pinned, and shows the creator their own private fields only', async () => {
    const bob = await all({ _passtoken: SEED_TOKENS.bob, skip: 0, takeLimit: 12 })
    expect(bob.aippList.find((b: any) => b.aicode === seedCode(1)).pickState).toBe('PICKED')
    const own = bob.aippList.filter((b: any) => b.creatorUsid === 'u-bob')
    // Needed because every() is true for an empty list, so the next check would pass without
    // testing anything.
    expect(own.length).toBeGreaterThan(0)
    expect(own.every((b: any) => typeof b.instructions === 'string')).toBe(true)
    expect(bob.aippList.filter((b: any) => b.creatorUsid !== 'u-bob').some((b: any) => 'instructions' in b)).toBe(false)
  })

  // The rows cover a missing, negative, fractional and textual skip, a limit one above the maximum
  // of 50, and a missing limit. The string '0' is refused because the page check converts nothing.
  it.each([
    [{ takeLimit: 12 }],
    [{ skip: -1, takeLimit: 12 }],
    [{ skip: 1.5, takeLimit: 12 }],
    [{ skip: '0', takeLimit: 12 }],
    [{ skip: 0, takeLimit: 51 }],
    [{ skip: 0 }],
  ])('refuses the page %j', async (body) => {
    expect((await all(body))._state).toBe('BER_INVALID_PAGE')
  })
})

describe('Aimodel.get_my_aippList', () => {
  it('needs a user', async () => {
    expect((await mine({ skip: 0, takeLimit: 12 }))._state).toBe('BER_NEED_LOGIN')
  })

  // The pinned bot leads because the list is ordered by when each one joined it, and a pin counts
  // as joining just as creating does.
  it("gives Bob's own bots of every level and his pin, newest to join first", async () => {
    const reply = await mine({ _passtoken: SEED_TOKENS.bob, skip: 0, takeLimit: 12 })
    expect(names(reply)).toEqual(['Travel Planner', 'Tea Expert', "Bob's Notes", 'Chess Coach'])
    expect(reply.aippList.map((b: any) => b.accessLevel)).toEqual(['PUBLIC', 'PUBLIC', 'PRIVATE', 'PUBLIC'])
    expect(reply.aippList[0]).toMatchObject({ creatorUsid: 'u-alice', pickState: 'PICKED' })
    // Pinning a bot does not open its instructions; those go to the creator only.
    expect('instructions' in reply.aippList[0]).toBe(false)
    // Four bots with three skipped leave the last, and a limit beyond the end simply gives a
    // shorter page.
    expect(names(await mine({ _passtoken: SEED_TOKENS.bob, skip: 3, takeLimit: 12 }))).toEqual(['Chess Coach'])
    expect((await mine({ _passtoken: SEED_TOKENS.alice, skip: 0, takeLimit: 50 })).aippList).toHaveLength(11)
  })

  it('answers a scripted refusal once', async () => {
    // Queues a reply for this one action. The next call gets it in place of the real answer, and
    // the call after that must reach the handler again.
    await fetch(`${app.url}/__test/next-reply?action=Aimodel.get_my_aippList`, { method: 'POST', body: JSON.stringify({ _state: 'BER_BUSY', _msg: 'busy' }) })
    expect((await mine({ _passtoken: SEED_TOKENS.bob, skip: 0, takeLimit: 12 }))._state).toBe('BER_BUSY')
    expect((await mine({ _passtoken: SEED_TOKENS.bob, skip: 0, takeLimit: 12 }))._state).toBe('BOK')
  })
})
