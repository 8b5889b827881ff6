/*
 * Checks the list of pay dialogs built for one creation: which ones appear, in what order, and
 * where each takes its price, texts and action from. The deals are the real ones from
 * `useCreationDeals`; just the page navigation and the store are replaced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, reactive, ref } from 'vue'
import { qo } from '@/core/qo'
import type { CreationRecord } from '@/core/creation/types'
import { useCreationDeals } from './useCreationDeals'
import { payDialogs } from './dealDialogs'
import { creationOf } from './creation.fixture'

// Vitest hoists this above the imports, so modules loaded by them already get the stubs.
vi.mock('@/platform/pageStack', () => ({ navigateTo: vi.fn(), redirectTo: vi.fn(), navigateBack: vi.fn(), switchTab: vi.fn(), getCurrentPages: () => [] }))

const q = qo as any
const shown = ref<CreationRecord>({})
const ctn = computed(() => shown.value)
const PACTS = {
  TVIEW: { VIEW_PAYTITLE: 'View it', VIEW_PAYNOTES: 'view notes' },
  THOLD: { HOLD_PAYTITLE: 'Hold it', HOLD_PAYNOTES: 'hold notes' },
  TOWN: { OWN_PAYTITLE: 'Own it', OWN_PAYNOTES: 'own notes' },
}

beforeEach(() => {
  // The amounts differ in form on purpose: '5' must come out as the number 5, and '' as 0.
  shown.value = reactive(creationOf({ csid: 'c-a', viewerPact: { amount: '5' }, holderPact: { amount: 7 }, ownerPact: { amount: '' } }))
  q.ss = reactive({ Creation: { uiStatDict: { fuel: { iconType: 'fire', iconPrefix: 'icont' } } }, priceFuelDefault: 2, priceToMint: 9 })
})

describe('the pay dialogs of a creation', () => {
  // Leaving out TOWN removes the own dialog alone; the others keep their order.
  it.each([
    ['with an own pact', PACTS, ['dialogPayToView', 'dialogPayToHold', 'dialogPayToOwn', 'popPayToFuel', 'popPayToMint']],
    ['without one', { TVIEW: PACTS.TVIEW, THOLD: PACTS.THOLD }, ['dialogPayToView', 'dialogPayToHold', 'popPayToFuel', 'popPayToMint']],
  ])('%s: the dialogs in order', (_, dict, pops) => {
    expect(payDialogs(ctn.value, useCreationDeals(ctn), dict).map((d) => d.pop)).toEqual(pops)
  })

  it('each pact dialog takes its price, texts and action from its own pact; fuel and mint their own', () => {
    const deals = useCreationDeals(ctn)
    // Unpacked by position, which relies on the order checked in the test above.
    const [view, hold, own, fuel, mint] = payDialogs(ctn.value, deals, PACTS).map((d) => d.props)
    // Actions are compared by identity, so the dialogs must be built from this same `deals`
    // object.
    expect(view).toMatchObject({ payAmountInit: 5, payTitle: 'View it', payNotes: 'view notes', submitAction: deals.to_pay_to_view, isPaying: false })
    expect(hold).toMatchObject({ payAmountInit: 7, payTitle: 'Hold it', payNotes: 'hold notes', submitAction: deals.to_pay_to_hold })
    expect(own).toMatchObject({ payAmountInit: 0, payTitle: 'Own it', payNotes: 'own notes', submitAction: deals.to_pay_to_own })
    expect(fuel).toMatchObject({ payAmountInit: 2, submitAction: deals.to_fuel_creation, submitIcon: 'fire', submitIconPrefix: 'icont' })
    expect(mint).toMatchObject({ payAmountInit: 9, submitAction: deals.to_mint_creation })
  })
})
