import { qo } from '@/core/qo'
import { isRecord, type Rec } from '@/core/types'
import { fallbackModel, isBotCode } from './models'

const withCode = (value: unknown, code: string): Rec | undefined =>
  isRecord(value) && typeof value.aicode === 'string' && value.aicode !== '' && value.aicode === code ? value : undefined

/** The entity a code names among those held: the model set's entry, else a loaded shared bot, else a favourite. */
export function get_local_aipp(aicode: string): Rec | undefined {
  if (!aicode) return undefined
  const fromSet = withCode(qo.ss.aiModelSet?.[aicode], aicode)
  if (fromSet) return fromSet
  const held = (list: unknown) => (Array.isArray(list) ? list.find((b) => withCode(b, aicode)) : undefined)
  return held(qo.ss.AI.aippListShared) ?? held(qo.ss.AI.aippListPicked)
}

function useFallback(): void {
  const model = fallbackModel(qo.ss.aiModelSet)
  qo.ss.AI.aicodeNow = model?.aicode ?? ''
  qo.ss.AI.aintNow = model ?? {}
}

/** The featured bot of card "2", when it is the one the code names. */
function featuredBot(aicode: string): Rec | undefined {
  const card = qo.ss.recocards?.['2'] ?? qo.ss.recocards?.[2]
  return withCode(isRecord(card) ? card.ainow : undefined, aicode)
}

/** Chooses the chat's entity from the page's code, the current one, the brand's default or the fallback model. */
export async function chooseEntity(queryCode?: string): Promise<void> {
  await qo.tt.wait_autologin()
  const AI = qo.ss.AI
  const code = String(queryCode || AI.aicodeNow || qo.ss.aicodeDefault || fallbackModel(qo.ss.aiModelSet)?.aicode || '')
  AI.aicodeNow = code
  const local = get_local_aipp(code)
  if (local) {
    AI.aintNow = local
    return
  }
  if (!isBotCode(code)) return useFallback()
  const featured = featuredBot(code)
  if (featured) AI.aintNow = featured
  else qo.tt.showLoading()
  let reply: Rec
  try {
    reply = await qo.tt.callBase({ apiWho: 'Aimodel', apiTodo: 'get_aipp', aicode: code })
  } finally {
    if (!featured) qo.tt.hideLoading()
  }
  // a switch made while the record was asked for wins
  if (AI.aicodeNow !== code) return
  if (qo.bok(reply?._state) && withCode(reply.aipp, code)) AI.aintNow = reply.aipp
  else useFallback()
}
