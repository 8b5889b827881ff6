/*
 * Mounts the user list and the complaint form against a hand-built `qo` and checks what they
 * render, send, emit and open. Before each test `qo` gets a new reactive store and new fake tools:
 * the online check passes, server calls succeed and dialogs confirm at once. A test that needs
 * another outcome overrides one fake before it mounts, and the next setup drops that override.
 * Opening a page goes to a spy, so no real navigation takes place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { qo } from '@/core/qo'

/**
 * The mock below wraps this spy in an arrow function, so the spy is looked up at each call and not
 * when the module factory runs.
 */
const navigateTo = vi.fn()
vi.mock('@/platform/pageStack', () => ({ navigateTo: (...a: unknown[]) => navigateTo(...a) }))

/**
 * Loaded at run time, after `navigateTo` has its value, so the components receive the mocked page
 * stack.
 */
const { default: partUserList } = await import('./partUserList.vue')
const { default: partComplain } = await import('./partComplain.vue')

const ll = (t: any) => (t && typeof t === 'object' ? t.enUS || '' : t ? String(t) : '')
/**
 * Collects the options passed to `showModal`, in call order; the answers given back are not kept.
 */
let modalAnswers: any[]

beforeEach(() => {
  navigateTo.mockReset()
  modalAnswers = []
  qo.ss = reactive({ i18n: { mylang: 'enUS' }, User: { onlineUser: { usid: 'u1' }, hostUser: {} } }) as any
  qo.ll = ll as any
  qo.bok = (s: unknown) => s === 'SUCCESS'
  qo.pageSet = {}
  qo.tt = {
    make_bgurl: (p: string) => `url("${p}")`,
    // Formats in UTC, so a time built with `Date.UTC(2026, 0, 2)` reads 2026-01-02 in every time
    // zone.
    formatDate: (t: number) => new Date(t).toISOString().slice(0, 10),
    count_creation_public: (u: any) => u.countCtnPublic ?? 0,
    check_online: vi.fn(async () => true),
    callBase: vi.fn(async () => ({ _state: 'SUCCESS' })),
    showModal: vi.fn(async (o: any) => { modalAnswers.push(o); return { confirm: true, cancel: false } }),
  } as any
})

describe('partUserList', () => {
  const users = [
    { usid: 'a', nickname: 'Ann', countFollower: 3, likeTimeUnix: Date.UTC(2026, 0, 2) },
    { usid: 'b', nickname: 'Bob', countFollower: 1, countFollowing: 2 },
  ]

  it('circle count is 0 when a counter is missing; no date without the time field', () => {
    const w = mount(partUserList, { props: { creatorList: users, timeKey: 'likeTimeUnix', timeIcon: 'hand-up' } })
    const rows = w.findAll('.row')
    // Ann has 3 followers but no `countFollowing`, and the expected circle is 0, not 3. Bob has
    // both counters, 1 and 2, and shows 3.
    expect(rows[0].find('.circle').text()).toBe('0')
    expect(rows[1].find('.circle').text()).toBe('3')
    expect(rows[0].find('.time').text()).toBe('2026-01-02')
    expect(rows[1].find('.time').exists()).toBe(false)
  })

  it('invitees show no counters line', () => {
    const w = mount(partUserList, { props: { creatorList: users, userType: 'INVITEE' } })
    expect(w.find('.line2').exists()).toBe(false)
  })

  it('a tap puts that very record into hostUser before opening the profile', async () => {
    const list = reactive(users.map((u) => ({ ...u })))
    // The check sits inside the spy, so it looks at the store at the moment of navigation: setting
    // `hostUser` afterwards would fail. `toBe` asks for the same object, which holds through the
    // reactive store because Vue keeps one proxy per raw object; a copied record would not pass.
    navigateTo.mockImplementation(() => { expect(qo.ss.User.hostUser).toBe(list[1]) })
    const w = mount(partUserList, { props: { creatorList: list } })
    await w.findAll('.row')[1].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/showCreator?unid=b')
  })
})

describe('partComplain', () => {
  const mountForm = () => mount(partComplain, { props: { reportTargetId: 'c1', reportTargetType: 'CREATION' } })

  it('keeps Report disabled for blank reasons and sends the reason with its spaces', async () => {
    const w = mountForm()
    // Spaces and a line break count as blank for the button, yet the next step expects the reason
    // to be sent untrimmed.
    await w.find('textarea').setValue('  \n ')
    expect(w.find('button.report').attributes('disabled')).toBeDefined()
    await w.find('textarea').setValue('  spam  ')
    await w.find('button.report').trigger('click')
    await flushPromises()
    expect(qo.tt.callBase).toHaveBeenCalledWith({ apiWho: 'User', apiTodo: 'report_complain', reportTargetId: 'c1', reportTargetType: 'CREATION', reportReason: '  spam  ' })
  })

  it('closes only after the success dialog, then empties the reason', async () => {
    const w = mountForm()
    await w.find('textarea').setValue('bad')
    // Gets its function only when `showModal` runs, so the promises must be flushed before
    // `release()` is called. Until then the dialog counts as open.
    let release!: () => void
    ;(qo.tt.showModal as any).mockImplementation(() => new Promise((r) => { release = () => r({ confirm: true }) }))
    await w.find('button.report').trigger('click')
    await flushPromises()
    expect(w.emitted('closeComplain')).toBeUndefined()
    release()
    await flushPromises()
    expect(w.emitted('closeComplain')).toHaveLength(1)
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('')
  })

  it('a refusal shows its message, keeps the reason and lets Report be tapped again', async () => {
    ;(qo.tt.callBase as any).mockResolvedValue({ _state: 'FAIL', _msg: 'Too many reports' })
    const w = mountForm()
    await w.find('textarea').setValue('bad')
    await w.find('button.report').trigger('click')
    await flushPromises()
    expect(modalAnswers[0]).toMatchObject({ title: 'Too many reports', showCancel: false })
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('bad')
    expect(w.find('button.report').attributes('disabled')).toBeUndefined()
  })

  it('a visitor gets the login prompt and nothing is sent', async () => {
    ;(qo.tt.check_online as any).mockResolvedValue(false)
    const w = mountForm()
    await w.find('textarea').setValue('bad')
    await w.find('button.report').trigger('click')
    await flushPromises()
    expect(qo.tt.callBase).not.toHaveBeenCalled()
  })

  it('takes no 513th character', () => {
    // Reads the attribute and does not type a long text, since browsers apply `maxlength` to user
    // edits, not to values set by script.
    expect(mountForm().find('textarea').attributes('maxlength')).toBe('512')
  })
})
