/*
 * Feeds the viewer, holder and fueler pop-ups with entries fetched page by page. `make` joins one
 * reactive array to one pager per kind, and `show` checks the kind's guard, opens the pop-up and
 * asks the pager for more. The lists share nothing but the creation record, read through `ctn`.
 */
import { reactive, ref, type ComputedRef, type Ref } from 'vue'
import type { Rec } from '@/core/types'
import type { CreationRecord } from '@/core/creation/types'
import { usePagedList, type PagedList } from '@/parts/usePagedList'
import { nonZero } from './creationFlags'

export type UserListKind = 'viewer' | 'holder' | 'fueler'

const CALLS: Record<UserListKind, { todo: string; idKey: string; replyKey: string }> = {
  viewer: { todo: 'get_viewer_list', idKey: 'viewCsid', replyKey: 'viewerList' },
  holder: { todo: 'get_holder_list', idKey: 'holdCsid', replyKey: 'holderList' },
  fueler: { todo: 'get_fueler_list', idKey: 'fuelCsid', replyKey: 'fuelerList' },
}

export interface UserListPop {
  open: Ref<boolean>
  /**
   * The same array for the whole life of the page; its contents change, the reference does not.
   */
  entries: Rec[]
  pager: PagedList
}

/**
 * The viewer, holder and fueler pop-ups of one creation page: each opening appends the next older page
 * (10 a page, by `txTimeUnix`); the entries live as long as the page.
 */
export function useUserLists(ctn: ComputedRef<CreationRecord>, belongToMe: () => boolean) {
  function make(kind: UserListKind): UserListPop {
    const call = CALLS[kind]
    const entries = reactive<Rec[]>([])
    const pager = usePagedList({
      list: () => entries,
      // Refills the array in place, because `entries` has already been handed out: going from 10
      // to 20 entries keeps the same object. If the pager passes that very array back, there is
      // nothing to copy.
      setList: (list) => { if (list !== entries) entries.splice(0, entries.length, ...list) },
      action: { apiWho: 'Creation', apiTodo: call.todo },
      // A function, so each request takes the `csid` current at that time, not the one at setup.
      fields: () => ({ [call.idKey]: ctn.value.csid }),
      replyKey: call.replyKey,
      cursorKey: 'txTimeUnix',
      takeLimit: 10,
      variant: 'append',
    })
    return { open: ref(false), entries, pager }
  }
  const lists: Record<UserListKind, UserListPop> = { viewer: make('viewer'), holder: make('holder'), fueler: make('fueler') }

  // Viewers and holders need a non-zero counter; fuelers depend on ownership instead.
  const GUARD: Record<UserListKind, () => boolean> = {
    viewer: () => nonZero(ctn.value.countViewer),
    holder: () => nonZero(ctn.value.countHolder),
    fueler: belongToMe,
  }

  function show(kind: UserListKind): void {
    const pop = lists[kind]
    // A tap during a running load returns early, so the same page is not requested twice.
    if (!GUARD[kind]() || pop.pager.stateDown.value === 'loading') return
    pop.open.value = true
    void pop.pager.loadOlder()
  }

  return {
    lists,
    show_viewer_list: () => show('viewer'),
    show_holder_list: () => show('holder'),
    show_fueler_list: () => show('fueler'),
  }
}

export type UserLists = ReturnType<typeof useUserLists>
