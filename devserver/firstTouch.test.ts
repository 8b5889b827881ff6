// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './standin'
import { postAction } from './testing'
import { SEED_TOKENS } from './fixture'

/**
 * Shared by both tests, which only send first_touch requests to it.
 */
let app: StandIn
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

const firstTouch = (body: unknown) => postAction(app, 'User/first_touch', body)

describe('User.first_touch settings', () => {
  it('sends the brand keys of the client at the top level and no brand section', async () => {
    // Bob's seeded token is what makes the login state below a successful autologin.
    const reply = await firstTouch({ _clientInfo: { appkey: 'ZIZIDIDI', webDomain: 'quorlen.org' }, _passtoken: SEED_TOKENS.bob })
    const env = reply.envarBase
    expect(reply._state).toBe('BOK')
    expect(reply._stateLogin).toBe('AUTOLOGIN_SUCCESS')
    expect(env.slogans.enUS.split('\n')[0]).toBe('Quorlen')
    expect(env.appNews.ios).toMatchObject({ appVersionCode: '25121804', appUpdateLevel: 'optional' })
    // The settings of the named section are expected directly on envarBase, so no section may
    // appear under its own key, neither the client's nor another's.
    for (const key of ['ZIZIDIDI', 'VUDIDIVE', 'RAZUZUDI']) expect(env).not.toHaveProperty(key)
    // Built from app.url because the address is known only once the server has started.
    expect(env.ipfsLens).toBe(`${app.url}/ipfs/`)
    expect(env.linkAgreement).toBe('https://info.quorlen.org/rules/terms_of_use/_')
    expect(env.linkTree.apps.subtags.webapp.linkUrl).toMatch(/quorlen\.org\//)
    // These keys must be missing altogether; an empty value would fail too.
    for (const key of ['inProd', 'pactDict', 'Tx', 'kycDict', 'Creation', 'Creator', 'Market', 'webDomain', 'servUrl']) {
      expect(env).not.toHaveProperty(key)
    }
  })

  it('lays the section the client names', async () => {
    // Sends neither a token nor a webDomain, so the appkey alone has to select the section.
    const env = (await firstTouch({ _clientInfo: { appkey: 'VUDIDIVE' } })).envarBase
    expect(env.callnames.enUS).toBe('Selvan')
    expect(env.recocards).toBeDefined()
    expect(env).not.toHaveProperty('VUDIDIVE')
  })
})
