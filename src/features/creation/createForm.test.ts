/*
 * Checks the authoring form's calculations: whether a draft can be submitted, what it will cost,
 * whether the balance covers that, and how typed amounts are cleaned. The last test runs the
 * store's reset mutations to see when a draft survives.
 */
import { describe, expect, it } from 'vitest'
import { balanceNotEnough, cleanAmount, invalidInput, totalPriceToCreate, totalPriceToSeal } from './createForm'
import { newCreationTemplate } from '@/core/store/creationTemplate'
import { mutations } from '@/core/store/mutations'

/**
 * Starts from a new template at each call, with the given fields laid over it.
 */
const draft = (fields: object = {}) => ({ ...newCreationTemplate(), ...fields })
const story = [{ text: 'a' }]

describe('validity', () => {
  // The last column is true when the draft is refused. A title, a cover or a story is enough by
  // default, but with `contentRequired` only a story counts. A section holding just `_size` is as
  // empty as a blank one.
  it.each([
    ['nothing', {}, {}, true],
    ['a title', { openTitle: 'T' }, {}, false],
    ['a blank title', { openTitle: '   ' }, {}, true],
    ['a cover', { openCover: 'Qm1' }, {}, false],
    ['a story', { vyndataRaw: story }, {}, false],
    ['only empty sections', { vyndataRaw: [{ text: '' }, { image: '' }, { _size: 3 }] }, {}, true],
    ['a title, content required', { openTitle: 'T', openCover: 'Qm1' }, { contentRequired: true }, true],
    ['a story, content required', { vyndataRaw: story }, { contentRequired: true }, false],
  ])('%s', (_name, fields, ss, invalid) => expect(invalidInput(draft(fields), ss)).toBe(invalid))
})

describe('estimate', () => {
  // Every section is charged, blank ones included: 3 sections at 2 give 6, and minting at 1 makes
  // 7. Three at 0.1 must give exactly 0.3, although plain floating-point multiplication yields
  // 0.30000000000000004. An empty price counts as 0.
  it.each([
    [2, [{ text: 'a' }, { text: '' }, { image: 'x' }], false, 1, 6, 6],
    [2, [{ text: 'a' }, { text: '' }, { image: 'x' }], true, 1, 6, 7],
    [0, [{ text: 'a' }], true, 1, 0, 1],
    [0, [{ text: 'a' }], true, 0, 0, 0],
    [0.1, [{ text: 'a' }, { text: 'b' }, { text: 'c' }], false, 1, 0.3, 0.3],
    ['', [{ text: 'a' }], false, 1, 0, 0],
  ])('%s per section, %j, mint %s at %s: seal %s, total %s', (priceToSeal, vyndataRaw, mintNow, priceToMint, seal, total) => {
    const rec = draft({ vyndataRaw })
    expect(totalPriceToSeal(rec, { priceToSeal })).toBe(seal)
    expect(totalPriceToCreate(rec, { priceToSeal, priceToMint }, mintNow)).toBe(total)
  })

  // A total of 0 passes even without a user, and a balance equal to the total is enough. An empty
  // balance does not cover 1.
  it.each([
    [0, {}, false],
    [1, {}, true],
    [1, { usid: 'u', balanceCRU: '' }, true],
    [1, { usid: 'u', balanceCRU: 1 }, false],
    [1.5, { usid: 'u', balanceCRU: 1 }, true],
  ])('%s to pay, user %j: balance not enough %s', (total, user, low) => expect(balanceNotEnough(total, user as any)).toBe(low))
})

describe('cleanAmount', () => {
  // The minus sign goes wherever it stands, so '1-2' becomes '12'. The 'leading' kind strips zeros
  // from the front only: '007' gives '7', '10' stays, and a lone '0' becomes empty.
  it.each([
    ['-12.5', 'decimal', '12.5'],
    ['1-2', 'decimal', '12'],
    ['3.5', 'whole', '35'],
    ['-3.', 'whole', '3'],
    ['007', 'leading', '7'],
    ['0', 'leading', ''],
    ['10', 'leading', '10'],
    ['-0.5', 'leading', '.5'],
  ] as const)('%s as %s: %s', (text, kind, clean) => expect(cleanAmount(text, kind)).toBe(clean))
})

describe('the draft in the store', () => {
  it('a log-in keeps it; a log-out puts the template back', () => {
    const state: any = { Creation: { ctnCreate: draft({ openTitle: 'kept', vyndataRaw: story }), ctnShow: { csid: 'c' } } }
    // Both mutations run on the same state in turn, so the log-out starts from the draft that the
    // log-in kept.
    mutations.reset_all4login(state)
    expect(state.Creation.ctnCreate.openTitle).toBe('kept')
    mutations.reset_all(state)
    expect(state.Creation.ctnCreate).toEqual(newCreationTemplate())
    expect(state.Creation.ctnShow).toEqual({})
  })
})
