import { test, expect, launched } from './fixtures'

test('the built app is served by the stand-in', async ({ open }) => {
  const page = await open()
  // One visible character is enough to show that the app has filled its root element.
  await expect(page.locator('#app')).toContainText(/\S/)
  expect(await page.evaluate(() => typeof (window as any).qo)).toBe('object')
  await expect.poll(() => page.evaluate(() => (window as any).qo.pp().route)).toBe('pages/homePortal')
})

test('`qo` is whole at start: tree, tools, registry, socket; the server roots are absolute', async ({ page, open, standIn }) => {
  const errors: string[] = []
  // Listening starts before `open`, so errors thrown during start-up are collected too.
  page.on('pageerror', (err) => errors.push(String(err)))
  await open()
  expect(await launched(page)).toBe('AUTOLOGIN_FAIL')
  // Functions cannot be passed out of the page, so they are reduced to names and types inside it.
  const seen = await page.evaluate(() => {
    const qo = (window as any).qo
    return {
      same: qo.ss === qo.envar && qo.ss === qo.store.state,
      tools: ['callBase', 'showLoading', 'assign_deep', 'localizeText'].filter((k) => typeof qo.tt[k] === 'function'),
      socket: typeof qo.unisocket.initSocket,
      pages: Object.keys(qo.pageSet).length > 0,
      servUrl: qo.ss.servUrl,
      ipfsLens: qo.ss.ipfsLens,
    }
  })
  expect(seen).toEqual({
    same: true, tools: ['callBase', 'showLoading', 'assign_deep', 'localizeText'], socket: 'function', pages: true,
    servUrl: standIn.url, ipfsLens: `${standIn.url}/ipfs/`,
  })
  expect(errors).toEqual([])
})
