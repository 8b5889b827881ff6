import { qo } from '@/core/qo'
import type { Rec } from '../../types'
import { number_precision } from '../utils/number_precision'
import { ll } from './access'

/** A bot's price from its base model; any text it cannot make is the empty text, never a failure. */
function botPrice(bot: Rec): string {
  const base: Rec | undefined = qo.ss?.aiModelSet?.[bot.aicodeModel]
  const symbol = String(qo.ss?.cruSymbol ?? '')
  const margin = Number(bot.profitMargin)
  if (margin && Number.isFinite(margin)) {
    if (!base || !symbol) return ''
    const price = ll(base.aiprice)
    const at = price.indexOf(symbol)
    if (at < 0) return ''
    const amount = Number(price.slice(0, at).trim())
    if (!Number.isFinite(amount)) return ''
    return `${number_precision(amount * (1 + margin), 4)}${symbol}${price.slice(at + symbol.length)}`
  }
  if (bot.pricePerKtoken) {
    const perUnit = Number(base?.aiu2cru)
    const total = Number(bot.pricePerKtoken) + 1000 * (Number.isFinite(perUnit) ? perUnit : 0)
    return `${number_precision(total, 4)}${symbol}/KTokens`
  }
  return base ? ll(base.aiprice) : ''
}

/** The price line of a model or bot card; changes nothing. */
export function merge_model_and_owner_price(entity: Rec | null | undefined): string {
  if (!entity || typeof entity !== 'object') return ''
  if (typeof entity.aicode === 'string' && entity.aicode.startsWith('asst_')) return botPrice(entity)
  return ll(entity.aiprice)
}
