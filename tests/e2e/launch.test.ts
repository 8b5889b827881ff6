import { test, expect, launched, received, topRoute } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'

test('a server that refuses twice: the box counts the tries, then the first page shows as a visitor', async ({ open, standIn }) => {
  await fetch(`${standIn.url}/__test/fail-handshakes?n=2`, { method: 'POST' })
  // every handshake answers after a second, so each title stays long enough to be read
  await fetch(`${standIn.url}/__test/delay?ms=1000`, { method: 'POST' })
  const page = await open('', { storage: { _passtoken: 'tok-nobody-knows' } })
  const box = page.locator('.qo-waiting')
  // toHaveText compares the whole text, so this title does not also match the numbered ones that
  // follow.
  await expect(box).toHaveText('Connecting...')
  await expect(box).toHaveText('Connecting... 1')
  await expect(box).toHaveText('Connecting... 2')
  expect(await launched(page)).toBe('AUTOLOGIN_FAIL')
  await expect(box).toBeHidden()
  await expect.poll(() => topRoute(page)).toBe('pages/homePortal')
  // Two refused handshakes and the third that gets an answer make three calls.
  expect(await received(standIn, 'User.first_touch')).toHaveLength(3)
  expect(await page.evaluate(() => localStorage.getItem('_passtoken'))).toBeNull()
})

test("a stored pass token of a known user logs in at launch and takes the user's language", async ({ open, standIn }) => {
  const page = await open('', { token: SEED_TOKENS.alice })
  expect(await launched(page)).toBe('AUTOLOGIN_SUCCESS')
  const state = await page.evaluate(() => {
    const ss = (window as any).qo.ss
    return { usid: ss.User.onlineUser.usid, nickname: ss.User.onlineUser.nickname, lang: ss.i18n.mylang, stored: localStorage.getItem('mylang') }
  })
  expect(state).toEqual({ usid: 'u-alice', nickname: 'Alice', lang: 'zhCN', stored: 'zhCN' })
  const [touch] = await received(standIn, 'User.first_touch')
  expect(touch.body._passtoken).toBe(SEED_TOKENS.alice)
  await expect(page.locator('.qo-waiting')).toBeHidden()
})

test('a stored language shows the box in it; the landing keeps it for a visitor', async ({ open, standIn }) => {
  await fetch(`${standIn.url}/__test/delay?ms=800`, { method: 'POST' })
  const page = await open('', { storage: { mylang: 'jaJP' } })
  await expect(page.locator('.qo-waiting')).toHaveText('接続中...')
  expect(await launched(page)).toBe('AUTOLOGIN_FAIL')
  // The first value is the language in use and the second the stored one; a failed login must
  // change neither.
  expect(await page.evaluate(() => [(window as any).qo.ss.i18n.mylang, localStorage.getItem('mylang')])).toEqual(['jaJP', 'jaJP'])
})

test('after an automatic login the socket is owned by the user, and a pushed message counts and shows', async ({ open, standIn }) => {
  const page = await open('', { token: SEED_TOKENS.alice })
  expect(await launched(page)).toBe('AUTOLOGIN_SUCCESS')
  // The socket gets its owner some time after the launch result, and the push below is addressed
  // by user id, so ownership has to be seen first.
  await expect.poll(async () => JSON.stringify(await (await fetch(`${standIn.url}/__test/sockets`)).json())).toContain('u-alice')
  const frame = { skevent: 'MIA_SENT', mia: { miaUuid: 'm-9', miaFromUsid: 'u-bob', miaTitle: 'Hi', miaToState: 'UNREAD' } }
  await fetch(`${standIn.url}/__test/push?usid=u-alice`, { method: 'POST', body: JSON.stringify(frame) })
  // The notice is in Chinese because Alice's login switched the app to zhCN.
  await expect(page.getByText('您收到一个新消息。')).toBeVisible()
  const seen = await page.evaluate(() => {
    const ss = (window as any).qo.ss
    return [ss.User.onlineUser.countMiaUnread, ss.User.onlineUser.countMiaTotal, ss.Mia.myMiaList[0]?.miaUuid]
  })
  expect(seen).toEqual([2, 5, 'm-9'])
})

test('a visitor sends no login message', async ({ open, standIn }) => {
  const page = await open()
  expect(await launched(page)).toBe('AUTOLOGIN_FAIL')
  // Without this wait the check below could pass simply because no socket was connected yet.
  await expect.poll(() => page.evaluate(() => (window as any).qo.ss.socketAlive)).toBe(true)
  const owners = await (await fetch(`${standIn.url}/__test/sockets`)).json()
  expect(JSON.stringify(owners)).not.toContain('u-')
})

test('the middle button pushes the Create page over the tab', async ({ open }, testInfo) => {
  test.skip(testInfo.project.name === 'desktop', 'the desktop hides the tab bar')
  const page = await open('pages/menuCreation')
  await launched(page)
  await expect.poll(() => topRoute(page)).toBe('pages/menuCreation')
  await page.locator('.tab-bar-mid').click()
  await expect.poll(() => topRoute(page)).toBe('pages/midMerrox')
  // Going back must uncover the tab page again, which shows that the Create page was stacked on
  // it.
  await page.goBack()
  await expect.poll(() => topRoute(page)).toBe('pages/menuCreation')
})
