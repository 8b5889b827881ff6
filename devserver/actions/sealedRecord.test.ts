// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../standin'
import { postAction } from '../testing'
import { SEED_TOKENS } from '../fixture'

let app: StandIn
beforeEach(async () => { app = await startStandIn({ testControls: true }) })
afterEach(async () => { await app.close() })

it('a new creation carries its root ids: the page shows its side panel, and another user hides it by its root', async () => {
  const made = await postAction(app, 'Creation/create_creation', {
    _passtoken: SEED_TOKENS.bob, vyndataRaw: [{ text: 'Fresh.' }], openTitle: 'Fresh', totalPriceToSeal: 0, totalPriceToMint: 0, mintNow: false,
  })
  expect(made._state).toBe('SUCCESS')
  const { csid, vynBaseCidRoot, vynBaseCidNow, vyndataCidHashRoot } = made.creation
  expect(vynBaseCidRoot).toMatch(/^Qm/)
  expect(vynBaseCidNow).toBe(vynBaseCidRoot)
  // Alice reads the creation back as another user, so the root ids must be in the stored record
  // and not just in the creator's reply.
  const shown = (await postAction(app, 'Creation/get_single_creation', { _passtoken: SEED_TOKENS.alice, unid: csid })).creation
  expect(shown).toMatchObject({ vynBaseCidRoot, vyndataCidHashRoot })
  // The target is the root id taken from the create reply; a creation saved without one would give
  // Alice nothing to hide it by.
  const hidden = await postAction(app, 'Creation/hide_creation', { _passtoken: SEED_TOKENS.alice, hideCsid: csid, hideTarget: vyndataCidHashRoot })
  expect(hidden._state).toBe('BOK')
})
