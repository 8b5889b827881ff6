/*
 * Checks which buttons the action bar offers to a stranger, the creator and a visitor, and how
 * their icons and labels follow the record. `bar` builds a fixture record, derives the flags for
 * one user id and passes both to `actionBarItems`, so the flag rules are exercised along with the
 * bar.
 */
import { describe, expect, it } from 'vitest'
import { sliceKeys } from '@/core/config/keys/slices'
import { actionBarItems } from './actionBarItems'
import { creationFlags } from './creationFlags'
import { creationOf } from './creation.fixture'

/**
 * The icons come from the app's own configuration, so renaming a glyph there changes what the
 * expectations below must say.
 */
const uiStatDict = ((sliceKeys().Creation.own as Record<string, unknown>).uiStatDict) as Record<string, unknown>
const ss = (ctnDeletable = false) => ({ uiStatDict, iconPop: { type: 'icont-social-line', prefix: 'icont' }, ctnDeletable })

/**
 * `fields` are handed to the fixture, and an empty `usid` stands for a visitor.
 */
const bar = (fields: object, usid: string, deletable = false) => {
  const rec = creationOf(fields)
  return actionBarItems(rec, creationFlags(rec, usid), ss(deletable))
}
const keys = (items: ReturnType<typeof bar>) => items.map((i) => i.key)

describe('the action bar', () => {
  // The arrays compare in order, so these rows fix the buttons' positions too. Being deletable is
  // not enough for a trash button: a stranger must also have hidden the record, and the creator
  // must have unlisted it.
  it.each([
    ['a stranger', {}, 'u-bob', false, ['comment', 'fuel', 'share', 'hiding', 'report']],
    ['a stranger, hidden, not deletable', { hideState: 'HIDED' }, 'u-bob', false, ['comment', 'fuel', 'share', 'hiding', 'report']],
    ['a stranger, hidden, deletable', { hideState: 'HIDED' }, 'u-bob', true, ['comment', 'fuel', 'share', 'hiding', 'deleteFromHide']],
    ['the creator', {}, 'u-alice', true, ['comment', 'fuel', 'share', 'modify', 'listing']],
    ['the creator, unlisted, deletable', { creatorState: 'UNLISTED' }, 'u-alice', true, ['comment', 'fuel', 'share', 'modify', 'listing', 'deleteFromRemove']],
    ['the creator, unlisted, not deletable', { creatorState: 'UNLISTED' }, 'u-alice', false, ['comment', 'fuel', 'share', 'modify', 'listing']],
    ['a visitor', {}, '', false, ['comment', 'fuel', 'share', 'hiding', 'report']],
  ])('%s', (_l, fields, usid, deletable, expected) => {
    expect(keys(bar(fields, usid, deletable))).toEqual(expected)
  })

  it('counts, labels and glyphs follow the record', () => {
    const plain = bar({}, 'u-bob')
    expect(plain.slice(0, 2)).toMatchObject([
      { icon: 'chat', label: { enUS: 'Comment' }, on: false },
      { icon: 'heart', label: { enUS: 'Fuel' }, on: false },
    ])
    expect(plain[3]).toMatchObject({ icon: 'eye-slash', label: { enUS: 'Hide' } })
    // The fuel label 2.5 comes from `amountFuel`, while the filled heart comes from the user's own
    // amount, here the text '2'.
    const used = bar({ countComment: 4, myCommentCount: 1, amountFuel: 2.5, mytxFuel_txAmount: '2', hideState: 'HIDED' }, 'u-bob')
    expect(used.slice(0, 2)).toMatchObject([{ icon: 'chat-filled', label: 4, on: true }, { icon: 'heart-filled', label: 2.5, on: true }])
    expect(used[3]).toMatchObject({ icon: 'eye', label: { enUS: 'Show' } })
    // Index 4 is the creator's listing button, after comment, fuel, share and modify.
    expect(bar({ creatorState: 'UNLISTED' }, 'u-alice')[4]).toMatchObject({ icon: 'upload', label: { enUS: 'List' } })
    expect(bar({}, 'u-alice')[4]).toMatchObject({ icon: 'download', label: { enUS: 'Unlist' } })
  })
})
