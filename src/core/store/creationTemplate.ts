import type { Rec } from '../types'

/** The record a new creation starts from (`qo.ss.Creation.ctnCreate`); a fresh copy on every call. */
export function newCreationTemplate(): Rec {
  return {
    vyndataRaw: [{ text: '' }],
    openTitle: '',
    openCover: '',
    viewerPact: { type: 'PAYABLE', amount: '', coin: 'CRU' },
    holderPact: { type: 'FORBIDDEN', amount: '', quota: '', coin: 'CRU' },
    workerPact: { type: 'FORBIDDEN', amount: '', share: '', coin: 'CRU' },
    ownerPact: { type: 'FORBIDDEN', amount: '', coin: 'CRU' },
  }
}
