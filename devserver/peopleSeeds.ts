import type { Db } from './db'
import type { Rec } from './types'
import type { PeopleStore } from './people'

const at = (d: number, h = 10) => Date.UTC(2026, 10, d, h)
const text = (t: string) => ({ text: t })

/**
 * Alice's circle and messages, matching her seeded counters: she follows Dave (whom she blocks), Erin and Frank;
 * Carol, Dave, Erin and two plain users (Gina, Hugo) follow her; four messages reached her, the newest unread.
 * The edges leave the other users' seeded counters as they are (each counter already allows for them).
 */
export function seedPeople(store: PeopleStore, db: Db): void {
  const alice = db.users.get('u-alice')
  if (!alice) return
  const edge = (from: string, to: string, when: number) => store.follows.push({ from, to, at: when })
  const gina = store.newPerson({ usid: 'u-gina', haid: '6e1a00', nickname: 'Gina', countFollowing: 1 })
  const hugo = store.newPerson({ usid: 'u-hugo', haid: '4a6000', nickname: 'Hugo', countFollowing: 1 })
  for (const [to, d] of [['u-dave', 3], ['u-erin', 5], ['u-frank', 7]] as const) if (db.users.has(to)) edge('u-alice', to, at(d))
  for (const [from, d] of [['u-carol', 2], ['u-dave', 4], ['u-erin', 6], [gina.usid, 8], [hugo.usid, 9]] as const) if (db.users.has(from)) edge(from, 'u-alice', at(d))

  const seeded: [string, number, Rec[], string][] = [
    ['u-frank', 20, [text('Thanks for the follow! Gears are turning.')], 'READ'],
    ['u-erin', 22, [text('Your harbour piece is lovely. Is there more of the series coming?')], 'READ'],
    ['u-carol', 24, [text('Shall we trade a loom print for a pier sketch?'), { image: '/static/seed/cover-2.svg' }], 'READ'],
    ['u-bob', 26, [text('Hi Alice, the tide tables are out. Tell me what you think.')], 'UNREAD'],
  ]
  for (const [from, d, story, state] of seeded) {
    const sender = db.users.get(from)
    if (!sender) continue
    store.mias.push({
      miaUuid: `mia-seed-${from.slice(2)}`, miaFromUsid: from, miaToUsid: alice.usid,
      from_nickname: sender.nickname, from_portrait: sender.portrait ?? '', miaTitle: '',
      miaStory: story, miaCreatedAt: store.miaTime(at(d)), miaToState: state,
    })
  }
}
