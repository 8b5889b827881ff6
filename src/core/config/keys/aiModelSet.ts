import { CRU_SYMBOL, ROI, ROISHOW, TOKEN_PER_CHAR, TOKEN_PER_HANZI, cruPer, promptPlaceholder } from '../constants'
import { pictureName } from '../derive'
import type { ConfigCtx } from '../context'
import type { LocalText } from '../../types'
import { number_precision } from '../../tools/utils/number_precision'

/** One base model as the client reads it; the backend's own fields (call method, sizes, limits) stay on the server. */
export interface AiModel {
  aicode: string
  ainame: LocalText
  ainote?: LocalText
  aiavatar: string
  aiprovider: LocalText
  aiprice: LocalText
  /** credits per token, or per picture for picture models; 0 is free */
  aiu2cru: number
  /** most characters of a typed prompt: one number, or one per language */
  promptMaxlen?: number | { zhCN: number; enUS: number }
  promptPlaceholder?: LocalText
  hiddenModel?: boolean
  AIT_TEXT_CHAT?: boolean
  AIT_IMAGE_CHAT?: boolean
  AIT_TEXT_TO_IMAGE?: boolean
  AIT_AIPP_MODEL?: boolean
  /** the provider's model id, kept on the bot bases only */
  aimodelid?: string
}

/** Key → entry; a key the server may fill at launch holds null. */
export type AiModelSet = Record<string, AiModel | null>

/** Provider: English name, Chinese name (when it has one), picture stem and extension. */
const PROVIDERS: Record<string, [string, string, string, string]> = {
  D: ['DeepSeek', '深度求索', 'Deepseek', 'png'],
  O: ['OpenAI', '', 'Openai', 'png'],
  M: ['Microsoft', '微软', 'Azure', 'png'],
  G: ['Google', '谷歌', 'Google', 'jpg'],
  L: ['Meta', '', 'Meta', 'png'],
  B: ['Baidu', '百度', 'Baidu', 'png'],
  S: ['Stability', '', 'Stability', 'jpg'],
}

/**
 * Flags: T text chat, I pictures in a prompt, A bot base, P draws pictures (priced per picture), H kept out of the list.
 * Price: the provider's, in US dollars per token or picture ([price, currency] otherwise); 0 is free.
 * Limit: a token budget, [Chinese, English] characters, or [one limit for every language].
 */
type Row = [aicode: string, ainame: string, provider: string, flags: string, price: number | [number, string], limit?: number | number[], placeholder?: keyof typeof promptPlaceholder]

const MODELS: (Row | string)[] = [
  ['deepseekr1', 'deepseek-r1', 'D', 'T', 0.000003, 54000],
  ['cfaidsr1qw2532b', 'deepseek-r1-qwen', 'D', 'T', 0],
  ['deepseekv3', 'deepseek-v3', 'D', 'TH', 0.00000028, 54000],
  ['o3mini_azure', 'o3-mini', 'O', 'T', 0.000003, 100000],
  ['o1', 'o1', 'O', 'TIH', 0.00004, 48000],
  ['o1mini', 'o1-mini', 'O', 'TH', 0.000003, 48000],
  ['gpt4omini', 'gpt-4o-mini', 'O', 'TIA', 0.0000006, 108000],
  'gpt4omini_azure',
  ['gpt4o', 'gpt-4o', 'O', 'TIA', 0.00001, 108000],
  'gpt4turbo', 'gpt4vision', 'gpt4', 'gpt4_azure', 'gpt432k_azure',
  ['gpt35turbo', 'gpt-3.5-turbo', 'O', 'TH', 0.0000015, 12289],
  ['gpt35turbo_azure', 'gpt-3.5-turbo', 'M', 'TH', 0.0000015, [1800, 8000]],
  'gpt35turbo16k', 'gpt35turbo16k_azure',
  ['geminipro', 'gemini-1.0-pro', 'G', 'T', 0.0000015, [15000, 100000]],
  ['cfaillama3370bfast', 'llama-3.3-fast', 'L', 'T', 0.00000075],
  'cfaillama38bins', 'cfaillama27bchatint8', 'cfaillama213bchatawq',
  ['cnwenxin', '百度文心3.5', 'B', 'T', [0.000012, 'CNY'], [10000, 40000], 'chinese'],
  ['cnwenxins', '百度文心高速版', 'B', 'T', 0, [10000, 40000], 'chinese'],
  ['cfaisdxlb1', 'sd-xl-base1', 'S', 'P', 0, undefined, 'english'],
  ['cfaisdxll', 'sd-xl-lightning', 'S', 'P', 0, undefined, 'english'],
  ['dalle3xlv', 'dalle3-portrait', 'O', 'P', 0.08, [4000], 'picture'],
  ['dalle3xlh', 'dalle3-landscape', 'O', 'P', 0.08, [4000], 'picture'],
  ['dalle3', 'dalle3-square', 'O', 'P', 0.04, [4000], 'picture'],
  ['dalle2l', 'dalle-2-1024', 'O', 'PH', 0.02, undefined, 'picture'],
  ['dalle2m', 'dalle-2-512', 'O', 'PH', 0.018, undefined, 'picture'],
  'sdxl',
]

/** The charged rate is ROI times the provider's price; the shown price is ROISHOW times it, per thousand tokens or per picture. */
export function priceOf(price: number, currency: string, perPicture: boolean): { aiu2cru: number; aiprice: LocalText } {
  if (!price) return { aiu2cru: 0, aiprice: { enUS: 'Free', zhCN: '免费', jaJP: '無料', deDE: 'Kostenlos' } }
  const credits = price * cruPer[currency]
  if (perPicture) return { aiu2cru: number_precision(credits * ROI, 4), aiprice: `${number_precision(credits * ROISHOW, 4)}${CRU_SYMBOL}/pic` }
  const shown = `${number_precision(credits * ROISHOW * 1000, 4)}${CRU_SYMBOL}`
  return { aiu2cru: number_precision(credits * ROI, 6), aiprice: { enUS: `${shown}/KTokens`, zhCN: `${shown}/千字` } }
}

/** A token budget gives the characters of each language; a pair is taken as written; one number holds for every language. */
export function promptLimitOf(limit: number | number[]): AiModel['promptMaxlen'] {
  if (Array.isArray(limit)) return limit.length === 1 ? limit[0] : { zhCN: limit[0], enUS: limit[1] }
  return { zhCN: Math.floor(limit / TOKEN_PER_HANZI), enUS: Math.floor(number_precision(limit / TOKEN_PER_CHAR, 6)) }
}

function entryOf(ctx: Pick<ConfigCtx, 'appVersionCode'>, [aicode, ainame, provider, flags, price, limit, placeholder]: Row): AiModel {
  const [enName, zhName, stem, ext] = PROVIDERS[provider]
  const [amount, currency] = Array.isArray(price) ? price : [price, 'USD']
  const entry: AiModel = {
    aicode,
    ainame,
    aiavatar: pictureName(ctx, `/static/icon${stem}.${ext}`, `/static/icon-${stem.toLowerCase()}.${ext}`),
    aiprovider: zhName ? { enUS: enName, zhCN: zhName } : enName,
    ...priceOf(amount, currency, flags.includes('P')),
  }
  if (limit !== undefined) entry.promptMaxlen = promptLimitOf(limit)
  if (placeholder) entry.promptPlaceholder = { ...promptPlaceholder[placeholder] }
  if (flags.includes('H')) entry.hiddenModel = true
  if (flags.includes('T')) entry.AIT_TEXT_CHAT = true
  if (flags.includes('I')) entry.AIT_IMAGE_CHAT = true
  if (flags.includes('P')) entry.AIT_TEXT_TO_IMAGE = true
  if (flags.includes('A')) Object.assign(entry, { AIT_AIPP_MODEL: true, aimodelid: ainame })
  return entry
}

/** Model code → entry, in the order that counts: the first key is the chat's fallback. */
export function aiModelSet(ctx: Pick<ConfigCtx, 'appVersionCode'>): AiModelSet {
  return Object.fromEntries(MODELS.map((row) => (typeof row === 'string' ? [row, null] : [row[0], entryOf(ctx, row)])))
}
