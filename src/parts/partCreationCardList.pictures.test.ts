/*
 * Mounts the card list on a hand-built app tree and checks how its pictures load and how many
 * cards are drawn at which moment. Each case builds the tree first, since the list reads it while
 * drawing, and then compares the state right after a prop change with the state after a short
 * wait.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'
import { qo } from '@/core/qo'
import { localizeText } from '@/core/tools/feedback/localizeText'
import { make_bgurl } from '@/core/tools/feedback/make_bgurl'

vi.mock('@/platform/pageStack', () => import('@/core/tools/namespace/pageStack.fake'))
/**
 * Loaded once the mock is registered, so the list and everything under it get the fake page stack.
 */
const { default: partCreationCardList } = await import('./partCreationCardList.vue')

describe('the cards\' pictures', () => {
  it('come in a sized square box, the first row at once and the rest when they come near', async () => {
    setTree()
    const list = [
      ...Array.from({ length: 5 }, (_, i) => ({ csid: `open-${i}`, vyndataUser: [{ image: `p${i}.jpg` }] })),
      { csid: 'locked', openCover: 'cover.jpg', creatorSeal: { cidoSeal: 'SEAL' } },
      { csid: 'words', vyndataUser: [{ text: 'only words' }] },
    ]
    const w = mount(partCreationCardList, { props: { vynList: list } })
    await drawn()
    const pictures = w.findAll('.card').map((card) => card.find('img.picture'))
    expect(pictures.map((p) => p.exists())).toEqual([true, true, true, true, true, true, false])
    // Three cards make the first row here. The locked card counts as a picture through its cover,
    // and the card with words only has none, hence six entries for seven cards.
    expect(pictures.slice(0, 6).map((p) => p.attributes('loading'))).toEqual(['eager', 'eager', 'eager', 'lazy', 'lazy', 'lazy'])
    for (const p of pictures.slice(0, 6)) expect([p.attributes('width'), p.attributes('height'), p.attributes('decoding')]).toEqual(['345', '345', 'async'])
    expect(pictures[5]!.attributes('src')).toBe('https://serv.example/cover.jpg')
  })

  it('the first page draws the first view in its frame and the rest after it; later pages at once', async () => {
    setTree()
    const page = (from: number) => Array.from({ length: 12 }, (_, i) => ({ csid: `c-${from + i}`, vyndataUser: [{ image: `p${i}.jpg` }] }))
    // Starts empty so that the first page arrives as a change of props.
    const w = mount(partCreationCardList, { props: { vynList: [] as any[] } })
    await w.setProps({ vynList: page(0) })
    // a 1024 × 768 window, one card a row: the first view holds 2 rows
    expect(w.findAll('.card')).toHaveLength(2)
    // After the wait the other ten cards of the page are there.
    await drawn()
    expect(w.findAll('.card')).toHaveLength(12)
    await w.setProps({ vynList: [...page(0), ...page(12)] })
    // There is no wait before this check: the second page must be complete as soon as the change
    // is rendered.
    expect(w.findAll('.card')).toHaveLength(24)
  })
})

/**
 * Declared below its users, which works because the test bodies run after the whole module is
 * evaluated. It waits in real time, long enough for the delayed cards.
 */
const drawn = async () => {
  await new Promise((ok) => setTimeout(ok, 120))
  await nextTick()
}

/**
 * A fresh tree for each case; the address helper only puts a fixed host in front, which is what
 * the cover's expected address relies on.
 */
function setTree() {
  qo.ss = reactive({ inWeb: true, i18n: { mylang: 'enUS', userlandCode: 'EARTH' }, banChina: [], pactDict: {}, User: { onlineUser: { usid: '' } }, Creation: { uiStatDict: {} } }) as any
  qo.ll = (t: any) => localizeText(t, 'enUS')
  qo.tt = { make_bgurl, make_server_url: (p: string) => `https://serv.example/${p}` } as any
}
