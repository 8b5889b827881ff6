import { vi } from 'vitest'
import type { Rec } from '@/core/types'
import { configure } from '@/core/config'
import { formatDate } from '@/core/tools/feedback/formatDate'
import { validate_email } from '@/core/tools/utils/validate'
import { fundQo } from './fund.fixture'

/** Bob logged in, with the build's transaction groups and deal labels, and fakes for the wallet's tools. */
export function walletQo(state: Rec = {}) {
  const config = configure({}, { inApp: false })
  const fake = fundQo({ Tx: config.Tx, pactDict: config.pactDict, withdrawAmountMin: 1000, cruLens: 'https://lens.example/', ...state })
  Object.assign(fake.tools, { wait_autologin: vi.fn(async () => true), formatDate, validate_email })
  return fake
}

/** `n` transaction rows, newest first, an hour apart, from `from` on. */
export const txRows = (n: number, from = Date.UTC(2026, 0, 10), fields: Rec = {}) =>
  Array.from({ length: n }, (_, i) => ({ txType: 'USER_RECHARGE', txTimeUnix: from - i * 3_600_000, txAmount: i + 1, ...fields }))
