/*
 * Adds the creations that single-creation lookups start from, each a default record with a few
 * fields changed to set up one case of pricing, ownership, state or comments. It runs first on a
 * new store, so the later seeding step sees these works when it spreads creation times and counts
 * per user. The ids are derived from the name passed in, and tests spell them out, so renaming a
 * work breaks those lookups.
 */
import type { CreationStore } from './creations'
import type { Rec } from './types'

/**
 * Month 10 is November, at 09:30 UTC. Works that give no time of their own all start at day(1) and
 * are moved a minute apart later.
 */
const day = (n: number) => Date.UTC(2026, 10, n, 9, 30)
const pact = (type: 'PAYABLE' | 'FORBIDDEN', amount: number | '' = '', extra: Rec = {}) => ({ type, amount, coin: 'CRU', ...extra })
const closed = { holderPact: pact('FORBIDDEN', '', { quota: '' }), workerPact: pact('FORBIDDEN', '', { share: '' }), ownerPact: pact('FORBIDDEN') }

/** A listed creation by alice, owned by her, with its ids made from its name. */
function creation(name: string, fields: Rec): Rec {
  // The hash ids keep the dashes and the Cid ids lose them: 'free-view' gives 'vhr-free-view' but
  // 'Qmfreeview'.
  return {
    csid: `cs-${name}`,
    openTitle: '',
    openCover: '',
    vyndataCidHash: `vh-${name}`,
    vyndataCidHashRoot: `vhr-${name}`,
    vynBaseCid: `Qm${name.replace(/-/g, '')}`,
    vynBaseCidNow: `Qm${name.replace(/-/g, '')}now`,
    vynBaseCidRoot: `Qm${name.replace(/-/g, '')}root`,
    creatorSeal: { sealMode: 'server', cidoSeal: `bafy${name.replace(/-/g, '')}seal` },
    creatorUsid: 'u-alice',
    ownerUsid: 'u-alice',
    createTimeUnix: day(1),
    viewerPact: pact('PAYABLE'),
    ...closed,
    lifeState: 'CREATION_ALIVE',
    ownerState: 'LISTED',
    creatorState: 'LISTED',
    censorState: 'CENSOR_PASSED',
    countViewer: 0,
    countHolder: 0,
    countHide: 0,
    amountFuel: 0,
    ...fields,
  }
}

const text = (t: string) => ({ text: t })
const COVER = '/static/bgQuorlen.jpg'

/**
 * Numbers run down while i runs up: with n = 12 the first entry is m12, twelve minutes after
 * day(2), and the last is m1. Even positions are Alice's, so she wrote 6 of 12, or 5 of 9. The
 * csid is used as given and needs its 'cs-' prefix.
 */
function comments(n: number, csid: string): Rec[] {
  // newest first
  return Array.from({ length: n }, (_, i) => ({
    commentUuid: `${csid}-m${n - i}`,
    commentFromUsid: i % 2 ? 'u-bob' : 'u-alice',
    nickname: i % 2 ? 'Bob' : 'Alice',
    portrait: '',
    commentStory: [text(`Comment number ${n - i}`)],
    commentTimeUnix: day(2) + (n - i) * 60000,
  }))
}

/** The creations every stand-in starts with: one per case the creation page shows. */
export function seedCreations(store: CreationStore): void {
  store.add(creation('free-view', { openTitle: 'Morning Notes', createTimeUnix: day(3) }), [text('The city wakes slowly. Coffee first, then the river.'), { image: COVER }])
  store.add(creation('priced-view', { openTitle: 'Sealed Letter', openCover: COVER, viewerPact: pact('PAYABLE', 5), countViewer: 2, createTimeUnix: day(4) }), [
    text('Dear reader, this letter was sealed for you.'), text('Second page.'),
  ])
  // Has an image in the story but no openCover, and the link gives the story summary something
  // besides images to count.
  store.add(creation('no-cover', { openTitle: 'Night Signal', viewerPact: pact('PAYABLE', 8) }), [text('Only payers read this.'), { image: COVER }, { linkTarget: 'https://example.com/' }])
  store.add(creation('hold-open', { openTitle: 'Open Edition', viewerPact: pact('PAYABLE', 2), holderPact: pact('PAYABLE', 3, { quota: '' }), countHolder: 1 }), [text('Unlimited copies.')])
  const soldOut = store.add(creation('sold-out', { openTitle: 'Five Seats', viewerPact: pact('PAYABLE', 2), holderPact: pact('PAYABLE', 4, { quota: 5 }), countHolder: 5 }), [text('All five seats are taken.')])
  // Bob's hold of 4 matches the hold price and is enough for mayRead, though he never paid the
  // view price of 2. Both calls return the same relation object.
  store.relation(soldOut, 'u-bob').mytxHold_txAmount = 4
  store.relation(soldOut, 'u-bob').mytxHold_txTimeUnix = day(6)
  // The token id is a string because find ignores keys that are not strings.
  store.add(creation('minted', {
    openTitle: 'Minted Piece', viewerPact: pact('PAYABLE', 1), nftToid: '1024', nftContract: '0x5e1f9a3b7c2d4e6f8a0b1c2d3e4f5a6b7c8d9e0f', mintTxHash: '0x7a1c', countViewer: 3,
  }), [text('This one lives on chain.')])
  store.add(creation('bob-owns', { openTitle: 'Passed On', ownerUsid: 'u-bob', viewerPact: pact('PAYABLE', 6) }), [text('Made by Alice, owned by Bob.')])
  // Viewing is free here, so mayRead alone would let everyone in; the ban has to be checked
  // separately, as listRecord does.
  store.add(creation('banned', { openTitle: 'Refused', lifeState: 'CREATION_BANNED_BY_SYSTEM' }), [text('Not served.')])
  store.add(creation('unlisted', { openTitle: 'Backstage', ownerState: 'UNLISTED', viewerPact: pact('PAYABLE', 3) }), [text('Taken down by its owner.')])
  // isPublic does not look at censorState, so this work still counts as public.
  store.add(creation('censor', { openTitle: 'Far Away', censorState: 'CENSOR_ERROR' }), [text('Awaiting review in one land.')])
  store.add(creation('many-comments', { openTitle: 'Talk of the Town' }), [text('Say something.')], comments(12, 'cs-many-comments'))
  store.add(creation('nine-comments', { openTitle: 'Nine Voices' }), [text('Nine replies.')], comments(9, 'cs-nine-comments'))
  store.add(creation('untitled-a1b2c334ef56', { viewerPact: pact('PAYABLE', 2) }), [text('No title on this one.')])
}
