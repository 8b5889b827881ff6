import type { Rec } from '../types'

/** A section list as the content format writes it; readers of the user record only pass it on. */
export type Story = Rec[]

export type KycStateL1 = '' | 'NONE' | 'SUBMITTED' | 'PASSED' | 'REJECTED'

/**
 * The one record form of a user: the logged-in user, the open profile and every row of every user list.
 * Every field may be absent; readers take an absent text as empty and an absent number as 0.
 */
export interface UserRecord extends Rec {
  usid?: string
  haid?: string
  nickname?: string
  portrait?: string
  aboutme?: Story
  lang?: string
  phone?: string
  email?: string
  realname?: string
  citizen?: string
  idNumber?: string
  idCardCover?: string
  idCardBack?: string
  kycStateL1?: KycStateL1
  /** the empty text before any user is taken over */
  balanceCRU?: number | ''
  caddCRU?: string
  paytoChannels?: Record<string, Rec>
  sumInRecharges?: number
  sumInRewards?: number
  sumInInviter?: number
  sumInAippOwner?: number
  sumInVynOwner?: number
  sumInVynCreator?: number
  sumOutVynView?: number
  sumOutVynHold?: number
  sumOutVynOwn?: number
  sumOutAiChat?: number
  sumOutTTS?: number
  sumOutSR?: number
  countMiaUnread?: number
  countMiaTotal?: number
  countFollowing?: number
  countFollower?: number
  countInvitee?: number
  countBlocking?: number
  countBlocked?: number
  countCtnPublic?: number
  countCtnRemove?: number
  countCtnBanned?: number
  countCtnHide2Del?: number
  countAsCreator?: number
  countAsOwner?: number
  countAsHolder?: number
  countAsViewer?: number
  countAsMinter?: number
  countFueling?: number
  followState?: 'FOLLOWED' | 'UNFOLLOWED'
  blockState?: 'BLOCKED' | 'UNBLOCKED'
  collectList?: Rec[]
  followTimeUnix?: number
  followme_followTimeUnix?: number
  registerTimeUnix?: number
  likeTimeUnix?: number
  txTimeUnix?: number
}

export type AutologgingState = 'WAITING' | 'AUTOLOGIN_SUCCESS' | 'AUTOLOGIN_FAIL'

/** The login flow's slice `qo.ss.Ident`. */
export interface Ident extends Rec {
  autologgingState: AutologgingState
  /** the identifier typed on the identifier page; absent until then */
  commid?: string
  usid: string
  inviterHaid: string
  /** ms since the epoch; a verified identifier may be used until then */
  verifyExpireAt: number
}

export interface UserSlice extends Rec {
  onlineUser: UserRecord
  hostUser: UserRecord
}
