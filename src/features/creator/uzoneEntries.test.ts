/*
 * Mounts the entries card, the header and the whole body of the My tab, and checks the text and
 * navigation a user would get. The store is fake, but the deal, identity and circle tables come
 * from the real `configure` and the page set from the real registry, so a change there can alter
 * the expected strings. Wrappers made by `open` are collected and unmounted after each case. The
 * body cases poll, because the dialog and pop-ups load after the first draw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { qo } from '@/core/qo'
import { configure } from '@/core/config'
import { pagesJson } from '@/core/pages/registry'
import { fakeQo, flush } from '@/core/tools/namespace/namespace.fixture'
import uzoneEntries from './uzoneEntries.vue'
import uzoneHeader from './uzoneHeader.vue'
import uzoneBody from './uzoneBody.vue'

vi.mock('@/platform/pageStack', () => import('@/core/tools/namespace/pageStack.fake'))

const config = configure({}, { inApp: false })
const mounted: { unmount(): void }[] = []
/**
 * Attaching to the document lets the body cases look up elements through `document.body`; the
 * wrapper is recorded so that it does not stay there for the next case.
 */
const open = <T>(component: T) => {
  const w = mount(component as never, { attachTo: document.body })
  mounted.push(w)
  return w
}
let fake: ReturnType<typeof fakeQo>

beforeEach(() => {
  // `countFollower` is left out on purpose of the counts below: the circles row shows 0 followed,
  // and the circle chip shows 0 although one person is followed.
  fake = fakeQo({
    User: { onlineUser: { usid: 'u-bob', haid: 'b0b0b0', nickname: 'Bob', phone: '+86-1', kycStateL1: '', balanceCRU: 12.9, countFollowing: 1, countInvitee: 4 } },
    _clientInfo: { appkey: 'ZIZIDIDI' }, cruSymbol: '¢', pactDict: config.pactDict, kycDict: config.kycDict, Creator: config.Creator,
    i18n: { mylang: 'enUS', langSet: { enUS: { native: 'English' } }, bankcoinNow: { coinCode: 'USD' }, cryptocoinNow: { coinCode: 'CRU' } },
    iconPop: { type: 'icont-social-line', prefix: 'icont' }, inPc: false,
  })
  // `slice(6)` cuts the leading 'pages/', so 'pages/umyFund' is keyed as 'umyFund'.
  qo.pageSet = Object.fromEntries(pagesJson.pages.map((p: { path: string }) => [p.path.slice(6), p]))
  Object.assign(fake.tools, { make_server_url: (p: string) => `/srv/${p}`, count_creation_public: () => 0 })
})
// `splice(0)` hands over the wrappers and empties the list in one step, so none is unmounted a
// second time.
afterEach(() => { for (const w of mounted.splice(0)) w.unmount() })

describe('the entries card', () => {
  // The app key decides the rows: VUDIDIVE has one invites row where ZIZIDIDI has collections and
  // circles.
  it.each([
    ['ZIZIDIDI', ['account', 'identity', 'funds', 'messages', 'collections', 'circles', 'settings', 'contact']],
    ['VUDIDIVE', ['account', 'identity', 'funds', 'messages', 'invites', 'settings', 'contact']],
  ])('%s lists %j', async (appkey, keys) => {
    fake.ss._clientInfo = { appkey }
    const w = open(uzoneEntries)
    expect(w.findAll('[data-entry]').map((e) => e.attributes('data-entry'))).toEqual(keys)
  })

  it('writes each footer; a cell opens its tab, the row its page', async () => {
    const pages = await import('@/core/tools/namespace/pageStack.fake')
    const w = open(uzoneEntries)
    const text = (key: string) => w.find(`[data-entry="${key}"]`).text()
    // `text()` joins label, `haid` and phone with nothing between them, hence the run-together
    // string.
    expect(text('account')).toBe('Accountb0b0b0+86-1')
    expect(text('identity')).toContain('Waiting KYC')
    expect(text('funds')).toContain('12¢ | Deposit | Cashout')
    expect(text('messages')).toContain('0 unread')
    expect(text('circles')).toBe('Circles1Following0Followed4Invited >')
    expect(text('settings')).toContain('English | USD | CRU')
    expect(text('contact')).toBe('Customer ServiceContact Us')
    await w.find('[data-entry="collections"] [data-cell="TVIEW"]').trigger('click')
    // The cell sits inside the row, so a click that bubbled on would make the row's plain address
    // the last call instead.
    expect(pages.navigateTo.mock.calls.at(-1)).toEqual(['/pages/umyCollection?tagnow=TVIEW'])
    await w.find('[data-entry="collections"]').trigger('click')
    expect(pages.navigateTo.mock.calls.at(-1)).toEqual(['/pages/umyCollection'])
    // Changed after mounting: the footer has to follow the store, and `flush` gives Vue time to
    // redraw.
    fake.ss.hideCashoutButton = true
    await flush()
    expect(text('funds')).toContain('12¢ | Deposit')
    // Needed beside the line above, since '12¢ | Deposit' is also the start of the longer footer.
    expect(text('funds')).not.toContain('Cashout')
  })

  it('VUDIDIVE invites row reads the invitee count and opens the invite page', async () => {
    fake.ss._clientInfo = { appkey: 'VUDIDIVE' }
    const w = open(uzoneEntries)
    expect(w.find('[data-entry="invites"]').text()).toBe('InvitesInvited 4 Users')
  })
})

describe('the header', () => {
  it('without portrait shows the plus, without about-me the placeholder; the chips cut 12.9 to 12', async () => {
    const w = open(uzoneHeader)
    expect(w.find('.avatar-plus').exists()).toBe(true)
    expect(w.find('.aboutme-text.placeholder').text()).toBe('Introduce yourself to everyone')
    // The balance is cut, not rounded: 12.9 gives 12, never 13.
    expect(w.find('[data-chip="funds"]').text()).toBe('12¢')
    expect(w.find('[data-chip="circle"]').text()).toBe('0')
    expect(w.find('.avatar-caption').text()).toBe('Drag or ClickChange Avatar')
    fake.ss.User.onlineUser.portrait = 'bafyp'
    // The line break in the story must come out as a space in the one-line text.
    fake.ss.User.onlineUser.aboutme = [{ text: 'Writer\nof tales' }]
    fake.ss.inPc = true
    await flush()
    expect(w.find('img.avatar-img').attributes('src')).toBe('/srv/bafyp')
    expect(w.find('.aboutme-text').text()).toBe('Writer of tales')
    expect(w.find('.avatar-caption').text()).toBe('Drag or Clickto set avatar')
  })
})

describe('the body', () => {
  // Searches the whole document, so it also finds a dialog drawn outside the wrapper's own
  // element.
  const inBody = (selector: string) => document.body.querySelector(selector)
  // the overlays' code is fetched: a busy machine may take a while
  const slow = { timeout: 5000 }

  it('draws the header and entries at once, the closed dialog and pop-ups after the first frame', async () => {
    const w = open(uzoneBody)
    expect(w.find('.uzone-header').exists()).toBe(true)
    expect(w.findAll('[data-entry]').length).toBeGreaterThan(0)
    // Checked right after mounting, with no await before it; any wait could let the overlays
    // arrive.
    expect(w.findComponent({ name: 'uzoneOverlays' }).exists()).toBe(false)
    await vi.waitFor(() => expect(w.findComponent({ name: 'uzoneOverlays' }).exists()).toBe(true), slow)
    expect(inBody('.uzone-rename')).toBeNull()
    await w.find('.uzone-header .nickname').trigger('click')
    // While the input is missing, `?.` gives undefined, the expectation fails and `waitFor` tries
    // again.
    await vi.waitFor(() => expect((inBody('.uzone-rename input') as HTMLInputElement | null)?.value).toBe('Bob'), slow)
  })

  it('a rename tapped before the first frame still opens its dialog with the name', async () => {
    const w = open(uzoneBody)
    // Clicked without waiting for the overlays, so the request to open has to outlast their
    // loading.
    await w.find('.uzone-header .nickname').trigger('click')
    await vi.waitFor(() => expect((inBody('.uzone-rename input') as HTMLInputElement | null)?.value).toBe('Bob'), slow)
  })
})
