import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { usePagedList, type PagedList } from '@/parts/usePagedList'

/** Bots come 12 to a page. */
export const AIPP_PAGE = 12

// bots come by count: `skip` = the entries held; the mark goes on before the first request
const common = { replyKey: 'aippList', cursorKey: 'createdTimeUnix', takeLimit: AIPP_PAGE, variant: 'skip-append', filledIsLoaded: true, markBeforeLoad: true } as const

/** The bots users share, `qo.ss.AI.aippListShared`. */
export function useSharedAipps(): PagedList {
  return usePagedList({
    ...common,
    list: () => qo.ss.AI.aippListShared as Rec[],
    setList: (list) => { qo.ss.AI.aippListShared = list },
    action: { apiWho: 'Aimodel', apiTodo: 'get_all_aippList' },
  })
}

/** The user's own and pinned bots, `qo.ss.AI.aippListPicked`; a visitor asks nothing. */
export function usePickedAipps(): PagedList {
  return usePagedList({
    ...common,
    forUser: true,
    list: () => qo.ss.AI.aippListPicked as Rec[],
    setList: (list) => { qo.ss.AI.aippListPicked = list },
    action: { apiWho: 'Aimodel', apiTodo: 'get_my_aippList' },
  })
}
