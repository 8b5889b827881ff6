import { test, expect, launched } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'
import { socketHub } from '../../devserver/ws'
import type { StandIn } from '../../devserver/standin'

/**
 * A socket without a user appears as an empty string, so `['']` means one socket that belongs to
 * nobody.
 */
const owners = (standIn: StandIn) => socketHub(standIn.db).owners()
/**
 * The `sent` number in the reply tells how many sockets the frame went to: 1 for a connected
 * owner, 0 after that user has logged out.
 */
const push = (standIn: StandIn, usid: string, frame: unknown) =>
  fetch(`${standIn.url}/__test/push?usid=${usid}`, { method: 'POST', body: JSON.stringify(frame) }).then((r) => r.json())

test('a message pushed to the logged-in user shows "You have a new message."', async ({ open, standIn }) => {
  const page = await open('', { token: SEED_TOKENS.bob })
  expect(await launched(page)).toBe('AUTOLOGIN_SUCCESS')
  await expect.poll(() => owners(standIn)).toEqual(['u-bob'])
  expect(await page.evaluate(() => (window as any).qo.ss.socketAlive)).toBe(true)
  // The unread count is compared with its earlier value, so the test does not depend on how many
  // messages the seed data holds.
  const before = await page.evaluate(() => (window as any).qo.ss.User.onlineUser.countMiaUnread)
  expect((await push(standIn, 'u-bob', { skevent: 'MIA_SENT', mia: { miaUuid: 'm-9', miaTitle: 'Hi' } })).sent).toBe(1)
  await expect.poll(() => page.evaluate(() => (window as any).qo.ss.User.onlineUser.countMiaUnread)).toBe(before + 1)
  expect(await page.evaluate(() => (window as any).qo.ss.Mia.myMiaList[0]?.miaUuid)).toBe('m-9')
  await expect(page.getByText('You have a new message.')).toBeVisible()
})

test('after the stand-in drops the socket the client reconnects and re-announces its owner', async ({ open, standIn }) => {
  const logs: string[] = []
  const page = await open('', { token: SEED_TOKENS.bob })
  page.on('console', (msg) => logs.push(msg.text()))
  await launched(page)
  await expect.poll(() => owners(standIn)).toEqual(['u-bob'])
  // Emptied before the drop so that the filter below sees just the frames and requests that follow
  // it.
  standIn.controls.received = []
  expect(socketHub(standIn.db).drop()).toBe(1)
  // Waiting for the client to notice the loss first keeps the next poll from passing on the old
  // connection.
  await expect.poll(() => page.evaluate(() => (window as any).qo.ss.socketAlive)).toBe(false)
  await expect.poll(() => owners(standIn), { timeout: 15_000 }).toEqual(['u-bob'])
  const reports = standIn.controls.received.filter((r) => r.path === 'socket.SOCKET_OWNER_RECONNECT')
  expect(reports).toHaveLength(1)
  expect(reports[0].body._passtoken).toBe(SEED_TOKENS.bob)
  expect(await page.evaluate(() => (window as any).qo.unisocket.isAlive())).toBe(true)
  // Reaching one socket shows that the new connection is registered under `u-bob` and not merely
  // open.
  expect((await push(standIn, 'u-bob', { skevent: 'MIA_SENT', mia: {} })).sent).toBe(1)
  await expect(page.getByText('You have a new message.')).toBeVisible()
  expect(logs.join('\n')).not.toContain(SEED_TOKENS.bob)
})

test('a visitor’s socket belongs to nobody and its log lines hold no token', async ({ open, standIn }) => {
  const logs: string[] = []
  const page = await open('', { storage: { _passtoken: 'not-a-known-token-42' } })
  page.on('console', (msg) => logs.push(msg.text()))
  expect(await launched(page)).not.toBe('AUTOLOGIN_SUCCESS')
  await expect.poll(() => page.evaluate(() => (window as any).qo.unisocket.isAlive())).toBe(true)
  // The announcement is sent by hand, so there is certainly one outgoing frame made while the
  // unknown token is stored.
  await page.evaluate(() => (window as any).qo.unisocket.sendObject({ skevent: 'SOCKET_OWNER' }))
  await expect.poll(() => standIn.controls.received.some((r) => r.path === 'socket.SOCKET_OWNER')).toBe(true)
  expect(owners(standIn)).toEqual([''])
  expect(logs.join('\n')).not.toContain('not-a-known-token-42')
})

test('after log-out the old user’s pushes stop and a fresh ownerless socket stays open', async ({ open, standIn }) => {
  const page = await open('', { token: SEED_TOKENS.bob })
  await launched(page)
  await expect.poll(() => owners(standIn)).toEqual(['u-bob'])
  await page.evaluate(async () => {
    const qo = (window as any).qo
    // The request is awaited before the local log-out, so the server has ended the login by the
    // time the client forgets the account.
    await qo.tt.callBase({ apiWho: 'User', apiTodo: 'logout_user' })
    qo.tt.logout_local_account()
  })
  await expect.poll(() => owners(standIn)).toEqual([''])
  await expect.poll(() => page.evaluate(() => (window as any).qo.unisocket.isAlive())).toBe(true)
  expect((await push(standIn, 'u-bob', { skevent: 'MIA_SENT', mia: {} })).sent).toBe(0)
  // The prefix matches both `SOCKET_OWNER` and `SOCKET_OWNER_RECONNECT`. The one hit is the
  // announcement made at login, hence the fresh socket announced no owner.
  expect(standIn.controls.received.filter((r) => r.path.startsWith('socket.SOCKET_OWNER'))).toHaveLength(1)
})
