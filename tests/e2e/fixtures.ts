import { test as base, expect, type Page } from '@playwright/test'
import { startStandIn, type StandIn } from '../../devserver/standin'

/** Every test gets its own stand-in backend serving the built app, with the test controls open; the browser tests' build (with test doors) is dist-e2e/, E2E_DIST names another. */
export const test = base.extend<{ standIn: StandIn; open: (route?: string, opts?: { token?: string; storage?: Record<string, string> }) => Promise<Page> }>({
  // eslint-disable-next-line no-empty-pattern
  standIn: async ({}, use) => {
    const app = await startStandIn({ distDir: process.env.E2E_DIST || 'dist-e2e', testControls: true })
    await use(app)
    await app.close()
  },
  open: async ({ page, standIn }, use) => {
    await use(async (route = '', opts = {}) => {
      const storage = { ...(opts.storage ?? {}), ...(opts.token ? { _passtoken: opts.token } : {}) }
      if (Object.keys(storage).length) {
        await page.addInitScript((entries) => {
          if (sessionStorage.getItem('__seeded')) return
          sessionStorage.setItem('__seeded', '1')
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v)
        }, storage)
      }
      await page.goto(`${standIn.url}/${route ? `#/${route.replace(/^\/?#?\/?/, '')}` : ''}`)
      return page
    })
  },
})

/** Resolves once the launch has left "WAITING". */
export async function launched(page: Page): Promise<string> {
  await page.waitForFunction(() => (window as any).qo?.ss?.Ident?.autologgingState && (window as any).qo.ss.Ident.autologgingState !== 'WAITING')
  return page.evaluate(() => (window as any).qo.ss.Ident.autologgingState)
}

/** The full path of the page at the top of the stack. */
export const route = (page: Page) => page.evaluate(() => (window as any).qo.pp().qoFullPath)

/** The route of the top page, '' before the first one. */
export const topRoute = (page: Page) => page.evaluate(() => String((window as any).qo?.pp?.()?.route ?? ''))

/** Reads the app's shared state in the page. */
export const ss = <T>(page: Page, read: (ss: any) => T) => page.evaluate(`(${read.toString()})(window.qo.ss)`) as Promise<T>

/** The passcode the stand-in last sent to the identifier (other than `notThis`), as its owner would read it in the message. */
export async function passcodeSentTo(standIn: StandIn, commid: string, notThis = ''): Promise<string> {
  let code = ''
  await expect.poll(async () => {
    const reply = await fetch(`${standIn.url}/__test/passcode?commid=${encodeURIComponent(commid)}`)
    code = reply.ok ? String((await reply.json()).passcode ?? '') : ''
    return code && code !== notThis ? code : ''
  }).toMatch(/^\d{6}$/)
  return code
}

export async function received(standIn: StandIn, path?: string) {
  return standIn.controls.received.filter((r) => !path || r.path === path)
}

export { expect }
