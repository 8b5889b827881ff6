/*
 * Turns the page's deals and user lists into plain descriptions that a template can loop over, one
 * for each dialog. Prices come from the creation or the store, texts from the pact dictionary,
 * `dict`, or the deal texts, and the actions are passed on uncalled. Values such as `isPaying` are
 * read while the list is built, so it has to be built again, for instance in a computed, to follow
 * a change.
 */
import { qo } from '@/core/qo'
import type { LocalText, Rec } from '@/core/types'
import type { CreationRecord } from '@/core/creation/types'
import { dealAmount, type PayKind } from './creationEffects'
import type { CreationDeals, PayPops } from './useCreationDeals'
import type { UserListKind, UserLists } from './useUserLists'
import { DEAL_TEXTS as T } from './dealTexts'

/** One pay dialog of the creation page: the pop-up flag it opens with and what the deposit dialog is given. */
export interface PayDialog {
  pop: keyof PayPops
  props: Rec
}

/**
 * Row order is display order. `entry` picks the pact in the dictionary and `prefix` its keys: for
 * 'view' the title is `dict.TVIEW.VIEW_PAYTITLE`.
 */
const PACTS: { kind: PayKind; pop: keyof PayPops; entry: string; prefix: string; action: 'to_pay_to_view' | 'to_pay_to_hold' | 'to_pay_to_own' }[] = [
  { kind: 'view', pop: 'dialogPayToView', entry: 'TVIEW', prefix: 'VIEW', action: 'to_pay_to_view' },
  { kind: 'hold', pop: 'dialogPayToHold', entry: 'THOLD', prefix: 'HOLD', action: 'to_pay_to_hold' },
  { kind: 'own', pop: 'dialogPayToOwn', entry: 'TOWN', prefix: 'OWN', action: 'to_pay_to_own' },
]

/**
 * A pact absent from the dictionary gives an empty record, so its texts are undefined instead of
 * the read throwing.
 */
const entryOf = (dict: Rec, key: string): Rec => (dict[key] ?? {}) as Rec

/** The view, hold and own dialogs (own only where the pact exists), then fuel and mint. */
export function payDialogs(ctn: CreationRecord, deals: CreationDeals, dict: Rec): PayDialog[] {
  // The store may not hold the icon table; the fuel dialog then simply gets no icon.
  const fuelStat = (qo.ss.Creation?.uiStatDict?.fuel ?? {}) as Rec
  // Only 'own' depends on its pact being there; view and hold are listed in any case.
  const pacts = PACTS.filter((p) => p.kind !== 'own' || !!dict.TOWN).map((p) => ({
    pop: p.pop,
    props: {
      payAmountInit: dealAmount(ctn, p.kind),
      payTitle: entryOf(dict, p.entry)[`${p.prefix}_PAYTITLE`],
      payNotes: entryOf(dict, p.entry)[`${p.prefix}_PAYNOTES`],
      submitAction: deals[p.action],
      isPaying: deals.paying[p.kind].value,
    },
  }))
  return [
    ...pacts,
    {
      pop: 'popPayToFuel',
      props: {
        payAmountInit: qo.ss.priceFuelDefault,
        payAmountPrompt: T.fuelPrompt,
        payTitle: T.fuelTitle,
        payNotes: T.fuelNotes,
        payHelpLink: qo.ss.linkHowToFuel,
        submitAction: deals.to_fuel_creation,
        submitText: T.fuel,
        submitIcon: fuelStat.iconType,
        submitIconPrefix: fuelStat.iconPrefix,
        isPaying: deals.paying.fuel.value,
      },
    },
    {
      pop: 'popPayToMint',
      props: {
        payAmountInit: qo.ss.priceToMint,
        payTitle: qo.ss.qrnTokenMakerTitle,
        payNotes: qo.ss.qrnTokenPayNotes,
        payHelpLink: qo.ss.linkHowToMintNft,
        submitAction: deals.to_mint_creation,
        submitText: T.mint,
        isPaying: deals.paying.mint.value,
      },
    },
  ]
}

/** One list of the people who paid or fueled: its title, the icon of its time column and its loader. */
export interface UserListDialog {
  kind: UserListKind
  title: LocalText
  /**
   * Either an icon name from the dictionary or a fixed one, as for the fuelers.
   */
  timeIcon: LocalText
  /**
   * The same function that opens the list from the page, so it can be called again to load it.
   */
  load: () => void
}

/**
 * The three lists are returned whatever the dictionary holds; without a pact's entry, its title
 * and icon are undefined.
 */
export function userListDialogs(users: UserLists, dict: Rec): UserListDialog[] {
  return [
    { kind: 'viewer', title: entryOf(dict, 'TVIEW').VIEWER_LIST, timeIcon: entryOf(dict, 'TVIEW').iconType, load: users.show_viewer_list },
    { kind: 'holder', title: entryOf(dict, 'THOLD').HOLDER_LIST, timeIcon: entryOf(dict, 'THOLD').iconType, load: users.show_holder_list },
    { kind: 'fueler', title: T.whoFueled, timeIcon: 'hand-up', load: users.show_fueler_list },
  ]
}
