/*
 * Checks the share texts, the copy and share buttons, the help link and the action ring. Setup
 * fills the shared `qo` object with a reactive state and spies for copying and opening links, so
 * clicks are judged by the calls they cause. The sharing function is registered through `useShare`
 * and outlives a single test, so a test that clicks share registers its own first. The ring's
 * expected positions follow from the `ringGeometry` functions, which are also checked alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { qo } from '@/core/qo'
import { browserShare, useShare } from '@/platform/share'
import { copiedText, shareLinkOf, shareTitleOf } from './shareText'
import { discAngle, ringBoxAt } from './ringGeometry'
import partIcontextCopyshare from './partIcontextCopyshare.vue'
import partMenuRing from './partMenuRing.vue'
import partLinkhelp from './partLinkhelp.vue'
import partIcon from './partIcon.vue'

/**
 * Serves as `qo.ll`; unlike a plain pass-through, any empty value gives an empty string, which is
 * what makes the slogan and web root fallbacks take over.
 */
const ll = (t: any) => (t && typeof t === 'object' ? t[qo.ss.i18n.mylang] || t.enUS || '' : t ? String(t) : '')

beforeEach(() => {
  qo.ss = reactive({
    i18n: { mylang: 'enUS' },
    callnames: { enUS: 'Ridur' },
    slogans: { enUS: 'Seal a story.\nShare the key.' },
    webUrlRoot: 'https://app.example.com',
    inProd: true,
  }) as any
  qo.ll = ll as any
  qo.pagesJson = { appLogo: '/static/logo.png' } as any
  qo.tt = { copy_to_clipboard: vi.fn(), open_url: vi.fn() } as any
})

describe('share texts', () => {
  // The separator depends on whether the link already has a query. "files/abc" has no "://", so it
  // is copied without the title.
  it.each([
    ['https://a.com/x?y=1', 'T', 'https://a.com/x?y=1&_ut=\nT'],
    ['https://a.com/x', 'T', 'https://a.com/x?_ut=\nT'],
    ['files/abc', 'T', 'files/abc'],
    ['https://a.com/x', '', 'https://a.com/x'],
  ])('%s with title %j copies %j', (link, title, out) => {
    expect(copiedText(link, title)).toBe(out)
  })

  it('takes the app name and the title, else the slogan; an empty link is the web root', () => {
    expect(shareTitleOf({ enUS: 'My story' })).toBe('Ridur-My story')
    expect(shareTitleOf('')).toBe('Seal a story.\nShare the key.')
    expect(shareLinkOf('')).toBe('https://app.example.com')
  })

  it('share closes the host first, puts the slogan on one line and carries no picture outside the iOS app', async () => {
    const share = vi.fn(async () => true)
    useShare({ share })
    const w = mount(partIcontextCopyshare, { props: { shareUrl: 'https://a.com/s' } })
    await w.find('button.share').trigger('click')
    expect(w.emitted('closeMe')).toHaveLength(1)
    // The line break in the slogan has become a blank. The comparison ignores undefined
    // properties, so it shows that no picture with a value is passed.
    expect(share).toHaveBeenCalledWith({ summary: 'Seal a story. Share the key.', href: 'https://a.com/s' })
    // Set on the mounted component's state, so the second click must read the flag at click time.
    qo.ss.inAppIos = true
    await w.find('button.share').trigger('click')
    expect((share.mock.calls[1] as any[])[0].imageUrl).toBe('/static/logo.png')
  })

  it('the share button draws its glyph', () => {
    const w = mount(partIcontextCopyshare)
    expect(w.find('button.share').findComponent(partIcon).exists()).toBe(true)
  })

  it('a browser without a sheet, or whose sheet fails, gets the link copied; a sheet the user closes does not', async () => {
    const flush = () => new Promise((r) => setTimeout(r, 0))
    // Each pair is the browser's share function and whether a copy must follow. A missing function
    // and a `NotAllowedError` fall back to copying; an `AbortError`, which means the user closed
    // the sheet, and a successful share do not.
    for (const [shareFn, copied] of [
      [undefined, true],
      [vi.fn(async () => { throw Object.assign(new Error('denied'), { name: 'NotAllowedError' }) }), true],
      [vi.fn(async () => { throw Object.assign(new Error('closed'), { name: 'AbortError' }) }), false],
      [vi.fn(async () => {}), false],
    ] as const) {
      // Replaces the whole `navigator`, so in the first round `share` is really undefined.
      vi.stubGlobal('navigator', { share: shareFn })
      // Puts the real browser sharing back in place of the spy registered by an earlier test.
      useShare(browserShare)
      ;(qo.tt.copy_to_clipboard as any).mockClear()
      const w = mount(partIcontextCopyshare, { props: { shareUrl: 'https://a.com/s' } })
      await w.find('button.share').trigger('click')
      // The rejection is handled after the click returns, so a copy could still be pending without
      // this wait.
      await flush()
      expect(qo.tt.copy_to_clipboard).toHaveBeenCalledTimes(copied ? 1 : 0)
      vi.unstubAllGlobals()
    }
  })

  it('copy closes the host and copies the titled link', async () => {
    const w = mount(partIcontextCopyshare, { props: { shareUrl: 'https://a.com/s?k=1', shareTitle: 'Hi' } })
    await w.find('.part-icontext-copy').trigger('click')
    expect(w.emitted('closeMe')).toHaveLength(1)
    // The link already has "?k=1", so the title part is joined with "&"; the title "Hi" gets the
    // app name in front.
    expect(qo.tt.copy_to_clipboard).toHaveBeenCalledWith('https://a.com/s?k=1&_ut=\nRidur-Hi')
  })

  it('an empty help link shows nothing', () => {
    // Vue leaves this placeholder where a false `v-if` draws nothing.
    expect(mount(partLinkhelp).html()).toBe('<!--v-if-->')
    expect(mount(partLinkhelp, { props: { helpLink: 'https://h.com' } }).text()).toBe('Help')
  })
})

describe('action ring', () => {
  it.each([[3, [0, 120, 240]], [4, [0, 90, 180, 270]]])('%i discs stand at equal angles', (n, angles) => {
    // With three discs the step is 360 / 3 = 120 degrees, with four it is 90; the first disc is at
    // 0.
    expect(Array.from({ length: n }, (_, i) => discAngle(i, n))).toEqual(angles)
  })

  it('centres on the tap in production, 10 px below it otherwise', () => {
    // Left is 300 - 120 = 180 in both cases; top is 400 - 30 = 370 in production and 400 + 10 =
    // 410 otherwise.
    expect(ringBoxAt(300, 400, true)).toEqual({ left: 180, top: 370 })
    expect(ringBoxAt(300, 400, false)).toEqual({ left: 180, top: 410 })
  })

  it('opens at the tap, stays put when fixed, and an action emits once and closes the ring', async () => {
    const w = mount(partMenuRing)
    const ring = w.vm as any
    // The return value is the new open state; the tap point is read from `detail`.
    expect(ring.toggleMenu({ detail: { x: 300, y: 400 } })).toBe(true)
    await w.vm.$nextTick()
    expect(w.find('.box').attributes('style')).toContain('left: 180px; top: 370px')
    await w.find('[data-action="edit"]').trigger('click')
    // Comparing the complete list of emitted events also shows that the action was sent just once.
    expect(w.emitted('clickMenuitem')).toEqual([['edit']])
    expect(ring.bloomed).toBe(false)

    const f = mount(partMenuRing, { props: { fixed: true } })
    // The style is kept before the tap, since a fixed ring has to stay at its creation position
    // whatever the tap point is.
    const before = f.find('.box').attributes('style')
    ;(f.vm as any).toggleMenu({ detail: { x: 10, y: 10 } })
    await f.vm.$nextTick()
    expect(f.find('.box').attributes('style')).toBe(before)
  })

  it('setActions replaces the shown set at once', async () => {
    const w = mount(partMenuRing)
    ;(w.vm as any).setActions({ a: { icon: 'x', action: 'a', i18T: 'A', color: '#000' } })
    await w.vm.$nextTick()
    // The given set replaces the defaults instead of being merged with them: the drop and edit
    // discs are gone.
    expect(w.findAll('.disc').map((d) => d.attributes('data-action'))).toEqual(['a'])
  })
})
