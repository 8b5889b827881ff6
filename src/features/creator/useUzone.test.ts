/*
 * Exercises the composable directly, without mounting a component, against a fake `qo` rebuilt
 * before each case. Most cases queue a server reply on `callBase`, run one action and then compare
 * what was sent, what the stored user now holds and which toasts appeared. Replies held open by
 * `deferred` show what a second call does while the first is still running. Since the actions
 * write straight into `fake.ss.User.onlineUser`, that object is where success and refusal are told
 * apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Rec } from '@/core/types'
import { fakeQo, flush } from '@/core/tools/namespace/namespace.fixture'
import { choose_url } from '@/core/tools/namespace/choose_url'
import { filter_story } from '@/core/tools/utils/story'
import { useUzone } from './useUzone'

// Vitest hoists this above the imports, so `useUzone` already receives the fake page stack when it
// loads.
vi.mock('@/platform/pageStack', () => import('@/core/tools/namespace/pageStack.fake'))

let fake: ReturnType<typeof fakeQo>
let tools: ReturnType<typeof zoneTools>
/**
 * `Object.assign` changes `base` itself and returns it, so `tools` and `fake.tools` are one object
 * and the second name only adds the types. `choose_url` and `filter_story` are the real functions,
 * so the portrait and story cases cover them too.
 */
const zoneTools = (base: ReturnType<typeof fakeQo>['tools']) => Object.assign(base, {
  pickupFile: vi.fn(async (_o: Rec): Promise<Rec> => ({ _state: 'SUCCESS', path: 'files/p.png', cid: 'bafyp', fileUrl: 'http://x/files/p.png' })),
  choose_url, filter_story,
  showLoading: vi.fn(), hideLoading: vi.fn(), logout_local_account: vi.fn(),
})
/**
 * Returns the first argument of each matching request, so a case can check one action without
 * counting other requests.
 */
const calls = (todo: string) => fake.tools.callBase.mock.calls.filter(([a]) => a.apiTodo === todo).map(([a]) => a)
/**
 * A promise executor runs synchronously, so `resolve` is assigned before it is returned; the `!`
 * tells TypeScript so.
 */
const deferred = () => {
  let resolve!: (v: Rec) => void
  const promise = new Promise<Rec>((r) => { resolve = r })
  return { promise, resolve }
}

beforeEach(() => {
  // Built anew for each case because the actions modify the user in place.
  fake = fakeQo({
    User: { onlineUser: { usid: 'u-bob', haid: 'b0b0b0', nickname: 'Bob', portrait: '', aboutme: [{ text: 'old' }] } },
    baseTypeFile: 'SERVER', tSysdown: { enUS: 'down' },
  })
  tools = zoneTools(fake.tools)
})
// The focus case installs a fake clock, which would otherwise stay in force for the cases after
// it.
afterEach(() => vi.useRealTimers())

describe('rename', () => {
  const valid = async () => true
  // Trimming comes before the comparison: '  Bob  ' becomes 'Bob', equals the stored name and
  // closes without a request, while '  Bobby  ' is sent as 'Bobby'.
  it.each([
    ['Bob', true, []],
    ['  Bob  ', true, []],
    ['  Bobby  ', true, ['Bobby']],
  ])('%j closes %s and sends %j', async (typed, closes, sent) => {
    const zone = useUzone()
    zone.nickname.value = typed
    expect(await zone.rename.run(valid)).toBe(closes)
    expect(calls('update_nickname').map((a) => a.nickname)).toEqual(sent)
    expect(fake.ss.User.onlineUser.nickname).toBe(sent[0] ?? 'Bob')
  })

  it('a blank nickname fails the rule and sends nothing', async () => {
    const zone = useUzone()
    zone.nickname.value = '   '
    // The rule reads the field when it is called, so it returns false only because `run` has
    // already trimmed the three spaces to an empty string.
    const rule = vi.fn(async () => zone.nickname.value !== '')
    expect(await zone.rename.run(rule)).toBe(false)
    expect(zone.nickname.value).toBe('')
    expect(calls('update_nickname')).toEqual([])
  })

  it('a second Confirm while the first is in flight sends nothing more; a refusal keeps the dialog and the old name', async () => {
    const zone = useUzone()
    const reply = deferred()
    fake.tools.callBase.mockImplementationOnce(() => reply.promise)
    zone.nickname.value = 'Robert'
    const first = zone.rename.run(valid)
    // Lets the first run get past its awaited validation, so that it is waiting on the server when
    // the second starts.
    await flush()
    // A run dropped as busy gives undefined, which differs from the false of a refused rename.
    expect(await zone.rename.run(valid)).toBeUndefined()
    reply.resolve({ _state: 'BER_INVALID_NICKNAME', _msg: { enUS: 'No.' } })
    expect(await first).toBe(false)
    expect(calls('update_nickname')).toHaveLength(1)
    expect(fake.ss.User.onlineUser.nickname).toBe('Bob')
    expect(fake.toasts.at(-1)).toMatchObject({ type: 'error', title: { enUS: 'No.' } })
  })

  it('clears the focus flag at each run and sets it again 100 ms later', async () => {
    // The fake clock has to be in place before `run`, which starts the 100 ms timer.
    vi.useFakeTimers()
    const zone = useUzone()
    zone.nickname.value = 'Bob'
    await zone.rename.run(async () => true)
    expect(zone.focusOne.value).toBe(false)
    vi.advanceTimersByTime(100)
    expect(zone.focusOne.value).toBe(true)
  })
})

describe('portrait', () => {
  it('keeps the content id; a second pick while the upload runs is refused and sends nothing', async () => {
    const zone = useUzone()
    const upload = deferred()
    tools.pickupFile.mockImplementationOnce(() => upload.promise)
    // Not awaited: the guard is set before the function's first await, so the next call already
    // finds it taken.
    const first = zone.to_update_portrait()
    await zone.to_update_portrait()
    expect(tools.pickupFile).toHaveBeenCalledTimes(1)
    expect(fake.toasts.at(-1)?.title).toMatchObject({ enUS: 'Avatar is uploading, try again later please.' })
    // The result carries both a path and a cid; the request below must use the cid.
    upload.resolve({ _state: 'SUCCESS', path: 'files/p.png', cid: 'bafyp' })
    await first
    expect(calls('update_portrait')).toEqual([expect.objectContaining({ User: { portrait: 'bafyp' } })])
    expect(fake.ss.User.onlineUser.portrait).toBe('bafyp')
    expect(zone.loadingAvatar.value).toBe(false)
  })

  // 'CER_FAIL_CHOOSE' is the one failed state that stays silent; other failed picks show their
  // message.
  it.each([
    [{ _state: 'CER_FAIL_CHOOSE', _msg: '' }, 0],
    [{ _state: 'CER_FILE_TOO_LARGE', _msg: 'too large' }, 1],
  ])('a failed pick (%j) releases the guard, with %i toast', async (picked, toasts) => {
    const zone = useUzone()
    tools.pickupFile.mockResolvedValueOnce(picked)
    await zone.to_update_portrait()
    expect(fake.toasts).toHaveLength(toasts)
    // This pick falls back to the default mock and succeeds, which it could not do if the failed
    // one had left the guard set.
    await zone.to_update_portrait()
    expect(tools.pickupFile).toHaveBeenCalledTimes(2)
    expect(fake.ss.User.onlineUser.portrait).toBe('bafyp')
  })

  it('a refused portrait keeps the old one and tells why', async () => {
    const zone = useUzone()
    // With no `_msg` in the reply, the toast falls back to the avatar text of `UZONE_TEXTS`.
    fake.tools.callBase.mockResolvedValueOnce({ _state: 'BER_INVALID_PORTRAIT' })
    await zone.to_update_portrait({ name: 'p.png', size: 3, filePath: 'blob' } as never)
    expect(tools.pickupFile).toHaveBeenCalledWith(expect.objectContaining({ fileDragged: expect.objectContaining({ name: 'p.png' }), baseType: 'SERVER' }))
    expect(fake.ss.User.onlineUser.portrait).toBe('')
    expect(fake.toasts.at(-1)?.title).toMatchObject({ enUS: 'Failed to change the avatar. Try again later please.' })
  })
})

describe('about-me', () => {
  it('the copy is taken at creation and kept as typed after a submit; the reply\'s story becomes the user\'s', async () => {
    const zone = useUzone()
    expect(zone.aboutme.value).toEqual([{ text: 'old' }])
    zone.aboutme.value[0].text = 'new me'
    // The stored text differs from the one sent, so the checks below can tell which of them
    // reached the user and which stayed in the editor.
    fake.tools.callBase.mockResolvedValueOnce({ _state: 'SUCCESS', aboutme: [{ text: 'new me (stored)' }] })
    expect(await zone.to_update_aboutme()).toBe(true)
    expect(calls('update_aboutme')[0].aboutme).toEqual([{ text: 'new me' }])
    expect(fake.ss.User.onlineUser.aboutme).toEqual([{ text: 'new me (stored)' }])
    expect(zone.aboutme.value).toEqual([{ text: 'new me' }])
  })

  it('a success without the stored story keeps the one sent', async () => {
    const zone = useUzone()
    zone.aboutme.value[0].text = 'sent'
    fake.tools.callBase.mockResolvedValueOnce({ _state: 'SUCCESS' })
    expect(await zone.to_update_aboutme()).toBe(true)
    expect(fake.ss.User.onlineUser.aboutme).toEqual([{ text: 'sent' }])
  })

  it('a failure writes the feedback line, which the next submit clears first', async () => {
    const zone = useUzone()
    // No `_msg` here, so the feedback line takes the fallback text; the later reply brings its own
    // message.
    fake.tools.callBase.mockResolvedValueOnce({ _state: 'BER_X' })
    expect(await zone.to_update_aboutme()).toBe(false)
    expect(zone.aboutmeFeedback.value).toBe('Failed to update. Try again later please.')
    const reply = deferred()
    fake.tools.callBase.mockImplementationOnce(() => reply.promise)
    // Not awaited, because the line is cleared and the loading flag raised before the request is
    // answered; both are checked while it is pending.
    const again = zone.to_update_aboutme()
    expect(zone.aboutmeFeedback.value).toBe('')
    expect(await zone.to_update_aboutme()).toBe(false)
    expect(fake.toasts.at(-1)?.title).toMatchObject({ enUS: 'Self-introduction is submitting, try again later please.' })
    reply.resolve({ _state: 'BER_X', _msg: { enUS: 'Too long.' } })
    await again
    expect(zone.aboutmeFeedback.value).toBe('Too long.')
    // The first failure and the held request make two; the submit refused in between sent nothing.
    expect(calls('update_aboutme')).toHaveLength(2)
    expect(fake.ss.User.onlineUser.aboutme).toEqual([{ text: 'old' }])
  })
})

describe('log-out and restart', () => {
  it.each([
    [{ _state: 'BOK' }],
    [{ _state: 'CLIENT_QOBASE_BROKEN' }],
  ])('after "Logout" the device forgets the user whatever the reply (%j)', async (reply) => {
    const zone = useUzone()
    fake.tools.callBase.mockResolvedValueOnce(reply)
    const done = zone.to_logout()
    // The modal must have been opened before `fake.modals[0]` can be answered.
    await flush()
    expect(fake.modals[0].opts).toMatchObject({ content: 'Bob', confirmColor: '#FC4E2B', title: { enUS: 'Log out this account?' }, confirmText: { enUS: 'Logout' } })
    fake.modals[0].answer(true)
    await done
    expect(calls('logout_user')).toHaveLength(1)
    expect(tools.showLoading).toHaveBeenCalledWith({ title: expect.objectContaining({ enUS: 'Logging out...' }) })
    expect(tools.hideLoading).toHaveBeenCalled()
    expect(tools.logout_local_account).toHaveBeenCalledTimes(1)
    expect(zone.loadingLogout.value).toBe(false)
  })

  it('"Cancel" does nothing', async () => {
    const zone = useUzone()
    const done = zone.to_logout()
    await flush()
    fake.modals[0].answer(false)
    await done
    expect(fake.tools.callBase).not.toHaveBeenCalled()
    expect(tools.logout_local_account).not.toHaveBeenCalled()
  })

  it('restart resets every list and relaunches at the landing page, keeping the user', async () => {
    const pages = await import('@/core/tools/namespace/pageStack.fake')
    useUzone().to_restart()
    expect((fake.ss as Rec).User.onlineUser.usid).toBe('u-bob')
    expect(vi.mocked((await import('@/core/qo')).qo.store.commit)).toHaveBeenCalledWith('reset_all')
    // Checks the last call, as this file does not clear earlier calls of the shared page fake.
    expect(pages.reLaunch).toHaveBeenLastCalledWith('/pages/homePortal')
  })
})
