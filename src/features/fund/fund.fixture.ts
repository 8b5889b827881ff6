/*
 * Provides the common ground of the deposit tests: a fake `qo`, a mounted dialog and helpers to
 * wait and to find buttons. `fundQo` has to run before `mountDeposit`, because the dialog reads
 * its state and tools from `qo`. A test changes `fake.ss` to vary the situation and reads the
 * mocks to see what was called.
 */
import { vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { fakeQo } from '@/core/tools/namespace/namespace.fixture'
import { i18nRefSlice } from '@/refdata/refSlice'
import partDeposit from './partDeposit.vue'

/** A logged-in Bob with 40 credits, the real deposit coin rows and fakes for every tool the dialog calls. */
export function fundQo(state: Rec = {}) {
  const slice = i18nRefSlice({ _clientInfo: { appkey: 'ZIZIDIDI' } })
  const fake = fakeQo({
    i18n: { mylang: 'enUS', ...slice, depositCoinNow: slice.depositCoinSet.USDT },
    User: { onlineUser: { usid: 'u-bob', haid: 'b0b0b0', balanceCRU: 40, sumInRecharges: 0, caddCRU: '0xb0b0' }, hostUser: {} },
    coinToCRU: { USDT: 100, USD: 100, EUR: 100 / 0.92, CNY: 100 / 7.3 },
    depositAmountMin: 1, depositAmountDefault: 10, depositBonusRate: 0.05, adminUsidList: [],
    cruSymbol: '¢', coinKey: 'CRU', tSysdown: { enUS: 'The system is down.' },
    inPc: false, inAppIos: false, socketAlive: true, alipayDomain: 'alipay.com',
    _clientInfo: { appkey: 'ZIZIDIDI' }, callnames: { enUS: 'Quorlen' }, iconPay: { type: 'icont-pay-line', prefix: 'icont' },
    ...state,
  })
  // Adds to the existing tools object instead of replacing it, so code already holding
  // `fake.tools` sees these mocks as well.
  const tools = Object.assign(fake.tools, {
    check_online: vi.fn(() => !!fake.ss.User.onlineUser.usid),
    copy_to_clipboard: vi.fn(),
    open_url: vi.fn(),
    showLoading: vi.fn(() => ({ setTitle: vi.fn() })),
    hideLoading: vi.fn(),
    make_server_url: (path: string) => path,
    make_bgurl: (url: string) => `url("${url}")`,
  })
  const unisocket = Object.assign(fake.unisocket, { initListener: vi.fn() })
  qo.pageSet = { umyContact: { gotoIconType: 'icont-headphone-fill', gotoIconPrefix: 'icont' } }
  return { ...fake, tools, unisocket }
}

/**
 * The dialog is attached to the page, so the caller has to unmount it.
 */
export function mountDeposit(props: Rec = {}) {
  return mount(partDeposit, { props, attachTo: document.body })
}

/** Lets promise callbacks run, without timers (the tests may fake them). */
export async function settle(rounds = 10): Promise<void> {
  // Each round lets one step of a promise chain run; longer flows pass 30 or 60.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve()
}

export const buttonWith = (wrapper: ReturnType<typeof mount>, text: string) => {
  // Takes the first button containing the text, so pass enough of it: "99¢" alone also fits
  // "999¢".
  const found = wrapper.findAll('button').find((b) => b.text().includes(text))
  if (!found) throw new Error(`no button "${text}"`)
  return found
}
