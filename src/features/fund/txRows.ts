import type { LocalText, Rec } from '@/core/types'
import { dpAmountOf, num, showAmount } from './money'

/** A transaction row of `User.get_tx_list`; every field may be absent. */
export interface TxRow extends Rec {
  txType?: string
  txTimeUnix?: number
  txAmount?: number
  sumAmount?: number
  fromUsid?: string
  csid?: string
  openTitle?: string
  dpAmount?: number
  dpCoinCode?: string
  dpChannel?: string
  usid?: string
  nickname?: string
  portrait?: string
}

const same = (word: string) => ({ enUS: word, zhCN: word, jaJP: word, deDE: word })

/** Deposit channels by a part of their key, the first that applies. */
export const CHANNEL_LABELS: [part: string, label: LocalText][] = [
  ['IAP', { enUS: 'Apple IAP', zhCN: '苹果内购', jaJP: 'Apple アプリ内課金', deDE: 'Apple In-App' }],
  ['WXPAY', { enUS: 'Wechat', zhCN: '微信', jaJP: 'WeChat', deDE: 'WeChat' }],
  ['ALIPAY', { enUS: 'AliPay', zhCN: '支付宝', jaJP: 'Alipay', deDE: 'Alipay' }],
  ['ETH_MAINNET', { enUS: 'Ethereum', zhCN: '以太坊', jaJP: 'イーサリアム', deDE: 'Ethereum' }],
  ['MATIC_MAINNET', same('Polygon')],
  ['ETH_SEPOLIA', { enUS: 'Ethereum Sepolia', zhCN: '以太坊 Sepolia', jaJP: 'イーサリアム Sepolia', deDE: 'Ethereum Sepolia' }],
  ['MATIC_AMOY', same('Polygon Amoy')],
]

export function channelLabel(dpChannel: unknown): LocalText {
  const key = typeof dpChannel === 'string' ? dpChannel : ''
  return (key && CHANNEL_LABELS.find(([part]) => key.includes(part))?.[1]) || ''
}

/** The creation link's text, '' for a row without a creation: its title, else "Untitled#" and the id's last 6 characters. */
export function creationLabel(row: TxRow, untitled: string): string {
  if (row.openTitle) return String(row.openTitle)
  return row.csid ? `${untitled}#${String(row.csid).slice(-6)}` : ''
}

/** A deposit's amount and coin ("12.34 CNY"), '' when the row has none. */
export function depositLabel(row: TxRow): string {
  if (row.dpAmount === undefined || row.dpAmount === null || (row.dpAmount as unknown) === '') return ''
  return `${dpAmountOf(row.dpAmount)} ${row.dpCoinCode ?? ''}`.trim()
}

/** The row's amount: `sumAmount` when present and not 0, else `txAmount`, to 4 decimals. */
export function rowAmount(row: TxRow): string {
  return showAmount(num(row.sumAmount) !== 0 ? row.sumAmount : row.txAmount)
}

/** Money going out of the user's wallet. */
export function isOutgoing(row: TxRow, usid: unknown): boolean {
  return !!usid && row.fromUsid === usid
}
