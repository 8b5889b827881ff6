import type { LocalText } from '@/core/types'

/** What a host gives the deposit dialog (through `depositPopup`); every field is optional. */
export interface DepositProps {
  /** title of the "DEPOSIT" mode; empty shows "Deposit" */
  depositTitle?: LocalText
  /** largest deposit, in units of the deposit coin */
  depositAmountMax?: number | string
  /** opens in "DEPOSIT" and asks to be closed after a credited deposit */
  depositOnly?: boolean
  depositFeedback?: LocalText
  payTitle?: LocalText
  /** the price in credits, read once when the dialog is made */
  payAmountInit?: number
  /** when set, the payer types the price into a field with this placeholder */
  payAmountPrompt?: LocalText
  payNotes?: LocalText
  payHelpLink?: LocalText
  /** the host writes its pay action's failure here */
  payFeedback?: LocalText
  submitText?: LocalText
  /** the host's pay action, given the price as held (a number, or the typed text) */
  submitAction?: (record: { payAmount: number | string }) => unknown
  submitIcon?: LocalText
  submitIconPrefix?: LocalText
  /** the host's action is under way: the Pay button spins and ignores taps */
  isPaying?: boolean
}

/** What an unset field of `DepositProps` stands for. */
export const DEPOSIT_DEFAULTS = {
  depositTitle: '',
  depositAmountMax: 10000000,
  depositOnly: false,
  depositFeedback: '',
  payTitle: '',
  payAmountInit: 100,
  payAmountPrompt: '',
  payNotes: '',
  payHelpLink: '',
  payFeedback: '',
  submitText: '',
  submitAction: () => () => {},
  submitIcon: '',
  submitIconPrefix: '',
  isPaying: false,
}

export type DepositMode = 'PAY' | 'DEPOSIT'
