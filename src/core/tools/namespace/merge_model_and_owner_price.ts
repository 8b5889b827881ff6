import { qo } from '@/core/qo'
import type { Rec } from '../../types'
import { number_precision } from '../utils/number_precision'
import { ll } from './access'

/** A field that is present and not zero, read as a number; anything else is 0. */
const amountOf = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() === '' ? 0 : Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

/** A bot's price from its base model; any text it cannot make is the empty text, never a failure. */
function botPrice(bot: Rec): string {
  const found = qo.ss?.aiModelSet?.[bot.aicodeModel]
  const base: Rec | undefined = found && typeof found === 'object' ? found : undefined
  const symbol = String(qo.ss?.cruSymbol ?? '')
  const margin = amountOf(bot.profitMargin)
  if (margin) {
    if (!base) return ''
    const price = ll(base.aiprice)
    const at = symbol ? price.indexOf(symbol) : -1
    // a price without the credit symbol ("Free") has no amount to raise
    if (at < 0) return price
    const amount = Number(price.slice(0, at).trim())
    if (!Number.isFinite(amount)) return ''
    return `${number_precision(amount * (1 + margin), 4)}${symbol}${price.slice(at + symbol.length)}`
  }
  const perKtoken = amountOf(bot.pricePerKtoken)
  if (perKtoken) return `${number_precision(perKtoken + 1000 * amountOf(base?.aiu2cru), 4)}${symbol}/KTokens`
  return base ? ll(base.aiprice) : ''
}

/** The price line of a model or bot card; changes nothing. */
export function merge_model_and_owner_price(entity: Rec | null | undefined): string {
  if (!entity || typeof entity !== 'object') return ''
  if (typeof entity.aicode === 'string' && entity.aicode.startsWith('asst_')) return botPrice(entity)
  return ll(entity.aiprice)
}
