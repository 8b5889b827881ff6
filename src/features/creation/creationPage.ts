/*
 * Builds the working parts of one creation page on a shared `show` and hands them to the
 * components below it. Deals, actions, user lists and comments all read the same `show.ctn`;
 * `tap_action` sends each action bar key to one of them. A page component calls `useCreationPage`,
 * then `providePage`, and its descendants fetch the result with `usePage`.
 */
import { inject, provide, type InjectionKey } from 'vue'
import type { CreationShow } from './useCreationShow'
import { useCreationDeals } from './useCreationDeals'
import { useCreationActions } from './useCreationActions'
import { useUserLists } from './useUserLists'
import { useCreationComments } from './useCreationComments'
import type { ActionKey } from './actionBarItems'

/** The deals, actions, user lists and comments of one creation page, wired to the page's openers. */
export function useCreationPage(show: CreationShow) {
  const deals = useCreationDeals(show.ctn)
  const actions = useCreationActions(show.ctn)
  // Passed as a getter so that ownership is read when asked for, not fixed at setup.
  const users = useUserLists(show.ctn, () => show.flags.value.belongToMe)
  const comments = useCreationComments(show.ctn, show.state)

  // Filled in place, so code already holding `show.opens` gets these openers too.
  Object.assign(show.opens, {
    dialogPayToView: () => { deals.pops.dialogPayToView = true },
    dialogPayToHold: () => { deals.pops.dialogPayToHold = true },
    dialogPayToOwn: () => { deals.pops.dialogPayToOwn = true },
    popPayToMint: () => { deals.pops.popPayToMint = true },
    show_viewer_list: users.show_viewer_list,
    show_holder_list: users.show_holder_list,
  })

  function tap_action(key: ActionKey): void {
    const flags = show.flags.value
    switch (key) {
      case 'comment': void comments.enable_focus(); break
      case 'fuel':
        // Owner and creator see who fueled; anyone else is offered to pay.
        if (flags.belongToMe) users.show_fueler_list()
        else deals.pops.popPayToFuel = true
        break
      case 'share': actions.popShare.value = true; break
      case 'modify': actions.to_modify_my_creation(); break
      case 'listing': void actions.to_toggle_creation_listing(flags.unlistedByMe); break
      case 'deleteFromRemove': void actions.to_delete_from_remove(); break
      case 'hiding': void actions.to_toggle_hide(); break
      case 'deleteFromHide': void actions.to_delete_from_hide(); break
      case 'report': actions.to_report(); break
    }
  }

  return { deals, actions, users, comments, tap_action }
}

export type CreationPage = ReturnType<typeof useCreationPage>

const KEY: InjectionKey<CreationPage> = Symbol('creationPage')

/**
 * Must run during the component's setup, as `provide` requires.
 */
export function providePage(page: CreationPage): void {
  provide(KEY, page)
}

export function usePage(): CreationPage {
  const page = inject(KEY)
  // Fails at once here instead of later on an undefined page.
  if (!page) throw new Error('usePage outside a creation page')
  return page
}
