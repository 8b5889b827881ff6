// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../standin'
import { postAction } from '../testing'
import { SEED_TOKENS } from '../fixture'

let app: StandIn
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

const post = (body: unknown) => postAction(app, 'User/update_kyc', body)

const docs = { realname: 'Bob Stone', citizen: 'CN', idType: 'IDCARD', idNumber: 'X123', idCardCover: 'files/a.png', idCardBack: 'files/b.png' }
const bob = () => app.db.users.get('u-bob')!

describe('User.update_kyc', () => {
  it('refuses fields sent outside the User record, and missing back photos of an ID card', async () => {
    expect((await post({ _passtoken: SEED_TOKENS.bob, ...docs }))._state).not.toBe('SUBMITTED')
    expect((await post({ _passtoken: SEED_TOKENS.bob, User: { ...docs, idCardBack: '' } }))._state).not.toBe('SUBMITTED')
    expect((await post({ _passtoken: '', User: docs }))._state).toBe('BER_NEED_LOGIN')
    expect(bob().kycStateL1).toBe('NONE')
  })

  it('refuses the next update when told to, then stores the fields and "SUBMITTED"', async () => {
    await fetch(`${app.url}/__test/fail-next-kyc?n=1`, { method: 'POST' })
    const refused = await post({ _passtoken: SEED_TOKENS.bob, User: docs })
    expect(refused._state).toBe('BER_KYC_BUSY')
    expect(refused._msg.enUS).toBeTruthy()
    expect(bob().kycStateL1).toBe('NONE')
    expect(await post({ _passtoken: SEED_TOKENS.bob, User: docs })).toEqual({ _state: 'SUBMITTED' })
    expect(bob()).toMatchObject({ ...docs, kycStateL1: 'SUBMITTED' })
  })

  it('takes a passport without a back photo', async () => {
    await post({ _passtoken: SEED_TOKENS.alice, User: { ...docs, idType: 'PASSPORT', idCardBack: '' } }).then((r) => expect(r._state).toBe('SUBMITTED'))
  })
})
