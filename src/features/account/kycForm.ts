import type { LocalText, Rec } from '@/core/types'
import { idTypeDict } from './kycTexts'

export type KycSide = 'Cover' | 'Back'

/** Submitted or passed documents are shown read-only; every other state, known or not, stays editable. */
export function isFixed(state: unknown): boolean {
  return state === 'SUBMITTED' || state === 'PASSED'
}

/** The land of citizenship at opening: the record's, else the user's land, else the phone land. */
export function initialCitizenLand(user: Rec, i18n: Rec): Rec {
  const landSet: Rec = i18n?.landSet ?? {}
  const code = user?.citizen ? String(user.citizen) : String(i18n?.userlandCode ?? '')
  const row = Object.prototype.hasOwnProperty.call(landSet, code) ? landSet[code] : undefined
  return row ?? i18n?.phonelandNow ?? {}
}

/** The type a frozen page names: the one the record carries when it is a known type, else the ID card. */
export function frozenIdType(user: Rec): string {
  const kept = user?.idType
  return typeof kept === 'string' && Object.prototype.hasOwnProperty.call(idTypeDict, kept) ? kept : 'IDCARD'
}

export function submitDisabled(user: Rec, idTypeNow: string, loading: boolean): boolean {
  if (loading) return true
  if (!user?.realname || !user?.idNumber || !user?.idCardCover) return true
  return idTypeNow === 'IDCARD' && !user?.idCardBack
}

const STATE_COLORS: Record<string, string> = { SUBMITTED: '#e6a23c', REJECTED: '#ee0a24', PASSED: '#07c160' }

/** The state line: the long text of the state's row ("NONE" for a never-submitted record) and its colour. */
export function stateLine(state: unknown, kycDict: Rec | undefined): { text: LocalText; color: string } {
  const key = state === '' || state === undefined || state === null ? 'NONE' : String(state)
  const row = kycDict && Object.prototype.hasOwnProperty.call(kycDict, key) ? kycDict[key] : undefined
  return { text: row?.long ?? '', color: STATE_COLORS[key] ?? '#000' }
}

/** The fields `User.update_kyc` takes, inside its `User` record. */
export function kycRequest(user: Rec, citizenLand: Rec, idTypeNow: string): Rec {
  return {
    User: {
      realname: user.realname ?? '',
      citizen: citizenLand?.iso2 ?? '',
      idType: idTypeNow,
      idNumber: user.idNumber ?? '',
      idCardBack: user.idCardBack ?? '',
      idCardCover: user.idCardCover ?? '',
    },
  }
}
