// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../standin'
import { postAction } from '../testing'
import { SEED_TOKENS } from '../fixture'
import { zmccLib as z } from '../../src/platform/zmccLib'

let app: StandIn
beforeEach(async () => {
  await app?.close()
  app = await startStandIn({ testControls: true })
})
afterAll(async () => { await app.close() })

/**
 * Makes a fixed phrase of twelve words, so the derived key and address are the same on every run.
 */
const SECWORD = `${'abandon '.repeat(11)}about`
const story = [{ text: 'One.' }, { text: 'Two.' }, { text: '' }]
const bob = () => app.db.users.get('u-bob')!
/**
 * The given fields come last and override the defaults. A token of null leaves _passtoken out
 * altogether, whereas undefined would fall back to bob's.
 */
const create = (fields: Record<string, unknown>, token: string | null = SEED_TOKENS.bob) =>
  postAction(app, 'Creation/create_creation', { ...(token ? { _passtoken: token } : {}), vyndataRaw: story, openTitle: 'T', totalPriceToSeal: 0, totalPriceToMint: 0, mintNow: false, ...fields })

/**
 * Builds a seal as a device would: it asks for the story's content id, encrypts that with the key
 * from the phrase, and derives the address from the same phrase. The id must belong to the story
 * that create sends, so both use the same constant. Overrides go in after the sealing and so can
 * break a single field.
 */
async function deviceFields(over: Record<string, unknown> = {}) {
  const { vyndataCid } = await postAction(app, 'Creation/story_to_cid', { vyndataRaw: story })
  const key = z.secword_to_keypair({ secword: SECWORD, coin: 'CRU' })
  const cidoSeal = await z.encrypt_easy({ data: { cidType: 'IPFS', vyndataCid }, key })
  return {
    sealType: 'JOINT', creatorPubkey: key.pubkey, creatorSeal: { sealMode: 'ecrsa', cidoSeal },
    creatorAddress: z.secword_to_address({ secword: SECWORD, coin: 'CRU', coinFamily: 'ETH' }), ...over,
  }
}

describe('Creation.story_to_cid', () => {
  it('gives the same id of letters and digits for the same story, and refuses anything else', async () => {
    const a = await postAction(app, 'Creation/story_to_cid', { vyndataRaw: story })
    expect(a.vyndataCid).toMatch(/^[a-z0-9]+$/)
    expect((await postAction(app, 'Creation/story_to_cid', { vyndataRaw: story })).vyndataCid).toBe(a.vyndataCid)
    expect((await postAction(app, 'Creation/story_to_cid', { vyndataRaw: [{ text: 'x' }] })).vyndataCid).not.toBe(a.vyndataCid)
    // Covers a value that is no list, a list whose entry is no record, and null.
    for (const bad of ['text', [1], null]) expect((await postAction(app, 'Creation/story_to_cid', { vyndataRaw: bad }))._state).toMatch(/^BER_/)
  })
})

describe('Creation.create_creation', () => {
  it('a first backend-road creation: stored with its story, counted, rewarded once', async () => {
    // A copy is needed, because bob() returns the live record that the creation is about to
    // change.
    const before = { ...bob() }
    const reply = await create({})
    expect(reply._state).toBe('SUCCESS')
    expect(reply.creation).toMatchObject({ openTitle: 'T', creatorUsid: 'u-bob', vyndataUser: story })
    expect(reply.creation.csid).toBeTruthy()
    expect(reply.creation.createTimeUnix).toBeGreaterThan(0)
    expect(reply.creation.creatorSeal.cidoSeal).toBeTruthy()
    // The exact comparison also proves that no other user fields are sent along. A counter may not
    // exist before the first creation, hence the zeros.
    expect(reply.userUpdated).toEqual({ usid: 'u-bob', balanceCRU: 40, countAsCreator: (before.countAsCreator ?? 0) + 1, countCtnPublic: (before.countCtnPublic ?? 0) + 1 })
    expect(reply.creationReward).toBe(100)
    expect((await postAction(app, 'Creation/get_single_creation', { _passtoken: SEED_TOKENS.bob, unid: reply.creation.csid })).creation.openTitle).toBe('T')
    // The reward belongs to the first creation; this second one succeeds without it.
    expect((await create({})).creationReward).toBeUndefined()
  })

  it('charges the seal price by the sections and the mint; refuses a short balance', async () => {
    await fetch(`${app.url}/__test/profile?name=seal-priced`, { method: 'POST' })
    expect((await create({}))._state).toBe('BER_BALANCE_NOT_ENOUGH')
    bob().balanceCRU = 100
    const reply = await create({ mintNow: true })
    // 61 is charged for seal and mint together. The priced modify in the next test goes from 100
    // to 40 without a mint, so the mint accounts for 1.
    expect(reply.userUpdated.balanceCRU).toBe(39)
    expect(bob().balanceCRU).toBe(39)
  })

  it('a modify by its creator: a charged modify tells only the balance; others may not', async () => {
    const { creation } = await create({})
    // Alice has a valid login, so this refusal is about not being the creator.
    expect((await create({ csid: creation.csid }, SEED_TOKENS.alice))._state).toBe('BER_NO_RIGHT')
    const same = await create({ csid: creation.csid, openTitle: 'T2' })
    // No charge was made, so there is no change of the user to report.
    expect(same.userUpdated).toBeUndefined()
    expect(same.creation).toMatchObject({ csid: creation.csid, openTitle: 'T2' })
    await fetch(`${app.url}/__test/profile?name=seal-priced`, { method: 'POST' })
    bob().balanceCRU = 100
    // Only the balance is told: a modify is not a new creation, so the counters stay out of the
    // reply.
    expect((await create({ csid: creation.csid })).userUpdated).toEqual({ usid: 'u-bob', balanceCRU: 40 })
    // An unknown csid is refused and does not fall back to creating something new.
    expect((await create({ csid: 'cs-none' }))._state).toBe('BER_CREATION_NOT_FOUND')
  })

  it('accepts a sound device seal, without reward', async () => {
    const reply = await create(await deviceFields())
    expect(reply._state).toBe('SUCCESS')
    expect(reply.creation.creatorSeal.sealMode).toBe('ecrsa')
    expect(reply.creationReward).toBeUndefined()
  })

  // Each row spoils one field of a seal that is otherwise accepted, so that field must be the
  // cause. The key in the third row has the shape of a compressed public key, but no point belongs
  // to it.
  it.each([
    ['a backend seal type', { sealType: 'AGENT' }],
    ['another address', { creatorAddress: '0x9858effd232b4033e47d90003d41ec34ecaeda94' }],
    ['a key off the curve', { creatorPubkey: `02${'f'.repeat(64)}` }],
    ['another seal mode', { creatorSeal: { sealMode: 'rsa', cidoSeal: 'x' } }],
    ['a short seal', { creatorSeal: { sealMode: 'ecrsa', cidoSeal: 'AAAA' } }],
  ])('refuses a device seal with %s', async (_case, over) => {
    expect((await create(await deviceFields(over)))._state).toBe('BER_INVALID_SEAL')
  })

  it('needs a login, except on the device road with anonymous creators on', async () => {
    expect((await create({}, null))._state).toBe('BER_NEED_LOGIN')
    const fields = await deviceFields()
    // The same fields are sent again after the profile switch, so the profile is all that differs
    // between refusal and success.
    expect((await create(fields, null))._state).toBe('BER_NEED_LOGIN')
    await fetch(`${app.url}/__test/profile?name=seal-anony`, { method: 'POST' })
    const reply = await create(fields, null)
    expect(reply._state).toBe('SUCCESS')
    // There is no user behind this creation, so no balance or counter is reported.
    expect(reply.userUpdated).toBeUndefined()
  })
})

describe('a modify of its copy', () => {
  it('the backend road takes the copy with its old seal; the device road re-seals it', async () => {
    const first = (await create(await deviceFields())).creation
    // The copy still carries the device's seal, as a client would send it back after editing.
    const copy = { ...first, openTitle: 'Again' }
    const backend = await create(copy)
    expect(backend._state).toBe('SUCCESS')
    // The old device seal is not kept: the backend road puts a seal of its own in its place.
    expect(backend.creation.creatorSeal.sealMode).toBe('server')
    // The device fields are spread last so that they override the server seal in the copy. The
    // csid stays that of the first creation through both modifies.
    const device = await create({ ...backend.creation, openTitle: 'Third', ...(await deviceFields()) })
    expect(device.creation).toMatchObject({ csid: first.csid, openTitle: 'Third', creatorSeal: { sealMode: 'ecrsa' } })
  })
})
