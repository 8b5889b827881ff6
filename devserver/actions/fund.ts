import { defineAction } from '../registry'
import { defineRoute, sendJson } from '../routes'
import { socketHub } from '../ws'
import { NEED_LOGIN, msg } from './replies'
import type { Db } from '../db'
import type { Rec } from '../types'
import { configure, BRAND_KEYS } from '../../src/core/config'
import { bump_count } from '../../src/core/user/counters'
import { number_precision } from '../../src/core/tools/utils/number_precision'

/** A deposit as the wallet's history lists it. */
export interface RechargeRow {
  usid: string
  dpAmount: number
  dpCoinCode: string
  dpChannel: string
  txAmount: number
  /** milliseconds, like every history row */
  txTimeUnix: number
  transactionId?: string
}

interface FundData {
  recharges: RechargeRow[]
  /** in-app transactions already credited */
  creditedTx: Set<string>
}

const funds = new WeakMap<Db, FundData>()

export function fundData(db: Db): FundData {
  let data = funds.get(db)
  if (!data) funds.set(db, (data = { recharges: [], creditedTx: new Set() }))
  return data
}

/** Every brand's credit packs, by product id, as the iOS app knows them. */
function knownPacks(): Rec {
  const config = configure({}, { inApp: false, sys: { uniPlatform: 'app', osName: 'ios' } })
  const packs: Rec = {}
  for (const brand of BRAND_KEYS) Object.assign(packs, config[brand]?.aiapSet ?? {})
  return packs
}

/** Credits a deposit: the balance, the sum of deposits and a row of the history. */
export function creditDeposit(db: Db, user: Rec, row: Omit<RechargeRow, 'usid' | 'txTimeUnix'>): RechargeRow {
  user.balanceCRU = number_precision(bump_count(user, 'balanceCRU', row.txAmount))
  user.sumInRecharges = number_precision(bump_count(user, 'sumInRecharges', row.txAmount))
  const recorded = { ...row, usid: user.usid, txTimeUnix: Date.now() }
  fundData(db).recharges.unshift(recorded)
  return recorded
}

const balances = (user: Rec) => ({ balanceCRU: user.balanceCRU ?? 0, sumInRecharges: user.sumInRecharges ?? 0 })

defineAction('User.get_current_balance', (_body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  return { _state: 'SUCCESS', ...balances(ctx.user) }
})

const REFUSED = {
  provider: { _state: 'BER_DEPOSIT_PROVIDER', _msg: msg('This payment channel is not accepted.', '不支持此支付渠道。') },
  user: { _state: 'BER_DEPOSIT_USER', _msg: msg('This purchase belongs to another account.', '此购买属于另一个账户。') },
  product: { _state: 'BER_DEPOSIT_PRODUCT', _msg: msg('Unknown credit pack or wrong price.', '未知的充值档位或价格不符。') },
  status: { _state: 'BER_DEPOSIT_STATUS', _msg: msg('The purchase is not completed.', '购买尚未完成。') },
}

defineAction('System.deposit_callback', (body, ctx) => {
  if (!ctx.user) return NEED_LOGIN
  if (body.provider !== 'appleiap') return REFUSED.provider
  if (body.custom?.usid !== ctx.user.usid) return REFUSED.user
  const productId = body.productid ?? body.original_data?.receipt?.in_app?.[0]?.product_id
  const pack = typeof productId === 'string' ? knownPacks()[productId] : undefined
  if (!pack || Math.round(Number(pack.price) * 100) !== body.total_fee) return REFUSED.product
  if (String(body.status) !== '1') return REFUSED.status
  const transactionId = String(body.transactionId ?? body.out_trade_no ?? '')
  const { creditedTx } = fundData(ctx.db)
  // a transaction reported again (its finish or the reply was lost) is credited once
  if (creditedTx.has(transactionId)) return { _state: 'SUCCESS', txAmount: 0, ...balances(ctx.user) }
  creditedTx.add(transactionId)
  const credit = Number(pack.credit)
  creditDeposit(ctx.db, ctx.user, { dpAmount: body.total_fee, dpCoinCode: 'USD', dpChannel: 'APPLE_IAP', txAmount: credit, transactionId })
  return { _state: 'SUCCESS', txAmount: credit, ...balances(ctx.user) }
})

/** /__test/deposit?usid=…&credits=…[&push=1]: a chain deposit arrives; with push, the user's sockets hear of it. */
defineRoute((_req, res, url, app) => {
  if (url.pathname !== '/__test/deposit' || !app.options.testControls) return false
  const user = app.db.users.get(url.searchParams.get('usid') ?? '')
  const credits = Number(url.searchParams.get('credits'))
  if (!user || !Number.isFinite(credits) || credits <= 0) return sendJson(res, 400, { ok: false }), true
  creditDeposit(app.db, user, { dpAmount: Math.round(credits), dpCoinCode: 'USDT', dpChannel: 'MATIC_MAINNET', txAmount: credits })
  let sent = 0
  if (url.searchParams.get('push') === '1') {
    sent = socketHub(app.db).push(user.usid, { skevent: 'RECHARGE_SUCCESS', txAmount: credits, ...balances(user) })
  }
  return sendJson(res, 200, { ok: true, sent, ...balances(user) }), true
})
