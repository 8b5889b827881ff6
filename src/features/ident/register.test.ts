import { createHash } from 'node:crypto'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { Field, Form, type FormInstance } from 'vant'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeQo, flush } from '@/core/tools/namespace/namespace.fixture'
import { qo } from '@/core/qo'
import { bok } from '@/core/tools/request/bok'
import { digest_password } from '@/core/tools/utils/hash_stable'
import type { Rec } from '@/core/types'
import { registerRules, useRegister } from './register'

const nav = vi.hoisted(() => ({ reLaunch: vi.fn(), navigateTo: vi.fn(), redirectTo: vi.fn() }))
vi.mock('@/platform/pageStack', () => nav)

const HOUR = 3600_000
const NEW_USER = { usid: 'u-new', haid: 'c0ffee12', nickname: 'newbie', lang: 'jaJP', balanceCRU: 200 }

function setup(ident: Rec = {}, extra: Rec = {}) {
  const q = fakeQo({
    Ident: { autologgingState: 'AUTOLOGIN_FAIL', commid: 'new@example.com', usid: 'u-new', verifyExpireAt: Date.now() + HOUR, ...ident },
    User: { onlineUser: { usid: '', nickname: '', portrait: '', kycStateL1: '', balanceCRU: '' }, hostUser: {} },
    callnames: { enUS: 'Quorlen', zhCN: '阔伦' }, cruSymbol: '¢', tSysdown: { enUS: 'System down' },
    linkAgreement: 'https://example.com/terms',
    ...extra,
  })
  qo.bok = bok
  const unisocket = Object.assign(q.unisocket, { sendObject: vi.fn() })
  const tools = Object.assign(q.tools, {
    show_modal_expired: vi.fn(async () => {}),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    next_focus: vi.fn(),
    pick_lang: vi.fn(),
    open_url: vi.fn(() => true),
    digest_password,
  })
  const form = { validate: vi.fn(async () => true) }
  const flow = useRegister(form)
  flow.state.password = 'secret1'
  flow.state.passwordAgain = 'secret1'
  return { ...q, tools, unisocket, form, flow }
}

beforeEach(() => {
  nav.reLaunch.mockReset()
})

describe('the password rules, as the form checks them', () => {
  async function messages(password: string, passwordAgain: string): Promise<string[]> {
    const values = reactive({ password, passwordAgain })
    const rules = registerRules(values)
    let formApi!: FormInstance
    const wrapper = mount(defineComponent({
      setup: () => () => h(Form, { ref: (el: unknown) => { formApi = el as FormInstance } }, () => [
        h(Field, { name: 'password', modelValue: values.password, rules: rules.password }),
        h(Field, { name: 'passwordAgain', modelValue: values.passwordAgain, rules: rules.passwordAgain }),
      ]),
    }))
    const errors = await formApi.validate().then(() => [], (list: { message: string }[]) => list.map((e) => e.message))
    wrapper.unmount()
    return errors
  }

  it.each([
    ['', '', ['Please enter your password', 'Please enter your password again']],
    ['abcde', 'abcde', ['The minimum password length is 6', 'The minimum password length is 6']],
    ['abcdef', 'abcdeg', ['Passwords unmatched.']],
    ['abcdef', '', ['Please enter your password again']],
    ['abcdef', 'abcdef', []],
    ['pass word', 'pass word', []],
  ])('%j and %j give %j', async (password, again, expected) => {
    setup()
    expect(await messages(password, again)).toEqual(expected)
  })
})

describe('to_register', () => {
  it('sends the identifier and the digest salted with the handed-out usid, never the password', async () => {
    const { flow, tools, modals } = setup()
    tools.callBase.mockResolvedValueOnce({ _state: 'REGISTER_SUCCESS', onlineUser: NEW_USER })
    const run = flow.to_register()
    await flush()
    const expected = createHash('sha256').update('secret1u-new', 'utf8').digest('hex')
    expect(tools.callBase).toHaveBeenCalledWith({ apiWho: 'User', apiTodo: 'register_new_user', commid: 'new@example.com', passwordClient: expected })
    expect(JSON.stringify(tools.callBase.mock.calls)).not.toContain('secret1"')
    expect(tools.showLoading).toHaveBeenCalledWith({ title: expect.objectContaining({ enUS: 'Registering...' }) })
    expect(tools.hideLoading).toHaveBeenCalled()
    modals[0]?.answer(true)
    await run
  })

  it('logs the new user in, keeps the language, welcomes with the returned balance and relaunches only once it closes, however', async () => {
    const { flow, tools, modals, ss, unisocket } = setup({}, { routeAfterLogin: 'showCreation?unid=abc' })
    ss.i18n.mylang = 'zhCN'
    tools.callBase.mockResolvedValueOnce({ _state: 'REGISTER_SUCCESS', onlineUser: NEW_USER })
    const run = flow.to_register()
    await vi.waitFor(() => expect(modals).toHaveLength(1))
    expect(qo.store.commit).toHaveBeenCalledWith('reset_all4login')
    expect(unisocket.sendObject).toHaveBeenCalledWith({ skevent: 'SOCKET_OWNER' })
    expect(ss.User.onlineUser).toEqual(NEW_USER)
    expect(modals[0].opts).toMatchObject({
      title: expect.objectContaining({ zhCN: '欢迎加入 阔伦！' }),
      content: expect.objectContaining({ enUS: 'You are rewarded 200¢' }),
      showCancel: false,
      confirmText: expect.objectContaining({ enUS: 'Start My Journey' }),
    })
    await flush()
    expect(nav.reLaunch).not.toHaveBeenCalled()
    modals[0].answer(false)
    await run
    expect(nav.reLaunch).toHaveBeenCalledTimes(1)
    expect(nav.reLaunch).toHaveBeenCalledWith('/pages/showCreation?unid=abc')
    expect(ss.routeAfterLogin).toBe('')
    expect(ss.i18n.mylang).toBe('zhCN')
    expect(tools.pick_lang).not.toHaveBeenCalled()
  })

  it.each([
    [{ _state: 'BER_COMMID_TAKEN', _msg: { enUS: 'Taken' } }, { enUS: 'Taken' }],
    [{ _state: 'CLIENT_QOBASE_TIMEOUT' }, { enUS: 'System down' }],
  ])('a refusal %j shows its text, keeps the passwords and the user state', async (reply, shown) => {
    const { flow, tools, ss } = setup()
    const before = ss.User.onlineUser
    tools.callBase.mockResolvedValueOnce(reply)
    await flow.to_register()
    expect(flow.state.feedbackRemote).toEqual(shown)
    expect(flow.state).toMatchObject({ password: 'secret1', passwordAgain: 'secret1', loading: false })
    expect(ss.User.onlineUser).toBe(before)
    expect(qo.store.commit).not.toHaveBeenCalled()
    expect(tools.next_focus).toHaveBeenCalledWith(1, flow.state.focusList)
    expect(tools.hideLoading).toHaveBeenCalled()
  })

  it('sends nothing while the agreement box is unticked, and the button is off', async () => {
    const { flow, tools, form } = setup()
    flow.toggleAgreed(false)
    expect(flow.canSubmit.value).toBe(false)
    await flow.to_register()
    expect(tools.callBase).not.toHaveBeenCalled()
    expect(form.validate).not.toHaveBeenCalledWith()
    flow.toggleAgreed(true)
    expect(flow.canSubmit.value).toBe(true)
  })

  it('with an empty field, Enter shows the form messages and sends nothing', async () => {
    const { flow, tools, form } = setup()
    flow.state.passwordAgain = ''
    form.validate.mockResolvedValue(false)
    expect(flow.canSubmit.value).toBe(false)
    await flow.to_register()
    expect(form.validate).toHaveBeenCalledWith()
    expect(tools.callBase).not.toHaveBeenCalled()
  })

  it('a refused form sends nothing', async () => {
    const { flow, tools, form } = setup()
    form.validate.mockResolvedValueOnce(false)
    await flow.to_register()
    expect(tools.callBase).not.toHaveBeenCalled()
    expect(tools.showLoading).not.toHaveBeenCalled()
  })

  it('a passed window shows the expired modal and sends nothing', async () => {
    const { flow, tools } = setup({ verifyExpireAt: Date.now() - 1 })
    await flow.to_register()
    expect(tools.show_modal_expired).toHaveBeenCalledTimes(1)
    expect(tools.callBase).not.toHaveBeenCalled()
  })

  it('never runs twice at once, and not without an identifier', async () => {
    const { flow, tools } = setup()
    let answer!: (r: Rec) => void
    tools.callBase.mockImplementationOnce(() => new Promise((ok) => { answer = ok }))
    const first = flow.to_register()
    await flush()
    await flow.to_register()
    answer({ _state: 'BER_X' })
    await first
    expect(tools.callBase).toHaveBeenCalledTimes(1)

    const none = setup({ commid: '' })
    await none.flow.to_register()
    expect(none.tools.callBase).not.toHaveBeenCalled()
  })

  it('compares the second password again when the first one changes', async () => {
    const { flow, form } = setup()
    flow.state.password = 'secret2'
    await nextTick()
    expect(form.validate).toHaveBeenCalledWith('passwordAgain')
  })

  it('on show the focus goes to the first field', () => {
    const { flow, tools } = setup()
    flow.focusFirst()
    expect(tools.next_focus).toHaveBeenCalledWith(1, flow.state.focusList)
  })

  it('opens the agreement outside the app', () => {
    const { flow, tools } = setup()
    flow.openAgreement()
    expect(tools.open_url).toHaveBeenCalledWith({ url: 'https://example.com/terms', inWebview: false, title: expect.objectContaining({ enUS: 'User Agreement' }) })
  })
})
