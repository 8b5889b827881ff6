/*
 * Mounts the whole authoring form on a faked `qo` and checks what the user sees: the cost
 * estimate, the deal sheet's rows and switches, and the cleaning of a pasted price. `setup` must
 * run before a mount, since the form reads its settings and record from `q.ss`. The sheet is
 * reached through the "Next" button, as a user would.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { qo } from '@/core/qo'
import { newCreationTemplate } from '@/core/store/creationTemplate'
import { is_empty_story } from '@/core/tools/namespace/story_tests'
import partCreate from './partCreate.vue'

const q = qo as any
const TVIEW = { counter: 'countAsViewer', iconType: 'eye', pact_tag: 'View', VIEW_FORBIDDEN: 'Disallowed', VIEW_FREE: 'Free', VIEW_SETNOTES: 'Others pay.' }
const THOLD = { counter: 'countAsHolder', iconType: 'icont-part-line', pact_tag: 'Hold', HOLD_FORBIDDEN: 'Disallowed', HOLD_FREE: 'Free', HOLD_QUOTA_INFINITE: 'Unlimited', HOLD_SETNOTES: 'Sell.' }
const TOWN = { counter: 'countAsOwner', pact_tag: 'Own', OWN_FORBIDDEN: 'Kept', OWN_SETNOTES: 'Sell it all.' }

/**
 * Replaces the whole state with a fresh record and the given settings on top. The merge is
 * shallow, so passing `User` or `pactDict` replaces that entire entry.
 */
function setup(ss: object = {}) {
  q.ss = reactive({
    inPc: false, cruSymbol: '¢', coinKey: 'CRU', priceToSeal: 0, priceToMint: 1, mintChoice: false, sealChoice: false, contentRequired: false,
    qrnCertMakerTitle: 'Smart Contracts', pactDict: { TVIEW, THOLD }, User: { onlineUser: { usid: 'u1' } }, Creation: { ctnCreate: newCreationTemplate() },
    ...ss,
  })
  q.ll = (t: any) => (t && typeof t === 'object' ? t.enUS : t ?? '')
  q.tt = { is_empty_story, make_server_url: (p: string) => p, next_focus: vi.fn(), check_online: () => true, open_url: vi.fn() }
}

/**
 * The story editor is stubbed, so a story can come only from the record the test fills in.
 */
const mountForm = () => mount(partCreate, { global: { stubs: { partStoryEditor: true } }, attachTo: document.body })

beforeEach(() => setup())

describe('partCreate', () => {
  it('shows the estimate when sealing costs: 2 × 3 sections', () => {
    setup({ priceToSeal: 2 })
    // Empty sections count too: 2 per section times 3 sections gives 6.
    q.ss.Creation.ctnCreate.vyndataRaw = [{ text: 'a' }, { text: '' }, { image: '' }]
    expect(mountForm().text()).toContain('Estimated Cost = 6¢')
    setup({ priceToSeal: 0 })
    expect(mountForm().text()).not.toContain('Estimated Cost')
  })

  it('the pact sheet: view locked while the story is empty, rows by the dictionary, mint switch for users when offered', async () => {
    setup({ pactDict: { TVIEW, THOLD, TOWN }, mintChoice: true })
    // A title alone makes the input valid here, because `contentRequired` is false; without it
    // "Next" would not open the sheet. The story stays empty, which is what locks the view deal.
    q.ss.Creation.ctnCreate.openTitle = 'Only a title'
    const w = mountForm()
    await w.find('button.next').trigger('click')
    // The sheet is rendered after the click, so pending updates must finish before it is searched.
    await flushPromises()
    const view = w.find('[data-pact="view"]')
    expect(view.find('input').attributes('disabled')).toBeDefined()
    expect(view.find('.van-switch--disabled').exists()).toBe(true)
    // The own entry exists and its pact is forbidden by default, hence the text 'Kept'; work has
    // no entry and so no row.
    expect(w.find('[data-pact="own"]').text()).toContain('Kept')
    expect(w.find('[data-pact="work"]').exists()).toBe(false)
    expect(w.text()).toContain('Mint to NFT?')
    expect(w.text()).toContain('Create')
    w.unmount()

    // The counterpart: mint is offered but the user has no id, so the switch must stay away. With
    // a story in place the view price can be edited, and the default dictionary has no own row.
    setup({ mintChoice: true, User: { onlineUser: {} }, sealChoice: true })
    q.ss.Creation.ctnCreate.vyndataRaw = [{ text: 'body' }]
    const v = mountForm()
    await v.find('button.next').trigger('click')
    await flushPromises()
    expect(v.find('[data-pact="view"] input').attributes('disabled')).toBeUndefined()
    expect(v.find('[data-pact="own"]').exists()).toBe(false)
    expect(v.text()).not.toContain('Mint to NFT?')
    // With the seal choice on, the sheet carries a "Next" button of its own.
    expect(v.find('.pact-sheet .next').exists()).toBe(true)
    v.unmount()
  })

  it('a pasted owner price loses its leading zeros and minus', async () => {
    setup({ pactDict: { TVIEW, THOLD, TOWN } })
    const rec = q.ss.Creation.ctnCreate
    rec.openTitle = 'T'
    rec.ownerPact.type = 'PAYABLE'
    const w = mountForm()
    await w.find('button.next').trigger('click')
    await flushPromises()
    const input = w.find('[data-pact="own"] input')
    // Setting the value fires the input event, like a paste. '-007' must become '7' in both
    // places: the record, which gets saved, and the field, which the user reads.
    await input.setValue('-007')
    expect(rec.ownerPact.amount).toBe('7')
    expect((input.element as HTMLInputElement).value).toBe('7')
    w.unmount()
  })
})
