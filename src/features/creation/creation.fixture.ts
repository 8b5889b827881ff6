import type { CreationRecord } from '@/core/creation/types'

/** A listed creation by alice, owned by alice, with an open priced view deal and a closed hold deal. */
export function creationOf(fields: CreationRecord = {}): CreationRecord {
  return {
    csid: 'c-0000000000000000000034ef56',
    openTitle: 'Sunrise',
    openCover: '',
    vyndataSum: { textLength: 10 },
    vyndataCidHashRoot: 'h-root',
    vyndataCidHash: 'h-now',
    vynBaseCid: 'b-cid',
    vynBaseCidNow: 'b-now',
    vynBaseCidRoot: 'b-root',
    creatorUsid: 'u-alice',
    ownerUsid: 'u-alice',
    nickname: 'Alice',
    portrait: '',
    createTimeUnix: Date.UTC(2026, 11, 1, 12),
    viewerPact: { type: 'PAYABLE', amount: 5, coin: 'CRU' },
    holderPact: { type: 'FORBIDDEN', amount: '', quota: '', coin: 'CRU' },
    workerPact: { type: 'FORBIDDEN', amount: '', share: '', coin: 'CRU' },
    ownerPact: { type: 'FORBIDDEN', amount: '', coin: 'CRU' },
    countViewer: 0,
    countHolder: 0,
    ...fields,
  }
}
