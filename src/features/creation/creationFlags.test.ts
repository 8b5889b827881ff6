/*
 * Checks the rules by which a creation record is read for one viewer: stock left, ownership and
 * deletion flags, column layout, title, links and the panel shown for the content. Records come
 * from `creationOf`, and each row names just the fields it is about. The panel and red-line tests
 * chain two steps: flags are worked out from a record and a user id first, then passed on to the
 * function under test.
 */
import { describe, expect, it } from 'vitest'
import { contentPanel, creationFlags, creationTitle, stockNumber, tokenIdOf, twoCol, unlistedLine, urlIpfs, urlNft } from './creationFlags'
import { creationOf } from './creation.fixture'

/**
 * Handed to `contentPanel` as its ban list. A censor state counts there just by being in this
 * list, so CENSOR_ERROR is held back for land CN while CENSOR_PASSED is not.
 */
const BAN = ['BAD_IN_CN', 'CENSOR_BAD_IN_CN', 'CENSOR_ERROR']

describe('stockNumber', () => {
  // An empty quota falls through to `share` (4 - 1 = 3), while '0' is a quota of its own and means
  // unlimited, hence null. Only leading digits count, so '7 seats' with '5' holders leaves 2, and
  // 5 with 8 holders stops at 0 instead of -3.
  it.each([
    [{ quota: '' }, 0, null],
    [{ quota: '0' }, 3, null],
    [{ quota: 5 }, 5, 0],
    [{ quota: '5' }, 2, 3],
    [{ quota: '7 seats' }, '5', 2],
    [{ quota: '', share: '4' }, 1, 3],
    [{ quota: 5 }, 8, 0],
    [{}, 0, null],
  ])('holder pact %j with %j holders: %j', (holderPact, countHolder, stock) => {
    expect(stockNumber({ holderPact, countHolder: countHolder as number })).toBe(stock)
  })
})

describe('flags by viewer', () => {
  // Owner and creator differ and both have unlisted, so each of them reaches `unlistedByMe`
  // through their own half of the test.
  const rec = creationOf({ creatorUsid: 'u-alice', ownerUsid: 'u-bob', ownerState: 'UNLISTED', creatorState: 'UNLISTED', mytxView_txAmount: 0 })
  it.each([
    ['', { iAmOwner: false, iAmCreator: false, unlistedByOwner: true, unlistedByMe: false, belongToMe: false }],
    ['u-alice', { iAmOwner: false, iAmCreator: true, unlistedByMe: true, belongToMe: true }],
    ['u-bob', { iAmOwner: true, iAmCreator: false, unlistedByMe: true, belongToMe: true }],
    ['u-carol', { belongToMe: false, unlistedByMe: false, linkedByMe: false }],
  ])('user "%s"', (usid, expected) => {
    expect(creationFlags(rec, usid)).toMatchObject(expected)
  })

  // Each role's deletion counts for that role alone: DELETED_BY_OWNER leaves the creator u-alice
  // at false. HIDE2DEL is tested without a role, so it holds even for a visitor.
  it.each([
    [{ ownerState: 'DELETED_BY_OWNER' }, 'u-bob', true],
    [{ ownerState: 'DELETED_BY_OWNER' }, 'u-alice', false],
    [{ creatorState: 'DELETED_BY_CREATOR' }, 'u-alice', true],
    [{ hideState: 'HIDE2DEL' }, '', true],
  ])('deleted %j for "%s": %s', (fields, usid, deleted) => {
    expect(creationFlags(creationOf({ creatorUsid: 'u-alice', ownerUsid: 'u-bob', ...fields }), usid).deletedByMe).toBe(deleted)
  })

  it('a visitor matches no empty owner id; a paid hold links', () => {
    // Both ids and the user are '' here. Without the `me !== ''` guard they would compare equal
    // and a visitor would own the record.
    expect(creationFlags(creationOf({ ownerUsid: '', creatorUsid: '' }), '').belongToMe).toBe(false)
    expect(creationFlags(creationOf({ mytxHold_txAmount: 3 }), 'u-x').linkedByMe).toBe(true)
    expect(creationFlags(creationOf({ lifeState: 'CREATION_BANNED_BY_SYSTEM' }), '').bannedBySystem).toBe(true)
  })
})

describe('twoCol and title', () => {
  // The width test is strict, so exactly 800 still gives one column.
  it.each([
    [{ responsive: true, inPhone: false, windowWidthNow: 1280 }, true],
    [{ responsive: true, inPhone: false, windowWidthNow: 800 }, false],
    [{ responsive: true, inPhone: true, windowWidthNow: 1280 }, false],
    [{ responsive: false, inPhone: false, windowWidthNow: 1280 }, false],
  ])('%j', (ss, two) => expect(twoCol(ss)).toBe(two))

  it('falls back to Untitled and the id\'s last six characters', () => {
    expect(creationTitle({ openTitle: '', csid: 'c-aaaa34ef56' }, 'Untitled')).toBe('Untitled #34ef56')
    expect(creationTitle({ openTitle: 'Mine', csid: 'c-1' }, 'Untitled')).toBe('Mine')
  })
})

describe('links', () => {
  // Slashes at the seam are stripped from both sides and one is put back, so none, one or two of
  // them give the same link.
  it.each([
    ['https://gw.example/ipfs/', 'Qm1', 'https://gw.example/ipfs/Qm1'],
    ['https://gw.example/ipfs', 'Qm1', 'https://gw.example/ipfs/Qm1'],
    ['https://gw.example/ipfs//', '/Qm1', 'https://gw.example/ipfs/Qm1'],
  ])('ipfs %s + %s', (lens, cid, url) => expect(urlIpfs(lens, cid)).toBe(url))

  // Contract and token id are both needed; with either one absent the link is '' and not a
  // half-built address.
  it.each([
    ['https://scan.example/', { nftToid: '7', nftContract: '0xabc' }, 'https://scan.example/nft/0xabc/7'],
    ['https://scan.example', { nftToid: '7', nftContract: '0xabc' }, 'https://scan.example/nft/0xabc/7'],
    ['https://scan.example/', { nftToid: '7' }, ''],
    ['https://scan.example/', { nftContract: '0xabc' }, ''],
  ])('nft %s %j', (lens, rec, url) => expect(urlNft(lens, rec)).toBe(url))

  it('the token id is what follows the last "/"', () => expect(tokenIdOf('https://scan.example/nft/0xabc/77')).toBe('77'))
})

describe('content panel', () => {
  const story = [{ text: 'hi' }]
  // Order is what these rows guard. Most refused rows carry a story, so they would come out as
  // 'open' if the story were tested first. A payment of 5 sets `linkedByMe` and lifts 'unlisted'
  // for u-bob. The censor list is consulted only once a story is present, which is why
  // CENSOR_ERROR without one gives 'locked' even in CN.
  it.each([
    ['banned', { lifeState: 'CREATION_BANNED_BY_SYSTEM', vyndataUser: story }, 'u-alice', 'EARTH', 'banned'],
    ['deleted by me', { ownerState: 'DELETED_BY_OWNER', vyndataUser: story }, 'u-alice', 'EARTH', 'deleted'],
    ['hidden', { hideState: 'HIDED', vyndataUser: story }, 'u-bob', 'EARTH', 'hidden'],
    ['blocked', { blockState: 'BLOCKED' }, 'u-bob', 'EARTH', 'blocked'],
    ['unlisted, a stranger', { ownerState: 'UNLISTED', vyndataUser: story }, 'u-bob', 'EARTH', 'unlisted'],
    ['unlisted, a payer', { ownerState: 'UNLISTED', vyndataUser: story, mytxView_txAmount: 5 }, 'u-bob', 'EARTH', 'open'],
    ['unlisted, by me', { ownerState: 'UNLISTED', vyndataUser: story }, 'u-alice', 'EARTH', 'open'],
    ['china, land CN', { censorState: 'CENSOR_ERROR', vyndataUser: story }, 'u-bob', 'CN', 'china'],
    ['china, land elsewhere', { censorState: 'CENSOR_ERROR', vyndataUser: story }, 'u-bob', 'EARTH', 'open'],
    ['CN, passed censor', { censorState: 'CENSOR_PASSED', vyndataUser: story }, 'u-bob', 'CN', 'open'],
    ['CN, locked', { censorState: 'CENSOR_ERROR' }, 'u-bob', 'CN', 'locked'],
    ['open', { vyndataUser: story }, '', 'EARTH', 'open'],
    ['locked', {}, '', 'EARTH', 'locked'],
  ])('%s', (_name, fields, usid, land, panel) => {
    const rec = creationOf(fields)
    expect(contentPanel(rec, creationFlags(rec, usid), land, BAN)).toBe(panel)
  })

  // A stranger gets no line, because the panel itself already says 'unlisted' to them; a payer
  // still sees the content and so needs the line. A ban silences it even for the owner.
  it.each([
    [{ ownerState: 'UNLISTED' }, 'u-alice', 'byMe'],
    [{ ownerState: 'UNLISTED', mytxHold_txAmount: 2 }, 'u-bob', 'byOwner'],
    [{ ownerState: 'UNLISTED' }, 'u-bob', ''],
    [{ ownerState: 'UNLISTED', lifeState: 'CREATION_BANNED_BY_SYSTEM' }, 'u-alice', ''],
  ])('red line %j for %s: "%s"', (fields, usid, line) => {
    expect(unlistedLine(creationFlags(creationOf(fields), usid))).toBe(line)
  })
})
