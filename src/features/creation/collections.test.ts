/*
 * Checks the collection tabs and the lookups behind them: labels with their counters, the fallback
 * for an unknown tag, the member serving a role, and each member's empty prompt. Most cases use
 * the small dictionary below, and one reads the built configuration to fix its roles and their
 * order.
 */
import { describe, expect, it } from 'vitest'
import { localizeText } from '@/core/tools/feedback/localizeText'
import { configure } from '@/core/config'
import { collectionTabs } from './collectionTabs'
import { COLLECTION_MEMBERS, FUEL_EMPTY, emptyPromptOf, memberOfRole } from './collectionMembers'
import { pickTag } from '@/parts/pickTag'

/**
 * Fixes the language to English, so the expectations can be plain strings.
 */
const ll = (t: unknown) => localizeText(t as never, 'enUS')
const t = (enUS: string) => ({ enUS, zhCN: enUS })
/**
 * Has no `TOWN` entry and no empty text under `TFUEL`; the fallback cases below rely on both gaps.
 */
const DICT = {
  TCREATE: { counter: 'countAsCreator', pact_tag: t('Create'), CREATED_EMPTY: t('none created') },
  TFUEL: { counter: 'countFueling', pact_tag: t('Fuel') },
  TVIEW: { counter: 'countAsViewer', pact_tag: t('View'), VIEW_EMPTY: t('none viewed') },
  THOLD: { counter: 'countAsHolder', pact_tag: t('Hold'), HOLD_EMPTY: t('none held') },
}

describe('collection tabs', () => {
  it('labels: the counter, a line break, the tag, in the dictionary order; a missing counter is 0', () => {
    // `countFueling` is not a number and `countAsViewer` is absent, and both must show as 0.
    const user = { countAsCreator: 3, countFueling: 'x', countAsHolder: 1 }
    expect(collectionTabs(DICT, user, ll)).toEqual([
      { key: 'TCREATE', label: '3\nCreate' },
      { key: 'TFUEL', label: '0\nFuel' },
      { key: 'TVIEW', label: '0\nView' },
      { key: 'THOLD', label: '1\nHold' },
    ])
  })

  it('the build\'s dictionary has no owned tab and its labels come in its order', () => {
    const { pactDict } = configure() as any
    // `toEqual` on the keys is sensitive to order, so moving a role in the configuration fails
    // here.
    expect(Object.keys(pactDict)).toEqual(['TCREATE', 'TFUEL', 'TVIEW', 'THOLD'])
    expect(collectionTabs(pactDict, {}, ll).map((x) => x.label)).toEqual(['0\nCreate', '0\nFuel', '0\nView', '0\nHold'])
  })

  // A tag is kept only when the dictionary has that exact key; otherwise the first key, `TCREATE`,
  // wins. The match is case-sensitive, so 'tcreate' falls back as well.
  it.each([
    ['THOLD', DICT, 'THOLD'],
    ['TOWN', DICT, 'TCREATE'],
    ['TOWN', { ...DICT, TOWN: { counter: 'countAsOwner' } }, 'TOWN'],
    [undefined, DICT, 'TCREATE'],
    ['tcreate', DICT, 'TCREATE'],
  ])('tagnow %j falls to %s', (tag, dict, want) => {
    expect(pickTag(tag, dict)).toBe(want)
  })

  it('members by role: no list for TWORK, the owned one only with a TOWN entry', () => {
    expect(memberOfRole('TCREATE', DICT)).toBe('partCreationAsCreator')
    expect(memberOfRole('TFUEL', DICT)).toBe('partCreationAsFueler')
    // A dictionary entry alone is not enough: no member declares the role `TWORK`.
    expect(memberOfRole('TWORK', { ...DICT, TWORK: {} })).toBeUndefined()
    expect(memberOfRole('TOWN', DICT)).toBeUndefined()
    // An empty entry will do, since only its presence is tested.
    expect(memberOfRole('TOWN', { ...DICT, TOWN: {} })).toBe('partCreationAsOwner')
  })

  it('each member\'s empty prompt: its entry\'s text, and our own for the fuelled one', () => {
    expect(ll(emptyPromptOf(COLLECTION_MEMBERS.partCreationAsCreator, DICT))).toBe('none created')
    expect(ll(emptyPromptOf(COLLECTION_MEMBERS.partCreationAsHolder, DICT))).toBe('none held')
    // `toBe` demands the same object: the member's own text is returned as it is, before the
    // dictionary is consulted.
    expect(emptyPromptOf(COLLECTION_MEMBERS.partCreationAsFueler, DICT)).toBe(FUEL_EMPTY)
    expect(ll(FUEL_EMPTY)).toBe("You haven't fueled any creation yet.")
  })
})
