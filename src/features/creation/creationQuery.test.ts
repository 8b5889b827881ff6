/*
 * Checks how a page query becomes a lookup, and whether a held record may be shown for that
 * lookup.
 */
import { describe, expect, it } from 'vitest'
import { creationLookup, isNamedBy } from './creationQuery'
import { creationOf } from './creation.fixture'

describe('creationLookup', () => {
  // The camel-case spelling wins over the lower-case one when both are given. Folding goes one
  // way: `CSID` and `UNID` match no accepted spelling and yield nothing.
  it.each([
    [{}, {}],
    [undefined, {}],
    [{ unid: 'x1' }, { unid: 'x1' }],
    [{ vyndatacidhash: 'h1', nfttoid: '7', vynbasecid: 'b', minttxhash: 't' }, { vyndataCidHash: 'h1', nftToid: '7', vynBaseCid: 'b', mintTxHash: 't' }],
    [{ vyndataCidHash: 'A', vyndatacidhash: 'a' }, { vyndataCidHash: 'A' }],
    [{ csid: 'c1', unid: '', Csid: 'no', extra: 'y' }, { csid: 'c1' }],
    [{ CSID: 'c1', UNID: 'u' }, {}],
  ])('%j', (query, lookup) => expect(creationLookup(query as any)).toEqual(lookup))
})

describe('isNamedBy', () => {
  // Each id has its own value, so a match shows which field was compared: `unid` may hit the root
  // hash, but `vyndataCidHash` may not.
  const rec = creationOf({ csid: 'c-1', vyndataCidHash: 'h-now', vyndataCidHashRoot: 'h-root', vynBaseCid: 'b-cid', vynBaseCidNow: 'b-now', vynBaseCidRoot: 'b-root', nftToid: '77', mintTxHash: '0xt' })
  it.each([
    ['no key', {}, true],
    ['csid equal', { csid: 'c-1' }, true],
    ['unid = csid', { unid: 'c-1' }, true],
    ['unid = root hash', { unid: 'h-root' }, true],
    ['unid = first cid', { unid: 'b-root' }, true],
    ['unid = token id', { unid: '77' }, true],
    ['unid = mint hash', { unid: '0xt' }, true],
    ['key = its field', { vyndataCidHash: 'h-now' }, true],
    ['key = another field', { vyndataCidHash: 'h-root' }, false],
    ['another csid', { csid: 'c-2' }, false],
    ['another unid', { unid: 'c-2' }, false],
    ['one of two keys wrong', { unid: 'c-1', nftToid: '78' }, false],
  ])('%s', (_name, lookup, named) => expect(isNamedBy(rec, lookup)).toBe(named))

  // Without the check for empty fields, the '' in `nftToid` would equal an empty `unid`.
  it('an empty record is never named; an empty field never matches', () => {
    expect(isNamedBy({}, {})).toBe(false)
    expect(isNamedBy(creationOf({ csid: 'c-1', nftToid: '' }), { unid: '' } as any)).toBe(false)
  })
})
