import type { Page } from '@playwright/test'
import { test, expect, launched, topRoute } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'
import { pagesJson } from '../../src/core/pages/registry'
import { pageRootOf } from '../../src/core/pages/roots'

const names: string[] = pagesJson.pages.map((p: { path: string }) => p.path.slice(6))

// pages that need what an earlier step left (the identifier being entered, the address to show, the chosen cash-out channel) send a bare visit on
const SENT_ON: Record<string, string> = {
  identOldLogin: 'identBegin', identOldPasscode: 'identBegin', identOldReset: 'identBegin',
  identNewPasscode: 'identBegin', identNewRegcode: 'identBegin', identNewRegister: 'identBegin',
  showWebview: 'homePortal', umyFundChannelWithdraw: 'umyFund',
}

// pages shown for a record are opened with one
const QUERY: Record<string, string> = {
  showCreation: '?unid=cs-free-view', showCreator: '?unid=u-alice', userResourceDetail: '?tagnow=android',
  menuAippAichat: '?aicode=deepseekr1', umyFundTranx: '?tagnow=TXG_ALL',
}

/** The page drawn once the stack has settled: the top route and the page root shown for it. */
async function settled(page: Page): Promise<string> {
  await page.waitForTimeout(100)
  let name = ''
  await expect.poll(async () => {
    name = (await topRoute(page)).replace(/^pages\//, '')
    return page.locator(`[data-page="${name}"]`).filter({ visible: true }).count()
  }).toBe(1)
  return name
}

// the identity pages are a visitor's (a logged-in user is sent on), the rest are shown to a user
for (const [who, token, pages] of [
  ['a visitor', '', names.filter((n) => pageRootOf(n) === 'ident')],
  ['a logged-in user', SEED_TOKENS.bob, names.filter((n) => pageRootOf(n) !== 'ident')],
] as const) {
  test(`every page of the registry opens as itself for ${who}, without an uncaught error`, async ({ page, open }) => {
    test.setTimeout(120_000)
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await open('pages/menuCreation', { token, storage: { __pageStack: '1' } })
    expect(await launched(page)).toBe(token ? 'AUTOLOGIN_SUCCESS' : 'AUTOLOGIN_FAIL')
    for (const name of pages) {
      await page.evaluate((to) => (window as any).__pageStack.reLaunch(to), `/pages/${name}${QUERY[name] ?? ''}`)
      const shown = await settled(page)
      expect(shown, name).toBe(SENT_ON[name] ?? name)
      await expect(page.locator(`[data-page="${shown}"]`).filter({ visible: true }), name).not.toContainText('on its way')
      expect(errors, name).toEqual([])
    }
  })
}
