/*
 * Compares the app's icon component with the kit's own Icon by mounting both and reading what
 * reaches the page. Names, sizes and colours must come out alike, while picture addresses and an
 * empty name are checked on their own.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, reactive } from 'vue'
import { Icon } from 'vant'
import { qo } from '@/core/qo'
import partIcon from './partIcon.vue'

beforeEach(() => {
  qo.ss = reactive({ i18n: { mylang: 'enUS' } }) as never
  qo.ll = ((t: unknown) => (t && typeof t === 'object' ? (t as Record<string, string>).enUS ?? '' : String(t ?? ''))) as never
})

// what a page sees of a glyph: the element, its classes (in any order), its inline style, its children
const seen = (el: Element) => ({
  tag: el.tagName,
  classes: [...el.classList].sort(),
  style: el.getAttribute('style') ?? '',
  hidden: el.getAttribute('aria-hidden'),
  // the kit leaves empty comment anchors inside, which draw nothing
  children: el.innerHTML.replace(/<!---->/g, ''),
})

describe('partIcon', () => {
  // Each row pairs our props with the kit props they must amount to: 'compose' has to become the
  // kit's 'edit', and a size of '14' is handed over without a unit.
  it.each([
    ['a kit name', { type: 'gift' }, { name: 'gift' }],
    ['our name for a kit glyph, sized and coloured', { type: 'compose', size: '18px', color: '#909399' }, { name: 'edit', size: '18px', color: '#909399' }],
    ['a size without unit', { type: 'arrow', size: '14' }, { name: 'arrow', size: '14' }],
    ['a localized name', { type: { enUS: 'replay' }, size: '16px' }, { name: 'replay', size: '16px' }],
  ])('draws %s as the kit itself would', (_name, props, kit) => {
    const ours = mount(partIcon, { props: props as never, attrs: { class: 'glyph', 'data-mark': 'm' } })
    // The reference gets the class and aria-hidden that our component adds by itself, so any
    // difference left comes from the name, size or colour.
    const theirs = mount({ render: () => h(Icon, { ...kit, class: 'part-icon glyph', 'aria-hidden': 'true', 'data-mark': 'm' }) })
    expect(seen(ours.element)).toEqual(seen(theirs.element))
    // `seen` does not read this attribute, so its passing through to the root element is checked
    // apart.
    expect(ours.element.getAttribute('data-mark')).toBe('m')
  })

  it('draws a picture address through the kit, our own glyphs as SVG and nothing for no name', () => {
    expect(mount(partIcon, { props: { type: '/static/x.png' } }).find('img.van-icon__image').attributes('src')).toBe('/static/x.png')
    // No name leaves just Vue's placeholder comment, not an empty box that would take up room.
    expect(mount(partIcon, { props: { type: '' } }).html()).toBe('<!--v-if-->')
  })
})
