import type { LocalText, Rec } from '../types'
import type { Story, VyndataSum } from '../tools/utils/story'

export type PactType = 'PAYABLE' | 'FORBIDDEN'

/**
 * One deal on a creation. Amounts, quota and share are numbers from the server and the typed texts in drafts;
 * an empty or 0 amount is free, an empty or 0 quota unlimited.
 */
export interface Pact extends Rec {
  type?: PactType | ''
  amount?: number | string
  coin?: string
  /** holder pact: most holders */
  quota?: number | string
  /** worker pact: per cent of profits */
  share?: number | string
}

export interface CreatorSeal extends Rec {
  /** "ecrsa" when sealed on the creator's device */
  sealMode?: string
  /** the sealed content id, written on a locked cover without a picture */
  cidoSeal?: string
}

export type LifeState = 'CREATION_BANNED_BY_SYSTEM' | string
export type OwnerState = 'UNLISTED' | 'DELETED_BY_OWNER' | string
export type CreatorState = 'UNLISTED' | 'DELETED_BY_CREATOR' | string
export type HideState = 'HIDED' | 'UNHIDED' | 'HIDE2DEL' | string

/**
 * The one record form of a creation: the shown one (`ctnShow`), every list entry and the drafts (`ctnCreate`, `ctnUpdate`).
 * Times are ms since the epoch; amounts are credits. Every field may be absent.
 */
export interface CreationRecord extends Rec {
  csid?: string
  openTitle?: string
  openCover?: string
  /** the content as the current user may read it; absent while locked */
  vyndataUser?: Story
  /** the content being authored or modified (drafts only) */
  vyndataRaw?: Story
  vyndataSum?: Partial<VyndataSum>
  vyndataCidHashRoot?: string
  vyndataCidHash?: string
  vynBaseCid?: string
  vynBaseCidNow?: string
  vynBaseCidRoot?: string
  creatorSeal?: CreatorSeal
  creatorUsid?: string
  nickname?: string
  portrait?: string
  ownerUsid?: string
  createTimeUnix?: number
  viewerPact?: Pact
  holderPact?: Pact
  workerPact?: Pact
  ownerPact?: Pact
  /** list records only */
  viewerPactType?: string
  /** list records only: "FORBIDDEN_ALL" when nobody may open it */
  groupPactType?: string
  lifeState?: LifeState
  ownerState?: OwnerState
  creatorState?: CreatorState
  hideState?: HideState
  blockState?: 'BLOCKED' | string
  censorState?: string
  countViewer?: number
  countHolder?: number
  countComment?: number
  countHide?: number
  amountFuel?: number
  myCommentCount?: number
  mytxView_txAmount?: number
  mytxHold_txAmount?: number
  mytxWork_txAmount?: number
  mytxOwn_txAmount?: number
  mytxView_txTimeUnix?: number
  mytxHold_txTimeUnix?: number
  mytxWork_txTimeUnix?: number
  mytxOwn_txTimeUnix?: number
  mytxFuel_txAmount?: number
  nftToid?: string
  nftContract?: string
  mintTxHash?: string
}

/** A localized text as the configuration writes it. */
type Text = LocalText

/** One entry of `qo.ss.pactDict`: its counter on the user record, its icons and texts. */
export interface PactDictEntry extends Rec {
  counter: string
  iconType?: string
  iconTypeOn?: string
  iconPrefix?: string
  pact_tag: Text
}

export type PactKey = 'TCREATE' | 'TFUEL' | 'TVIEW' | 'THOLD' | 'TWORK' | 'TOWN'

/** Deal kinds by key, in the order of the collection tabs; TWORK and TOWN only when the server adds them. */
export type PactDict = Partial<Record<PactKey, PactDictEntry>> & Rec

/** An icon of the action bar: `iconTypeOn` when the user took part. */
export interface StatIcon extends Rec {
  iconType: string
  iconTypeOn: string
  iconPrefix?: string
}

/** `qo.ss.Creation`. */
export interface CreationSlice extends Rec {
  ctnShow: CreationRecord
  ctnUpdate: CreationRecord
  ctnCreate: CreationRecord
  creationListAll: CreationRecord[]
  myCollectionAsCreator: CreationRecord[]
  myCollectionAsOwner: CreationRecord[]
  myCollectionAsHolder: CreationRecord[]
  myCollectionAsViewer: CreationRecord[]
  myCollectionAsFueler: CreationRecord[]
  /** feed tabs: each entry is its localized label */
  uiClassDict: Record<string, Text>
  uiStatDict: { comment: StatIcon; fuel: StatIcon } & Record<string, StatIcon>
}

/** The lookup keys of a creation, each a query key of its pages. */
export const CREATION_KEYS = ['vyndataCidHash', 'nftToid', 'vynBaseCid', 'mintTxHash', 'csid', 'unid'] as const
export type CreationKey = (typeof CREATION_KEYS)[number]
export type CreationLookup = Partial<Record<CreationKey, string>>
