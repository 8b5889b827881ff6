/*
 * Mounts the resource page against a fake store and checks the link, QR code, version lines and
 * redirects it shows. The page query, page stack and QR drawing are mocked, so the output depends
 * on the tag and state given to open. Each test starts from the state built in beforeEach, and
 * open must run after a test's changes to that state. Mounted pages are collected and removed
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { buildLinkTree } from '@/core/config/keys/linkTree'
import { fakeQo, flush } from '@/core/tools/namespace/namespace.fixture'
import resourceDetail from './resourceDetail.vue'

/**
 * One object for the whole run: the page mock hands out this very reference, so open has to change
 * it in place and not replace it.
 */
const query: Record<string, string> = {}
// Vitest hoists this call above the imports. The factory may still name query because useThisPage
// reads it when called, after the constant is set.
vi.mock('@/platform/pageStack', async () => ({
  ...(await import('@/core/tools/namespace/pageStack.fake')),
  useThisPage: () => ({ options: query }),
  onPageShow: () => undefined,
  pageQuery: (record: { options: Record<string, string> }, key: string) => record.options[key],
}))
// Puts the encoded text into the image address, so a test can read from src what the QR code
// holds.
vi.mock('@/platform/qrcode', () => ({ qrDataUrl: async (text: string) => (text ? `data:qr,${text}` : '') }))

let fake: ReturnType<typeof fakeQo>
const mounted: { unmount(): void }[] = []
async function open(tagnow: string, state: Record<string, unknown> = {}) {
  // Removes keys left by an earlier open, so a former query does not leak into this page.
  Object.keys(query).forEach((k) => delete query[k])
  query.tagnow = tagnow
  // Has to happen before mount, so that the page's setup already sees the state.
  Object.assign(fake.ss, state)
  const w = mount(resourceDetail, { attachTo: document.body })
  mounted.push(w)
  await flush()
  await flush()
  return w
}
const selected = (w: ReturnType<typeof mount>, control: string) => w.findAll(`.${control} [role="tab"]`).filter((t) => t.attributes('aria-selected') === 'true').map((t) => t.text())
const lines = (w: ReturnType<typeof mount>) => w.findAll('.version-line').map((l) => l.text())

beforeEach(() => {
  fake = fakeQo({
    linkTree: buildLinkTree('ZIZIDIDI', 'US', 'quorlen.com'), linkTagNow: '', inPc: true,
    _clientInfo: { appkey: 'ZIZIDIDI', osName: 'android', appFrom: '', appVersionCode: '26010100' },
    appNews: { webapp: {}, android: { appVersionCode: '26020200', appMarket: { GPLAY: { appVersionCode: '25101900' } } } },
  })
  // Added to the fake's own tools object, so the page finds them; the login wait resolves at once.
  Object.assign(fake.tools, { wait_autologin: vi.fn(async () => true), open_url: vi.fn(), copy_to_clipboard: vi.fn() })
})
// splice(0) empties the list while handing over its entries, so no page is unmounted twice.
afterEach(() => { for (const w of mounted.splice(0)) w.unmount() })

describe('the resource page', () => {
  it('in the android app from the standard package compares versions; a store switches link, QR code and version and drops the local lines', async () => {
    const w = await open('android', { inAppAndroid: true })
    // 26020200 is greater than 26010100, hence the call to update.
    expect(lines(w)).toEqual(['Official Release 26020200', 'Local version 26010100', 'Update now!'])
    expect(w.find('.qr img').attributes('src')).toBe('data:qr,https://app.quorlen.com/download/android')
    await w.find('select').setValue('GPLAY')
    await flush()
    expect(w.find('.link-text').text()).toBe('https://app.quorlen.com/download/gplay')
    expect(w.find('.qr img').attributes('src')).toBe('data:qr,https://app.quorlen.com/download/gplay')
    // appFrom is empty, which means the standard package, so with GPLAY chosen the running app is
    // no longer the item shown.
    expect(lines(w)).toEqual(['Official Release 25101900'])
  })

  it('the store build compares against the store, and "the best version" when not behind', async () => {
    // Set before open; beforeEach builds a new fake, so the change ends with this test.
    fake.ss._clientInfo.appFrom = 'GPLAY'
    const w = await open('android', { inAppAndroid: true })
    expect(lines(w)).toEqual(['Official Release 26020200'])
    await w.find('select').setValue('GPLAY')
    await flush()
    // 25101900 is not greater than 26010100, so the local build counts as up to date.
    expect(lines(w)).toEqual(['Official Release 25101900', 'Local version 26010100', 'You already have the best version!'])
  })

  it('a phone browser that reports android shows no local line', async () => {
    // osName still says android here; the missing app flag alone removes the local lines.
    const w = await open('android', { inAppAndroid: false })
    expect(lines(w)).toEqual(['Official Release 26020200'])
  })

  it('an item of a hidden group selects no group segment; the item control shows every item of its group', async () => {
    const w = await open('chainlens')
    expect(w.findAll('.group-control [role="tab"]').map((t) => t.text())).toEqual(['Websites', 'Apps', 'Channels'])
    expect(selected(w, 'group-control')).toEqual([])
    expect(selected(w, 'item-control')).toEqual(['Revevozi'])
    expect(fake.tools.setBarTitles).toHaveBeenCalledWith({ pageTitle: expect.objectContaining({ enUS: 'The VYN Chain' }) })
  })

  it('switches redirect: a group to its first item, an item to itself; an unknown key lands on the links page', async () => {
    const pages = await import('@/core/tools/namespace/pageStack.fake')
    const w = await open('ios', { inAppIos: true })
    // The item control lists Android even inside the iOS app, unlike the tiles, which tilesOf
    // filters by device.
    expect(w.findAll('.item-control [role="tab"]').map((t) => t.text())).toEqual(['Web', 'iOS', 'Android'])
    await w.findAll('.group-control [role="tab"]')[2].trigger('click')
    // Index 2 is Channels, whose first item is telegram.
    expect(pages.redirectTo.mock.calls.at(-1)).toEqual(['/pages/userResourceDetail?tagnow=telegram'])
    await w.findAll('.item-control [role="tab"]')[2].trigger('click')
    expect(pages.redirectTo.mock.calls.at(-1)).toEqual(['/pages/userResourceDetail?tagnow=android'])
    await open('nosuch')
    expect(pages.redirectTo.mock.calls.at(-1)).toEqual(['/pages/userResource'])
  })
})
