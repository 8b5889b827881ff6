import { qo } from '@/core/qo'
import { isRecord, type Rec } from '@/core/types'

/** A prompt limit as the configuration writes it: one number, or one per language (others take English's). */
export function limitFor(value: unknown, lang: string): number | undefined {
  if (typeof value === 'number' && value > 0) return value
  if (!isRecord(value)) return undefined
  const own = Number(value[lang])
  if (own > 0) return own
  const english = Number(value.enUS)
  return english > 0 ? english : undefined
}

/** The typed prompt's limit: the entity's, else its base model's, else the AI settings'. */
export function promptMaxlenOf(entity: Rec | undefined, lang: string): number | undefined {
  const base = entity?.aicodeModel ? qo.ss.aiModelSet?.[entity.aicodeModel] : undefined
  return limitFor(entity?.promptMaxlen, lang) ?? limitFor(base?.promptMaxlen, lang) ?? limitFor(qo.ss.aiConfig?.promptMaxlen, lang)
}

/** The story editor may take pictures when the entity or its base model reads them. */
export function allowsPictures(entity: Rec | undefined): boolean {
  const base = entity?.aicodeModel ? qo.ss.aiModelSet?.[entity.aicodeModel] : undefined
  return entity?.AIT_IMAGE_CHAT === true || base?.AIT_IMAGE_CHAT === true
}
