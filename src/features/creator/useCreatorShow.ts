/*
 * Loads a profile and keeps what its page shows. open takes the record handed over in the store if
 * it fits the query, or looks one up by the ids given, then sets up the pager for the creations
 * that follow. The computed values all derive from the host record, so replacing it updates them.
 * useCreatorActions works on the same host and state, which is why both are returned.
 */
import { computed, reactive, shallowRef } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText, Rec } from '@/core/types'
import type { UserRecord } from '@/core/user/types'
import { redirectTo } from '@/platform/pageStack'
import { usePagedList } from '@/parts/usePagedList'
import { circleCount } from '@/parts/headerCounters'
import { aboutmeTitleOf, anyKeyGiven, creatorQuery, presetFits, urlCreatorOf } from './creatorQuery'
import { emptyStory } from './useMiaDetail'

const TAKE = 12

/**
 * One profile page: the host record it keeps (the preset, then the lookup's), the creations pager over its own
 * `hostCollection`, and the derived values. `hostUser` in the tree is only the hand-over slot.
 */
export function useCreatorShow(options: Rec | undefined) {
  const query = creatorQuery(options)
  // Shallow: replacing the record is tracked here, but changes to its fields are tracked only if
  // the record is itself reactive.
  const host = shallowRef<UserRecord>({})
  const state = reactive({
    hostCollection: [] as Rec[],
    readyShow: false,
    readyList: false,
    miaStory: emptyStory() as Rec[],
    miaSending: false,
    feedbackRemote: '' as LocalText,
    searchUnid: '',
    storyExpanded: false,
  })

  const pager = usePagedList({
    list: () => state.hostCollection,
    setList: (list) => { state.hostCollection = list },
    action: { apiWho: 'Creation', apiTodo: 'get_user_creations' },
    // A function, because host is still empty when the pager is created; the usid has to be read
    // at load time.
    fields: () => ({ usid: host.value.usid }),
    replyKey: 'collection',
    cursorKey: 'createTimeUnix',
    takeLimit: TAKE,
    variant: 'replace',
  })

  // The first test keeps two missing ids from counting as a match when nobody is logged in and no
  // host is loaded.
  const isMyself = computed(() => !!qo.ss.User?.onlineUser?.usid && qo.ss.User.onlineUser.usid === host.value.usid)
  const countPublic = computed(() => qo.tt.count_creation_public(host.value) || 0)
  const countCircle = computed(() => circleCount(host.value))
  const urlCreator = computed(() => urlCreatorOf(host.value, qo.ss.webDomain, qo.ss.User?.onlineUser?.haid))
  const aboutmeTitle = computed(() => aboutmeTitleOf(host.value.aboutme))

  /** The record the page shows from now on; it also goes into the hand-over slot. */
  function show(record: Rec | undefined): void {
    qo.ss.User.hostUser = record && typeof record === 'object' ? record : {}
    // Read back from the slot, so the page and the store hold the same object, including any
    // reactive wrapper the store adds.
    host.value = qo.ss.User.hostUser
  }

  async function lookup(fields: Rec): Promise<Rec | undefined> {
    const reply = await qo.tt.callBase({ apiWho: 'User', apiTodo: 'get_single_creator', ...fields })
    // Hands back the whole reply, since open also needs the creations that come with the user.
    return qo.bok(reply?._state) && reply.user && typeof reply.user === 'object' ? reply : undefined
  }

  async function open(): Promise<void> {
    // Comes first, so the preset and the login state are read after the automatic login has
    // finished.
    await qo.tt.wait_autologin()
    pager.stateFresh.value = 'loading'
    const preset = qo.ss.User?.hostUser
    if (presetFits(preset, query)) {
      host.value = preset
      // Shows the preset at once, before the lookup has answered.
      state.readyShow = true
      if (Array.isArray(preset.collectList)) state.hostCollection.push(...preset.collectList)
      const skip = state.hostCollection.length
      // Asks for the rest of the first page: with 5 creations in the preset, skip is 5 and
      // takeLimit 7.
      const reply = await lookup({ usid: preset.usid, haid: query.haid || undefined, unid: query.unid || undefined, skip, takeLimit: TAKE - skip })
      if (reply) {
        show(reply.user)
        // Appended, because skip left out the creations already taken from the preset.
        if (Array.isArray(reply.collection) && reply.collection.length) state.hostCollection.push(...reply.collection)
      } else {
        show({})
      }
    } else if (anyKeyGiven(query)) {
      const reply = await lookup({
        usid: query.hostUsid || query.hostusid || query.usid || undefined, haid: query.haid || undefined, unid: query.unid || undefined, takeLimit: TAKE,
      })
      show(reply ? reply.user : {})
      state.hostCollection = reply && Array.isArray(reply.collection) ? reply.collection : []
    } else {
      // Without a preset or a key there is nothing to ask for, so no request is sent.
      host.value = {}
    }
    pager.stateFresh.value = 'loadFresh'
    // Fewer than 12 creations mean the end is reached; a full page of 12 leaves loading older ones
    // possible.
    pager.stateDown.value = state.hostCollection.length < TAKE ? 'noMore' : 'more'
    pager.readyShow.value = true
    state.readyShow = true
    state.readyList = true
  }

  function search_unid(): void {
    // Emptied first, so the next page does not find this profile in the hand-over slot.
    qo.ss.User.hostUser = {}
    // Encoding keeps characters such as & inside the value: a&b travels as a%26b.
    redirectTo(`/pages/showCreator?unid=${encodeURIComponent(state.searchUnid)}`)
  }

  return {
    query, host, state, pager, isMyself, countPublic, countCircle, urlCreator, aboutmeTitle, open, search_unid,
    to_get_newest_user_creations: () => pager.loadNewest(),
    to_get_older_user_creations: () => pager.loadOlder(),
  }
}

export type CreatorShow = ReturnType<typeof useCreatorShow>
