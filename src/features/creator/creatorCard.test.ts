/*
 * Checks `creatorCardView` row by row with the real `count_creation_public`, so the card's
 * creation count is tested together with the function that supplies it. The rows cover missing
 * counters, blocked users and malformed strips.
 */
import { describe, expect, it } from 'vitest'
import { count_creation_public } from '@/core/tools/namespace/count_creation_public'
import { creatorCardView } from './creatorCard'

describe('creator card', () => {
  it.each([
    ['no portrait, no follower count: the circle shows 0', { nickname: 'Carol', countFollowing: 2 }, { portrait: '', circle: 0 }],
    ['no counters at all', { nickname: 'Zed' }, { circle: 0, creations: 0 }],
    ['countCtnPublic wins over the other counters', { countCtnPublic: 7, countAsCreator: 1, countAsOwner: 1 }, { creations: 7 }],
    ['without countCtnPublic', { countAsCreator: 5, countAsOwner: 2, countCtnRemove: 1, countCtnBanned: 1 }, { creations: 5 }],
    ['followers and followings add up', { countFollower: 4, countFollowing: 1 }, { circle: 5 }],
    ['blocked: no strip', { blockState: 'BLOCKED', collectList: [{ csid: 'c' }] }, { blocked: true, strip: [] }],
    ['unblocked: its strip', { blockState: 'UNBLOCKED', collectList: [{ csid: 'c' }] }, { blocked: false, strip: [{ csid: 'c' }] }],
    ['a strip that is not a list', { collectList: 'x' }, { strip: [] }],
  ])('%s', (_name, entry, want) => {
    // `toMatchObject` compares only the fields a row names, so each row can state just the values
    // its case is about.
    expect(creatorCardView(entry, count_creation_public)).toMatchObject(want)
  })
})
