import { isRecord, type Rec } from '@/core/types'
import type { AiModel } from './models'
import type { AippRecord } from './aippRecord'

const isBase = (entry: unknown): entry is AiModel => isRecord(entry) && !!entry.AIT_AIPP_MODEL

/** The base models a bot may take: the set's entries with `AIT_AIPP_MODEL`, in key order. */
export function offeredModels(set: unknown): Record<string, AiModel> {
  if (!isRecord(set)) return {}
  return Object.fromEntries(Object.entries(set).filter(([, entry]) => isBase(entry))) as Record<string, AiModel>
}

/** A new bot's base model: the first key whose entry has `AIT_AIPP_MODEL` true; none when no entry has. */
export function defaultModelCode(set: unknown): string | undefined {
  if (!isRecord(set)) return undefined
  return Object.keys(set).find((code) => isRecord(set[code]) && set[code].AIT_AIPP_MODEL === true)
}

/** The create page's fresh record: one empty name and description under the current language. */
export function newAipp(mylang: string, set: unknown): AippRecord {
  const aicodeModel = defaultModelCode(set)
  return {
    ainame: { [mylang]: '' },
    ainote: { [mylang]: '' },
    aiavatar: '',
    instructions: '',
    fileList: [],
    fileStory: [],
    ...(aicodeModel ? { aicodeModel } : {}),
    accessLevel: 'PRIVATE',
    pricePerKtoken: '',
  }
}

/** Ready when some name entry is not blank and instructions hold anything (blanks count there). */
export function isReady(aipp: Pick<AippRecord, 'ainame' | 'instructions'> | undefined): boolean {
  if (!aipp) return false
  const named = isRecord(aipp.ainame) && Object.values(aipp.ainame).some((t) => typeof t === 'string' && t.trim() !== '')
  return named && typeof aipp.instructions === 'string' && aipp.instructions !== ''
}

const CREATE_FIELDS = ['ainame', 'ainote', 'aiavatar', 'instructions', 'fileList', 'fileStory', 'aicodeModel', 'accessLevel', 'pricePerKtoken'] as const

/** The fields `Aimodel.create_aipp` takes; no `aicodeModel` without a base model. */
export function createFields(aipp: AippRecord): Rec {
  const fields: Rec = {}
  for (const key of CREATE_FIELDS) if (aipp[key] !== undefined && !(key === 'aicodeModel' && !aipp[key])) fields[key] = aipp[key]
  return fields
}

/** A price as typed, less the minus sign the field refuses. */
export const cleanPrice = (typed: string): string => typed.replace(/[-\u2212]/g, '')
