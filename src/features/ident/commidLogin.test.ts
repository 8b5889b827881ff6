import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createHash } from 'node:crypto'
import { fakeQo, flush } from '@/core/tools/namespace/namespace.fixture'
import { fakePages, setPages } from '@/core/tools/namespace/pageStack.fake'
import { digest_password } from '@/core/tools/utils/hash_stable'
import { pick_lang } from '@/core/tools/namespace/pick_lang'
import { memoryStorage, useStorage } from '@/platform/storage'
import { qo } from '@/core/qo'
import { bok } from '@/core/tools/request/bok'
import type { Rec } from '@/core/types'
import { passwordRules, useIdentLogin } from './commidLogin'

vi.mock('@/platform/pageStack', () => import('@/core/tools/namespace/pageStack.fake'))

const ALICE = { usid: 'u-alice', nickname: 'Alice', lang: 'zhCN' }

function setup({ reply = { _state: 'LOGIN_SUCCESS', onlineUser: ALICE } as Rec, commid = '+1-2025550143', valid = true } = {}) {
  const fake = fakeQo({
    Ident: { autologgingState: 'AUTOLOGIN_FAIL', commid, usid: 'u-alice' },
    User: { onlineUser: { usid: '' } },
    routeAfterLogin: 'showCreation?unid=abc',
  })
  Object.assign(fake.tools, { digest_password, pick_lang })
  qo.bok = bok
  fake.tools.callBase.mockImplementation(async () => reply)
  const validate = vi.fn(async () => valid)
  const refocus = vi.fn()
  return { ...fake, validate, refocus, form: useIdentLogin({ validate, refocus }) }
}

beforeEach(() => {
  useStorage(memoryStorage())
  setPages('showCreation?unid=abc', 'identBegin', 'identOldLogin')
})

describe('log-in', () => {
  it('sends the digest of password and usid, never the password, then ends on the kept page', async () => {
    const { ss, tools, form } = setup()
    form.password.value = 'alice-pass-1'
    await form.to_log_in()
    const sent = tools.callBase.mock.calls[0][0]
    expect(sent).toEqual({
      apiWho: 'User', apiTodo: 'login_user', commid: '+1-2025550143',
      passwordClient: createHash('sha256').update('alice-pass-1u-alice').digest('hex'),
    })
    expect(JSON.stringify(sent)).not.toContain('alice-pass-1')
    expect(ss.User.onlineUser).toEqual(ALICE)
    expect(ss.i18n.mylang).toBe('zhCN')
    expect(qo.store.commit).toHaveBeenCalledWith('reset_all4login')
    expect(fakePages.map((p) => p.qoFullPath)).toEqual(['showCreation?unid=abc'])
    expect(ss.routeAfterLogin).toBe('')
  })

  it.each([
    ['LOGIN_FAILED_WRONG_PASSWORD', 'Password unmatched', 'Password unmatched', { enUS: 'ignored' }],
    ['LOGIN_FAILED_USER_NOTEXIST', 'User not exist', 'User not exist', undefined],
    ['LOGIN_FAILED', 'Login failed', 'Login failed', undefined],
    ['BER_LOCKED', 'Account locked', 'Server response error', { enUS: 'Account locked' }],
    ['CLIENT_QOBASE_TIMEOUT', 'Server response error', 'Server response error', undefined],
  ])('%s shows %j, logs %j and keeps the password and the visitor', async (state, shown, logged, msg) => {
    const { ss, form } = setup({ reply: { _state: state, _msg: msg } })
    form.password.value = 'wrong-pass'
    await form.to_log_in()
    expect(form.feedbackRemote.value).toBe(shown)
    expect(qo.ccerror).toHaveBeenCalledWith(logged)
    expect(form.password.value).toBe('wrong-pass')
    expect(ss.User.onlineUser).toEqual({ usid: '' })
    expect(qo.store.commit).not.toHaveBeenCalled()
    expect(form.loadingSubmit.value).toBe(false)
  })

  it('a refused check sends nothing and moves the focus back', async () => {
    const { tools, form, refocus } = setup({ valid: false })
    form.onEnter()
    await flush()
    expect(tools.callBase).not.toHaveBeenCalled()
    expect(refocus).toHaveBeenCalledWith(200)
  })

  it('Enter with no identifier held sends nothing, and the button is off', async () => {
    const { tools, form, validate } = setup({ commid: '' })
    form.password.value = 'alice-pass-1'
    expect(form.submitDisabled.value).toBe(true)
    form.onEnter()
    await flush()
    expect(validate).not.toHaveBeenCalled()
    expect(tools.callBase).not.toHaveBeenCalled()
  })

  it('an empty password turns the button off, but Enter still runs the check', async () => {
    const { form, validate } = setup({ valid: false })
    expect(form.submitDisabled.value).toBe(true)
    form.onEnter()
    await flush()
    expect(validate).toHaveBeenCalledTimes(1)
  })

  it('a second Enter or tap while one log-in runs sends nothing', async () => {
    const { tools, form } = setup()
    let answer: (r: Rec) => void = () => {}
    tools.callBase.mockImplementation(() => new Promise((resolve) => { answer = resolve }))
    form.password.value = 'alice-pass-1'
    const first = form.to_log_in()
    await flush()
    expect(form.submitDisabled.value).toBe(true)
    form.onEnter()
    void form.to_log_in()
    await flush()
    expect(tools.callBase).toHaveBeenCalledTimes(1)
    answer({ _state: 'LOGIN_SUCCESS', onlineUser: ALICE })
    await first
    void form.to_log_in()
    await flush()
    expect(tools.callBase).toHaveBeenCalledTimes(1)
  })
})

describe('password rules', () => {
  beforeEach(() => { fakeQo() })
  const firstFault = async (value: string) => {
    for (const rule of passwordRules()) {
      const ok = 'required' in rule ? value !== '' : rule.validator(value)
      if (!ok) return rule.message()
    }
    return ''
  }
  it.each([
    ['', 'Enter your password'],
    ['12345', 'Password length must be more than 6'],
    ['123456', ''],
  ])('%j gives %j', async (value, message) => {
    expect(await firstFault(value)).toBe(message)
  })
})
