import type { AiModel, AiModelSet } from '@/core/config/keys/aiModelSet'
import { isRecord } from '@/core/types'

export type { AiModel, AiModelSet }

/** A bot's code begins "asst_"; models have other codes. */
export const isBotCode = (code: unknown): boolean => typeof code === 'string' && code.startsWith('asst_')

const hasCode = (entry: unknown): entry is AiModel => isRecord(entry) && typeof entry.aicode === 'string' && entry.aicode !== ''

/** The entries the model list shows: those with a code and not hidden, in key order. */
export function listedModels(set: unknown): AiModel[] {
  return isRecord(set) ? Object.values(set).filter((m): m is AiModel => hasCode(m) && !m.hiddenModel) : []
}

/** The chat's entity when nothing else names one: the first key that holds a model, since a server set may put an empty key first. */
export function fallbackModel(set: unknown): AiModel | undefined {
  return isRecord(set) ? Object.values(set).find(hasCode) : undefined
}
