import type { Page } from '@playwright/test'
import config from '../../playwright.config'
import { test, expect, launched, received, ss } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'
import type { StandIn } from '../../devserver/standin'

// a fake microphone that the browser grants without asking
const launch = config.use?.launchOptions ?? {}
// `test.use` replaces the whole `launchOptions` object, so the configured options and arguments
// are spread in first; without that they would be lost for these tests.
test.use({
  launchOptions: { ...launch, args: [...(launch.args ?? []), '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] },
})

const TRANSCRIPT = 'Hello, this is a test of speech input.'
const SYSDOWN = 'Something went wrong. Please try again later or report to customer service.'

/**
 * Without a token the key is left out altogether and the app starts as a visitor. The wait for
 * `__storyBench` has to come before `open` is called on it.
 */
async function bench(open: (route?: string, opts?: { token?: string; storage?: Record<string, string> }) => Promise<Page>, token?: string) {
  const page = await open('', { ...(token ? { token } : {}), storage: { __storyBench: '1' } })
  await launched(page)
  await page.waitForFunction(() => !!(window as any).__storyBench)
  await page.evaluate(() => (window as any).__storyBench.open({ editor: { allowSpeak: true } }))
  return page
}

const story = (page: Page) => page.evaluate(() => JSON.parse(JSON.stringify((window as any).__storyBench.story)))
const sent = (standIn: StandIn) => received(standIn, 'Aimodel.transcribe_whisper')
/**
 * The label carries a running count, so the pattern accepts both `Stop` and, for example, `Stop
 * (10)`; a fixed text would lose the button after a second.
 */
const stopBar = (page: Page) => page.getByRole('button', { name: /^Stop( \(\d+\))?$/ })

test('Speak records, Stop sends one MP3 with the language, and the transcript becomes a new text section', async ({ open, standIn }) => {
  const page = await bench(open, SEED_TOKENS.bob)
  await page.getByRole('button', { name: 'Speak' }).click()
  await expect(page.getByText('Current language: English')).toBeVisible()
  await expect(stopBar(page)).toBeVisible()
  // The count starts at 10, so reaching 9, 8 or 7 means that at least a second has gone by before
  // Stop. Three values are accepted because a slow run may miss one.
  await expect(stopBar(page)).toHaveText(/Stop \((9|8|7)\)/, { timeout: 5000 })
  await stopBar(page).click()
  await expect(stopBar(page)).toBeHidden()
  // The empty first section is the one the editor started with; the transcript is appended after
  // it and does not fill it.
  await expect.poll(async () => (await story(page)).map((s: any) => s.text)).toEqual(['', TRANSCRIPT])
  const calls = await sent(standIn)
  expect(calls).toHaveLength(1)
  expect(calls[0].body).toMatchObject({ _passtoken: SEED_TOKENS.bob, lang: 'enUS', file: { filename: 'speech.mp3', type: 'audio/mpeg', mp3: true } })
  expect(calls[0].body.file.size).toBeGreaterThan(1000)
  expect(await ss(page, (s) => [s.User.onlineUser.balanceCRU, s.User.onlineUser.sumOutSR])).toEqual([39.7, 0.3])
})

test('the pop-up closes itself after 10 s and sends once', async ({ open, standIn, page: tab }) => {
  // Installed before the app loads, so that the timers it creates run on the controlled clock.
  await tab.clock.install()
  const page = await bench(open, SEED_TOKENS.bob)
  // the clock stands still from here: only runFor moves the count
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10))
  await page.getByRole('button', { name: 'Speak' }).click()
  await expect(stopBar(page)).toHaveText('Stop (10)')
  await page.clock.runFor(4000)
  await expect(stopBar(page)).toHaveText('Stop (6)')
  // Together with the 4 s above this makes the full 10 s: the count goes from 10 to 6 and then
  // runs out.
  await page.clock.runFor(6000)
  await expect.poll(async () => (await story(page)).map((s: any) => s.text)).toEqual(['', TRANSCRIPT])
  // Runs well past the end, so that a leftover timer which sends again would show up in the count
  // of calls below.
  await page.clock.runFor(15000)
  await expect(stopBar(page)).toBeHidden()
  expect(await sent(standIn)).toHaveLength(1)
})

test.describe('replies without a transcript', () => {
  for (const [title, query, body, toast] of [
    ['an empty transcript', '', JSON.stringify({ _state: 'SUCCESS', text: '', cruCost: 0.3 }), 'No speech text is recoginized'],
    ['a reply that is no JSON', '&raw=1', '<html>502 Bad Gateway</html>', SYSDOWN],
  ] as const) {
    test(`${title} shows its toast and adds nothing`, async ({ open, standIn }) => {
      // Queued before Speak is pressed, so that it answers the transcription call which Stop sets
      // off.
      await fetch(`${standIn.url}/__test/next-reply?action=Aimodel.transcribe_whisper${query}`, { method: 'POST', body })
      const page = await bench(open, SEED_TOKENS.bob)
      await page.getByRole('button', { name: 'Speak' }).click()
      await expect(stopBar(page)).toBeVisible()
      await page.waitForTimeout(800)
      await stopBar(page).click()
      await expect(page.getByText(toast)).toBeVisible()
      expect(await story(page)).toEqual([{ text: '' }])
      // The request did go out, and a useless reply does not make the client send it again.
      expect(await sent(standIn)).toHaveLength(1)
    })
  }
})

test('a visitor is asked to log in and nothing is recorded or sent', async ({ open, standIn }) => {
  const page = await bench(open)
  await page.getByRole('button', { name: 'Speak' }).click()
  await expect(page.getByText('Login to Continue')).toBeVisible()
  // Looked for after the login prompt has appeared, so that absence is not just a matter of
  // checking too early.
  await expect(stopBar(page)).toHaveCount(0)
  await expect(page.getByText('Current language: English')).toHaveCount(0)
  expect(await sent(standIn)).toHaveLength(0)
})
