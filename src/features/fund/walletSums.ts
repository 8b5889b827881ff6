import type { LocalText, Rec } from '@/core/types'
import { showAmount, sumCredits } from './money'
import { WALLET_TEXTS as T } from './walletTexts'

/** A small figure under a sum: its sign and value over a deal's label; a tap opens its own group. */
export interface SumFigure {
  text: string
  label: LocalText
  tag: string
}

/** One row of the wallet's sums: the header names the group, the footer shows its sign and sum. */
export interface SumRow {
  key: string
  header: string
  footer: string
  /** the history group the row opens; none for rows the history does not list */
  tag?: string
  figures: SumFigure[]
}

export interface SumsInput {
  brand: string
  user: Rec
  txDict: Rec
  pactDict: Rec
  showTxGroup: unknown
  ll: (text: LocalText) => string
}

/** The sums by group, as the brand shows them; figures only when `showTxGroup` is set. */
export function walletSumRows({ brand, user, txDict, pactDict, showTxGroup, ll }: SumsInput): SumRow[] {
  const name = (tag: string) => ll(txDict?.[tag])
  const figure = (sign: string, field: string, label: LocalText, tag: string): SumFigure => ({ text: `${sign}${showAmount(user[field])}`, label, tag })
  const rows: SumRow[] = [
    { key: 'recharges', header: ` + ${name('TXG_RECHARGE')}`, footer: `+${sumCredits(user.sumInRecharges)}`, tag: 'TXG_RECHARGE', figures: [] },
    { key: 'rewards', header: ` + ${name('TXG_IN_REWARD')}`, footer: `+${sumCredits(user.sumInRewards)}`, tag: 'TXG_IN_REWARD', figures: [] },
  ]
  if (brand === 'RAZUZUDI') return rows
  if (brand === 'VUDIDIVE') {
    rows.push(
      { key: 'botIncome', header: ` + ${name('TXG_IN_VYN')}`, footer: `+${sumCredits(user.sumInAippOwner)}`, figures: [] },
      { key: 'aiCosts', header: ll(T.aiCosts), footer: `-${sumCredits(user.sumOutAiChat)}`, figures: [] },
    )
    return rows
  }
  const town = pactDict?.TOWN
  const figures = !!showTxGroup
  rows.push(
    {
      key: 'creationIncome',
      header: ll(T.creationIncome),
      footer: ` +${sumCredits(user.sumInVynCreator, user.sumInVynOwner)}`,
      tag: 'TXG_IN_VYN',
      figures: !figures ? [] : [
        ...(town ? [figure('+', 'sumInVynOwner', town.OWNER, 'TXG_IN_VYN_OWNER')] : []),
        figure('+', 'sumInVynCreator', pactDict?.TCREATE?.CREATOR, 'TXG_IN_VYN_CREATOR'),
      ],
    },
    {
      key: 'creationCosts',
      header: ` - ${name('TXG_OUT_VYN')}`,
      footer: ` -${sumCredits(user.sumOutVynOwn, user.sumOutVynHold, user.sumOutVynView)}`,
      tag: 'TXG_OUT_VYN',
      figures: !figures ? [] : [
        figure('-', 'sumOutVynView', pactDict?.TVIEW?.pact_tag, 'TXG_OUT_VYN_VIEW'),
        figure('-', 'sumOutVynHold', pactDict?.THOLD?.pact_tag, 'TXG_OUT_VYN_HOLD'),
        ...(town ? [figure('-', 'sumOutVynOwn', town.pact_tag, 'TXG_OUT_VYN_OWN')] : []),
      ],
    },
  )
  return rows
}

/** Which of the wallet's buttons show, by the three switches. */
export function walletButtons({ hideDepositButton, hideCashoutButton, cashoutAlone }: Rec): { deposit: boolean; cashout: boolean; cashoutLink: boolean } {
  return {
    deposit: !hideDepositButton,
    cashout: !hideDepositButton && !hideCashoutButton && !cashoutAlone,
    cashoutLink: !hideCashoutButton && !!cashoutAlone,
  }
}
