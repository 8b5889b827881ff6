import type { Rec } from '../types'
import type { Story } from './types'

export type MiaToState = 'UNREAD' | 'READ'

/** A private message as the server pushes it with "MIA_SENT". */
export interface MiaRecord extends Rec {
  miaUuid?: string
  miaFromUsid?: string
  from_nickname?: string
  from_portrait?: string
  miaTitle?: string
  miaStory?: Story
  miaCreatedAt?: number | string
  miaToState?: MiaToState
}

export interface MiaSlice extends Rec {
  /** received messages, newest first */
  myMiaList: MiaRecord[]
  /** the message open on the message page */
  miaNow: MiaRecord
}

export function defaultMiaSlice(): MiaSlice {
  return { myMiaList: [], miaNow: {} }
}
