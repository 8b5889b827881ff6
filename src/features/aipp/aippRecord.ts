import type { Section } from '@/core/tools/utils/story'

/** The access levels the bot form offers; the lists also know "OPENSOURCE". */
export type AccessLevel = 'PRIVATE' | 'PUBLIC' | 'OPENSOURCE'

/** A bot ("Ridur") as the server sends it and the forms edit it; the backend's fields are only carried. */
export interface AippRecord {
  /** "asst_" and 24 letters and digits, given by the backend */
  aicode?: string
  aippUuid?: string
  creatorUsid?: string
  nickname?: string
  portrait?: string
  /** language code → name; one entry at least holds a non-blank text */
  ainame: Record<string, string>
  /** language code → description; entries may be empty */
  ainote: Record<string, string>
  aiavatar?: string
  instructions?: string
  /** file sections made by the story editor */
  fileStory?: Section[]
  fileList?: unknown[]
  /** a key of the model set whose entry carries `AIT_AIPP_MODEL` */
  aicodeModel?: string
  aimodelid?: string
  accessLevel?: AccessLevel | string
  /** the owner's price in credits per 1000 tokens, as typed; empty means 0 */
  pricePerKtoken?: string | number
  profitMargin?: number
  temperature?: number
  metadata?: string
  createdTimeUnix?: number
  modifiedTimeUnix?: number
  pickState?: string
  countPicked?: number
  [field: string]: unknown
}

/** What `Aimodel.modify_aipp` answers besides the record. */
export interface AippReply {
  _state: string
  _msg?: unknown
  /** read only after checking it is a record with a code */
  aipp?: Record<string, unknown>
  createdAnew?: boolean
}
