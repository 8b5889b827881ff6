// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../standin'
import { postAction } from '../testing'
import { SEED_TOKENS } from '../fixture'
import { creationStore } from '../creations'
import { countersOf } from '../creationListSeeds'

let app: StandIn
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

const alice = SEED_TOKENS.alice
const ids = (list: any[]) => list.map((c) => c.csid)

describe('the feed and the collections in the stand-in', () => {
  it('the feed: 12 public creations newest first, with the list fields; none the caller hid', async () => {
    // No token is sent, so this is the feed as a visitor gets it, with nothing hidden.
    const visitor = await postAction(app, 'Creation/get_creation_list', { takeLimit: 12 })
    expect(visitor._state).toBe('BOK')
    expect(visitor.creationList).toHaveLength(12)
    const times = visitor.creationList.map((c: any) => c.createTimeUnix)
    // The list is copied before sorting because `sort` works in place; without the copy the array
    // would be compared with itself and always match.
    expect(times).toEqual([...times].sort((a: number, b: number) => b - a))
    // The visitor sees this work and Alice, further down, does not. The pair shows that hiding
    // acts for the one who hid it, not for everybody.
    expect(ids(visitor.creationList)).toContain('cs-carol-loom')
    for (const c of visitor.creationList) {
      expect(c).toMatchObject({ viewerPactType: expect.any(String), groupPactType: expect.any(String) })
      expect(['UNLISTED', 'DELETED_BY_OWNER']).not.toContain(c.ownerState)
      // A visitor has no relation to a creation, so no payment of anybody may appear in the
      // record.
      expect(c.mytxView_txAmount).toBeUndefined()
    }
    const mine = await postAction(app, 'Creation/get_creation_list', { _passtoken: alice, takeLimit: 12 })
    expect(ids(mine.creationList)).not.toContain('cs-carol-loom')
    const tide = mine.creationList.find((c: any) => c.csid === 'cs-bob-tide')
    // Alice paid 3 to view this one and put 10 in as fuel; her own amounts and the story come with
    // the list record.
    expect(tide).toMatchObject({ mytxView_txAmount: 3, mytxFuel_txAmount: 10, vyndataUser: expect.any(Array) })
    // Blocking a creator marks the work but does not take it out of the feed, unlike hiding.
    expect(mine.creationList.find((c: any) => c.csid === 'cs-dave-static').blockState).toBe('BLOCKED')
  })

  // Each pair holds the role used in the action's name and the key under which the reply carries
  // the page.
  it.each([
    ['creator', 'creatorCollection'], ['owner', 'ownerCollection'], ['holder', 'holderCollection'], ['viewer', 'viewerCollection'], ['fueler', 'fuelerCollection'],
  ])('get_creations_as_%s refuses visitors and pages strictly older than beforeTime', async (role, key) => {
    expect((await postAction(app, `Creation/get_creations_as_${role}`, { takeLimit: 12 }))._state).toBe('BER_NEED_LOGIN')
    const first = await postAction(app, `Creation/get_creations_as_${role}`, { _passtoken: alice, takeLimit: 12 })
    expect(first._state).toBe('BOK')
    const page = first[key]
    expect(page.length).toBeGreaterThan(0)
    const last = page[page.length - 1].createTimeUnix
    const next = await postAction(app, `Creation/get_creations_as_${role}`, { _passtoken: alice, takeLimit: 12, beforeTime: last })
    // An empty second page passes this loop, so a role with few works needs no special case.
    for (const c of next[key]) expect(c.createTimeUnix).toBeLessThan(last)
    expect(ids(next[key]).some((id: string) => ids(page).includes(id))).toBe(false)
  })

  it('pages through all of Alice\'s created works without skipping one', async () => {
    const seen: string[] = []
    let beforeTime: number | undefined
    for (;;) {
      // The first request leaves `beforeTime` out altogether, which asks for the newest page.
      const r = await postAction(app, 'Creation/get_creations_as_creator', { _passtoken: alice, takeLimit: 12, ...(beforeTime ? { beforeTime } : {}) })
      seen.push(...ids(r.creatorCollection))
      // A page shorter than 12 is the last one. If the total were a multiple of 12, one more
      // request would return an empty page and end the loop.
      if (r.creatorCollection.length < 12) break
      beforeTime = r.creatorCollection[11].createTimeUnix
    }
    const store = creationStore(app.db)
    const created = [...store.byCsid.values()].filter((s) => s.rec.creatorUsid === 'u-alice')
    // Two works with the same time across a page border would lose one to the strictly older rule,
    // and this count would show it. The store's side does not leave out works deleted by their
    // creator, so the equality also needs Alice to have none.
    expect(seen).toHaveLength(created.length)
    // With pages of 12, at least 14 works make sure that the loop above really crosses a page
    // border.
    expect(created.length).toBeGreaterThanOrEqual(14)
  })

  it('every seeded user\'s counters agree with the store', () => {
    const store = creationStore(app.db)
    for (const user of app.db.users.values()) expect(user).toMatchObject(countersOf(store, user.usid))
    // Fixed numbers beside the computed ones: if the seeds and `countersOf` were both empty, the
    // loop above would still pass.
    expect(app.db.users.get('u-alice')).toMatchObject({ countAsViewer: 3, countAsHolder: 1, countFueling: 2 })
  })
})

describe('User.get_creator_list', () => {
  it('creators with counters, blockState for the caller and at most 4 public works each, newest first', async () => {
    const visitor = await postAction(app, 'User/get_creator_list', { takeLimit: 12 })
    expect(visitor._state).toBe('BOK')
    const list = visitor.creatorList
    expect(list.length).toBeGreaterThanOrEqual(5)
    expect(list.map((u: any) => u.usid)).toContain('u-alice')
    for (const u of list) {
      // A creator enters the list only through a public work, so the strip is never empty.
      expect(u.collectList.length).toBeGreaterThan(0)
      expect(u.collectList.length).toBeLessThanOrEqual(4)
      expect(u.passwordPlain).toBeUndefined()
      expect(u.email).toBeUndefined()
      expect(u.blockState).toBe('UNBLOCKED')
    }
    const carol = list.find((u: any) => u.usid === 'u-carol')
    // An empty portrait and a missing follower count must reach the caller as they are, not filled
    // with defaults.
    expect(carol.portrait).toBe('')
    expect(carol.countFollower).toBeUndefined()
    const erin = list.find((u: any) => u.usid === 'u-erin')
    expect(erin.collectList).toHaveLength(4)
    expect(ids(erin.collectList)).not.toContain('cs-erin-bark')

    const mine = (await postAction(app, 'User/get_creator_list', { _passtoken: alice, takeLimit: 12 })).creatorList
    // The caller is left out of the list, though the visitor above does get Alice.
    expect(mine.map((u: any) => u.usid)).not.toContain('u-alice')
    expect(mine.find((u: any) => u.usid === 'u-dave').blockState).toBe('BLOCKED')
    // Alice hid `cs-carol-loom`, so Carol's strip keeps just the other work.
    expect(ids(mine.find((u: any) => u.usid === 'u-carol').collectList)).toEqual(['cs-carol-threads'])
  })
})
