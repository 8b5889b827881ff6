/*
 * Answers the wallet requests of a signed-in user: reading the transaction history, keeping pay-to
 * channels and withdrawing from the balance. The history joins two sources on each request, the
 * rows held here per database and the deposits read from the fund data. Channels and balance live
 * on the user record itself, and a withdrawal has to name a channel id already stored there.
 * Refusals are returned as reply objects with a BER_ state, not thrown. A test route at the end
 * writes the same user fields that the withdrawal checks.
 */
import { randomBytes } from 'node:crypto'
import { defineAction } from '../registry'
import { defineRoute, readBody, sendJson } from '../routes'
import { NEED_LOGIN, msg } from './replies'
import { fundData } from './fund'
import { seedTransactions, type TxSeed } from '../walletSeeds'
import type { Db } from '../db'
import type { Rec } from '../types'
import { configure } from '../../src/core/config'
import { number_precision } from '../../src/core/tools/utils/number_precision'

/**
 * Keyed by the database object, so servers running side by side in one process keep separate
 * histories, and the rows can be collected along with their database.
 */
const history = new WeakMap<Db, TxSeed[]>()

/** The stored transactions besides the deposits, seeded once per server. */
export function walletTransactions(db: Db): TxSeed[] {
  let rows = history.get(db)
  // Callers get the stored array itself, not a copy; recordTx relies on that when it pushes.
  if (!rows) history.set(db, (rows = seedTransactions()))
  return rows
}

/** Writes a charge as a row of its payer's history. */
export function recordTx(db: Db, owner: string, row: Rec & { txType: string }): void {
  // The row is spread last, so a txTimeUnix in it replaces the current time. Times here are in
  // milliseconds.
  walletTransactions(db).push({ owner, txTimeUnix: Date.now(), ...row })
}

/**
 * The payer's side only: PAY_TO_VIEW matches, but PAY_TO_VIEW_TO_CREATOR does not, since the
 * letters after PAY_TO_ may hold no further underscore.
 */
const pays = (t: string) => /^PAY_TO_[A-Z]+$/.test(t)
/**
 * The receiver's side: PAY_TO_VIEW_TO_CREATOR passes with no role or with CREATOR, and fails with
 * OWNER.
 */
const paid = (t: string, role?: string) => /^PAY_TO_[A-Z]+_TO_(CREATOR|OWNER)$/.test(t) && (!role || t.endsWith(`_TO_${role}`))

/** Which rows each group holds, for the user `usid`. */
const GROUPS: Record<string, (row: TxSeed, usid: string) => boolean> = {
  // Accepts everything because the handler has already narrowed the rows to those the user owns.
  TXG_ALL: () => true,
  TXG_RECHARGE: (r) => r.txType === 'USER_RECHARGE',
  TXG_IN_REWARD: (r) => r.txType.startsWith('TXT_IN_'),
  TXG_OUT_VYN: (r, u) => pays(r.txType) && r.fromUsid === u,
  TXG_OUT_VYN_VIEW: (r, u) => r.txType === 'PAY_TO_VIEW' && r.fromUsid === u,
  TXG_OUT_VYN_HOLD: (r, u) => r.txType === 'PAY_TO_HOLD' && r.fromUsid === u,
  TXG_OUT_VYN_OWN: (r, u) => r.txType === 'PAY_TO_OWN' && r.fromUsid === u,
  TXG_IN_VYN: (r) => paid(r.txType),
  TXG_IN_VYN_CREATOR: (r) => paid(r.txType, 'CREATOR'),
  TXG_IN_VYN_OWNER: (r) => paid(r.txType, 'OWNER'),
}

// deposits credited while the server runs; their time may be kept in seconds
function depositRows(db: Db): TxSeed[] {
  // Renames usid to owner and leaves transactionId out. A time under 1e12 is taken as seconds:
  // 1700000000 becomes 1700000000000, while present-day milliseconds are already above the limit
  // and stay as they are.
  return fundData(db).recharges.map(({ usid, transactionId: _t, txTimeUnix, ...row }) => ({
    ...row,
    owner: usid,
    txType: 'USER_RECHARGE',
    txTimeUnix: txTimeUnix < 1e12 ? txTimeUnix * 1000 : txTimeUnix,
  }))
}

const BAD_TAG = { _state: 'BER_TX_TAG', _msg: msg('Unknown transaction group.', '未知的交易类别。') }

defineAction('User.get_tx_list', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const inGroup = GROUPS[String(body.txTag ?? '')]
  if (!inGroup) return BAD_TAG
  const usid = ctx.user.usid
  // Keeps the page between 1 and 50 rows. A missing, unreadable or zero takeLimit gives 10, -3
  // gives 1 and 500 gives 50.
  const limit = Math.min(50, Math.max(1, Math.trunc(Number(body.takeLimit)) || 10))
  const before = Number(body.beforeTime)
  // With no usable cursor the limit is Infinity, which lets every finite time through.
  const cursor = body.beforeTime !== undefined && Number.isFinite(before) ? before : Infinity
  // Sorting comes before the cut, so the page holds the newest matches across both sources. The
  // owner is removed last because the filter still needs it.
  const txList = [...walletTransactions(ctx.db), ...depositRows(ctx.db)]
    .filter((r) => r.owner === usid && r.txTimeUnix < cursor && inGroup(r, usid))
    .sort((a, b) => b.txTimeUnix - a.txTimeUnix)
    .slice(0, limit)
    .map(({ owner: _o, ...row }) => row)
  return { _state: 'SUCCESS', txList }
})

/** What the server knows of each pay-to kind: its chains or providers and its fields, the first a choice when it has a set. */
const KINDS: Record<string, { choices?: Record<string, string[]>; fields: string[]; hex?: string; digits?: string; email?: string }> = {
  CRU: { choices: { CRU_chainType: ['MATIC_MAINNET'] }, fields: ['CRU_chainType', 'CRU_accountId'], hex: 'CRU_accountId' },
  USDT: { choices: { USDT_chainType: ['MATIC_MAINNET', 'ETH_MAINNET'] }, fields: ['USDT_chainType', 'USDT_accountId'], hex: 'USDT_accountId' },
  USD: { fields: ['USD_bankName', 'USD_swiftCode', 'USD_accountHolder', 'USD_accountId'], digits: 'USD_accountId' },
  CNY: { fields: ['CNY_bankName', 'CNY_branchName', 'CNY_accountHolder', 'CNY_accountId'], digits: 'CNY_accountId' },
  EWALLET: { choices: { EWALLET_providerType: ['PAYPAL'] }, fields: ['EWALLET_providerType', 'EWALLET_accountId'], email: 'EWALLET_accountId' },
}

const REFUSED = {
  kind: { _state: 'BER_PAYTO_KIND', _msg: msg('This cashout currency is not offered.', '不支持此提现币种。') },
  field: { _state: 'BER_PAYTO_FIELD', _msg: msg('The channel holds fields of another currency.', '渠道含有其他币种的字段。') },
  empty: { _state: 'BER_PAYTO_EMPTY', _msg: msg('Please fill in every field of the channel.', '请填写渠道的每一项。') },
  choice: { _state: 'BER_PAYTO_CHAIN', _msg: msg('This network is not offered.', '不支持此网络。') },
  address: { _state: 'BER_PAYTO_ADDRESS', _msg: msg('Malformed address', '地址格式错误') },
  account: { _state: 'BER_PAYTO_ACCOUNT', _msg: msg('Malformed', '格式错误') },
  missing: { _state: 'BER_PAYTO_MISSING', _msg: msg('No such cashout channel.', '没有此提现渠道。') },
}

/**
 * Returns the first refusal that applies, or undefined when the channel is acceptable. The order
 * counts: the format tests at the end read fields that the emptiness test has already shown to be
 * strings.
 */
function refusalOf(channel: unknown): Rec | undefined {
  if (!channel || typeof channel !== 'object') return REFUSED.kind
  const c = channel as Rec
  const kind = KINDS[String(c.coinType ?? '')]
  if (!kind) return REFUSED.kind
  const own = `${c.coinType}_`
  // The underscore in the prefix keeps similar kinds apart: USDT_accountId does not start with
  // USD_, so a USD channel holding it is refused.
  if (Object.keys(c).some((key) => key !== 'coinType' && !key.startsWith(own))) return REFUSED.field
  if (kind.fields.some((f) => typeof c[f] !== 'string' || !c[f].trim())) return REFUSED.empty
  for (const [field, keys] of Object.entries(kind.choices ?? {})) if (!keys.includes(c[field])) return REFUSED.choice
  // Exactly 40 hex digits, with or without 0x. The value is not trimmed, so spaces around an
  // address make it malformed.
  if (kind.hex && !/^(0[xX])?[0-9a-fA-F]{40}$/.test(c[kind.hex])) return REFUSED.address
  if (kind.digits && !/^\d+$/.test(c[kind.digits].trim())) return REFUSED.account
  if (kind.email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(c[kind.email])) return REFUSED.address
  return undefined
}

defineAction('User.add_payto_channel', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const refused = refusalOf(body.channel)
  if (refused) return refused
  const channelUuid = `ch${randomBytes(8).toString('hex')}`
  const createTimeUnix = Date.now()
  // Creates the record for a user's first channel and yields that same object, so the write below
  // lands on the user.
  const channels: Rec = (ctx.user.paytoChannels ??= {})
  // The server's id and time are spread last, so they win over anything of the same name in the
  // request.
  channels[channelUuid] = { ...body.channel, channelUuid, createTimeUnix }
  return { _state: 'SUCCESS', channelUuid, createTimeUnix }
})

defineAction('User.delete_payto_channel', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  const id = String(body.channelUuid ?? '')
  const channels: Rec | undefined = ctx.user.paytoChannels
  // Looks only in the caller's own channels, so another user's id is reported as missing. hasOwn
  // keeps inherited names such as toString from passing as ids.
  if (!id || !channels || !Object.hasOwn(channels, id)) return REFUSED.missing
  delete channels[id]
  return { _state: 'SUCCESS' }
})

/**
 * A minimum that is absent, zero or not a number falls back to 1000.
 */
const withdrawAmountMin = (): number => Number(configure({}, { inApp: false }).withdrawAmountMin) || 1000

const WITHDRAW = {
  kyc: { _state: 'BER_KYC_REQUIRED', _msg: msg('Please complete real-name authentication', '请先完成实名认证') },
  amount: { _state: 'BER_WITHDRAW_AMOUNT', _msg: msg('Enter the amount of your cashout', '请输入提现金额') },
  minimum: (min: number) => ({ _state: 'BER_WITHDRAW_MIN', _msg: msg(`Minimum cashout amount is ${min}¢`, `最低提现金额为 ${min}¢`) }),
  balance: { _state: 'BER_WITHDRAW_BALANCE', _msg: msg('Cashout amount cannot exceed your current balance', '提现金额不能超过您的当前余额') },
}

defineAction('User.request_withdrawal', (body, ctx) => {
  const user = ctx.user
  if (!user) return NEED_LOGIN
  if (user.kycStateL1 !== 'PASSED') return WITHDRAW.kyc
  const id = String(body.channelUuid ?? '')
  if (!id || !user.paytoChannels || !Object.hasOwn(user.paytoChannels, id)) return REFUSED.missing
  // An amount sent as a JSON number becomes the empty string here, and the pattern below then
  // refuses it.
  const text = typeof body.withdrawAmount === 'string' ? body.withdrawAmount.trim() : ''
  // Allows plain decimals only: '1500.1' passes, while '-1000', '1e3' and '.5' do not. A digit
  // string too long for a number turns into Infinity and fails the balance check.
  if (!/^\d+(\.\d+)?$/.test(text)) return WITHDRAW.amount
  const amount = Number(text)
  const min = withdrawAmountMin()
  if (amount < min) return WITHDRAW.minimum(min)
  if (amount > Number(user.balanceCRU ?? 0)) return WITHDRAW.balance
  // Binary subtraction can leave noise, as 0.3 - 0.1 gives 0.19999999999999998, so the difference
  // goes through number_precision before it is stored.
  user.balanceCRU = number_precision(Number(user.balanceCRU ?? 0) - amount, 4)
  return { _state: 'SUCCESS', balanceCRU: user.balanceCRU }
})

/**
 * Anchored at both ends, so the full name has to match: sumInRewards passes, passwordPlain and a
 * bare sumIn do not.
 */
const SETTABLE = /^(kycStateL1|balanceCRU|paytoChannels|realname|sum(In|Out)[A-Za-z]+)$/

/** /__test/set-user?usid=… (POST JSON): lays the verification state, the balance, the channels or the sums over a stored user. */
defineRoute(async (req, res, url, app) => {
  if (url.pathname !== '/__test/set-user' || !app.options.testControls) return false
  const user = app.db.users.get(url.searchParams.get('usid') ?? '')
  let fields: unknown
  // A body that does not parse becomes undefined and gets the same 400 as an unknown user.
  try { fields = JSON.parse((await readBody(req)).toString('utf8')) } catch { fields = undefined }
  if (!user || !fields || typeof fields !== 'object' || Array.isArray(fields)) return sendJson(res, 400, { ok: false }), true
  const keys = Object.keys(fields)
  // All keys are checked before anything is assigned, so a refused request leaves the user
  // unchanged.
  if (keys.some((key) => !SETTABLE.test(key))) return sendJson(res, 400, { ok: false, error: 'not settable' }), true
  // The assignment is shallow: a paytoChannels sent here replaces the user's whole set of
  // channels.
  Object.assign(user, fields)
  return sendJson(res, 200, { ok: true }), true
})
