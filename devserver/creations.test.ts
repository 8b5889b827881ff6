// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './standin'
import { postAction } from './testing'
import { SEED_TOKENS } from './fixture'

/**
 * One server and one store serve every test below, so a patched field stays changed for the tests
 * after it.
 */
let app: StandIn
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

/**
 * An empty token belongs to no user, so leaving it out means asking as a visitor.
 */
const get = (fields: object, token = '') => postAction(app, 'Creation/get_single_creation', { ...fields, _passtoken: token })
/**
 * Returns the raw response, since the tests check its HTTP status.
 */
const patch = (csid: string, fields: object) => fetch(`${app.url}/__test/creation?csid=${csid}`, { method: 'POST', body: JSON.stringify(fields) })

describe('Creation.get_single_creation', () => {
  // unid may match any id field, so it finds the root hash and the token id; a named key is
  // compared with its own field only. Rows without a second value expect 'cs-free-view'.
  it.each([
    [{ csid: 'cs-free-view' }],
    [{ unid: 'cs-free-view' }],
    [{ unid: 'vhr-free-view' }],
    [{ unid: 'Qmfreeviewroot' }],
    [{ vyndataCidHash: 'vh-free-view' }],
    [{ vynBaseCid: 'Qmfreeview' }],
    [{ unid: '1024' }, 'cs-minted'],
    [{ nftToid: '1024', mintTxHash: '0x7a1c' }, 'cs-minted'],
  ])('finds %j', async (keys, csid = 'cs-free-view') => {
    const reply = await get(keys)
    expect(reply._state).toBe('BOK')
    expect(reply.creation.csid).toBe(csid)
  })

  // In order: no key at all, an unknown id, two keys that name different creations, and a root
  // hash given under the plain hash key.
  it.each([[{}], [{ unid: 'nope' }], [{ csid: 'cs-free-view', unid: '1024' }], [{ vyndataCidHash: 'vhr-free-view' }]])('refuses %j', async (keys) => {
    const reply = await get(keys)
    expect(reply._state).toBe('BER_CREATION_NOT_FOUND')
    expect(reply.creation).toBeUndefined()
  })

  // The last row asks as the creator of a free work, so only the ban can explain the missing
  // story.
  it.each([
    ['a visitor, free view', 'cs-free-view', '', true],
    ['a visitor, priced view', 'cs-priced-view', '', false],
    ['a stranger, priced view', 'cs-priced-view', SEED_TOKENS.bob, false],
    ['the creator and owner', 'cs-priced-view', SEED_TOKENS.alice, true],
    ['the owner, not creator', 'cs-bob-owns', SEED_TOKENS.bob, true],
    ['a hold payer', 'cs-sold-out', SEED_TOKENS.bob, true],
    ['anyone, banned', 'cs-banned', SEED_TOKENS.alice, false],
  ])('the story goes to who may read it: %s', async (_name, csid, token, reads) => {
    const { creation } = await get({ csid }, token)
    expect(Array.isArray(creation.vyndataUser)).toBe(reads)
    // The summary is part of the record, so it is sent even when the story is held back.
    expect(creation.vyndataSum).toMatchObject({ emptyContent: 0 })
  })

  it('sends the user\'s own relation to a user only', async () => {
    const visitor = (await get({ csid: 'cs-sold-out' })).creation
    // The keys must be absent, not zero: asSentTo adds them only when there is a user.
    expect(Object.keys(visitor).filter((k) => k.startsWith('mytx') || ['hideState', 'blockState', 'myCommentCount'].includes(k))).toEqual([])
    const bob = (await get({ csid: 'cs-sold-out' }, SEED_TOKENS.bob)).creation
    // Only the hold is stored for Bob; the view amount of 0 and the two states are defaults filled
    // in on sending.
    expect(bob).toMatchObject({ mytxHold_txAmount: 4, mytxView_txAmount: 0, hideState: 'UNHIDED', blockState: 'UNBLOCKED', myCommentCount: 0 })
  })

  it('answers at most 10 comments newest first, none with noComment', async () => {
    const many = await get({ csid: 'cs-many-comments' }, SEED_TOKENS.alice)
    expect(many.commentList).toHaveLength(10)
    expect(many.commentList[0].commentTimeUnix).toBeGreaterThan(many.commentList[9].commentTimeUnix)
    // Both counts cover all 12 stored comments, not just the 10 sent; Alice wrote every second
    // one.
    expect(many.creation).toMatchObject({ countComment: 12, myCommentCount: 6 })
    expect((await get({ csid: 'cs-nine-comments' })).commentList).toHaveLength(9)
    expect((await get({ csid: 'cs-many-comments', noComment: true })).commentList).toBeUndefined()
  })

  it('the summary follows the story; a test may change fields', async () => {
    expect((await get({ csid: 'cs-no-cover' })).creation.vyndataSum).toMatchObject({ imageCount: 1, linkCount: 1 })
    // The csid in the body is skipped without an error, so the creation is still found under its
    // old key on the next line.
    expect((await patch('cs-hold-open', { openTitle: 'Renamed', csid: 'other' })).status).toBe(200)
    expect((await get({ csid: 'cs-hold-open' })).creation.openTitle).toBe('Renamed')
    expect((await patch('cs-unknown', { openTitle: 'x' })).status).toBe(404)
    // A body that cannot be parsed gets the same 404 as an unknown creation.
    expect((await fetch(`${app.url}/__test/creation?csid=cs-hold-open`, { method: 'POST', body: 'not json' })).status).toBe(404)
  })
})
