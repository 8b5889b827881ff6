import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { qo } from '@/core/qo'
import { localizeText } from '@/core/tools/feedback/localizeText'
import { make_bgurl } from '@/core/tools/feedback/make_bgurl'

vi.mock('@/platform/pageStack', () => import('@/core/tools/namespace/pageStack.fake'))
const { default: partCreationCardList } = await import('./partCreationCardList.vue')

describe('the cards\' pictures', () => {
  it('come in a sized square box, the first row at once and the rest when they come near', () => {
    qo.ss = reactive({ inWeb: true, i18n: { mylang: 'enUS', userlandCode: 'EARTH' }, banChina: [], pactDict: {}, User: { onlineUser: { usid: '' } }, Creation: { uiStatDict: {} } }) as any
    qo.ll = (t: any) => localizeText(t, 'enUS')
    qo.tt = { make_bgurl, make_server_url: (p: string) => `https://serv.example/${p}` } as any
    const list = [
      ...Array.from({ length: 5 }, (_, i) => ({ csid: `open-${i}`, vyndataUser: [{ image: `p${i}.jpg` }] })),
      { csid: 'locked', openCover: 'cover.jpg', creatorSeal: { cidoSeal: 'SEAL' } },
      { csid: 'words', vyndataUser: [{ text: 'only words' }] },
    ]
    const w = mount(partCreationCardList, { props: { vynList: list } })
    const pictures = w.findAll('.card').map((card) => card.find('img.picture'))
    expect(pictures.map((p) => p.exists())).toEqual([true, true, true, true, true, true, false])
    expect(pictures.slice(0, 6).map((p) => p.attributes('loading'))).toEqual(['eager', 'eager', 'eager', 'lazy', 'lazy', 'lazy'])
    for (const p of pictures.slice(0, 6)) expect([p.attributes('width'), p.attributes('height'), p.attributes('decoding')]).toEqual(['345', '345', 'async'])
    expect(pictures[5]!.attributes('src')).toBe('https://serv.example/cover.jpg')
  })
})
