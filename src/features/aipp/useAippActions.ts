/*
 * Runs the operations a user can start on the entity held in `qo.ss.AI.aintNow`. Pin, reset and
 * delete send their request through `ask`, which keeps the loading indicator up during the call,
 * and then test the reply's `_state` before touching shared state. Success updates the entity, the
 * cached lists or the chat; failure shows a red toast and leaves them as they were. Effects on the
 * screen itself go out through the `hosts` object the caller supplies.
 */
import { qo } from '@/core/qo'
import type { Rec } from '@/core/types'
import { getCurrentPages, navigateTo, reLaunch } from '@/platform/pageStack'
import { bump_count } from '@/core/user/counters'
import { dropByKey, putFirst } from '@/parts/cachedLists'
import { useBusy } from '@/parts/useBusy'
import { isOnceLoaded } from '@/parts/usePagedList'
import type { ChatItem } from './chatItem'
import { systemItem } from './chatReplies'
import { isCreator, relaunchTargetOf } from './chatScreen'
import { SCREEN_TEXTS as T } from './chatScreenTexts'

/**
 * The caller's side of the contract: the actions hold no message list, player or dialog of their
 * own and reach them through these callbacks.
 */
export interface AippHosts {
  append(item: ChatItem): void
  stopAudio(): void
  openShare(): void
  openReport(): void
}

/**
 * Read from the store at each call, so an action works on the entity held at that moment. With
 * none held, the empty object lets field reads give undefined instead of throwing, but anything
 * written to it is lost.
 */
const entity = (): Rec => qo.ss.AI.aintNow ?? {}
/**
 * Without a signed-in user the id compared is the empty string.
 */
const creatorNow = () => isCreator({ entity: entity(), usid: String(qo.ss.User?.onlineUser?.usid ?? '') })
const failed = (reply: Rec) =>
  qo.tt.showToast({ type: qo.color.RED, title: qo.ll(reply?._msg) || qo.ll(qo.ss.tSysdown), duration: 5000 })

/**
 * An absent reply becomes `{}`, so callers can read `_state` without a check. The `finally` takes
 * the indicator down even when the call throws, and the error still reaches the caller. With
 * `mask` true, the `waitMask` setting decides whether the screen is blocked.
 */
async function ask(action: string, fields: Rec, mask = false): Promise<Rec> {
  qo.tt.showLoading(mask ? { mask: !!qo.ss.waitMask } : {})
  try {
    return (await qo.tt.callBase({ apiWho: 'Aimodel', apiTodo: action, ...fields })) ?? {}
  } finally {
    qo.tt.hideLoading()
  }
}

/** The actions on the chat's entity: pin, reset, modify, delete, share, report, and automatic read-aloud. */
export function useAippActions(hosts: AippHosts) {
  async function to_toggle_pickState(): Promise<void> {
    if (!(await qo.tt.check_online())) return
    // Held across the request, so the count and state below land on the bot that was toggled even
    // if the chat has moved to another.
    const bot = entity()
    // Has to be read before the request: `pickState` is overwritten below, while the count, the
    // list and the toast still depend on the old value.
    const wasPicked = bot.pickState === 'PICKED'
    const reply = await ask(wasPicked ? 'cancel_pick_aipp' : 'pick_aipp', { pickTarget: bot.aippUuid }, true)
    if (!qo.bok(reply._state)) return failed(reply)
    bump_count(bot, 'countPicked', wasPicked ? -1 : 1)
    bot.pickState = reply.pickState
    const favourites = qo.ss.AI.aippListPicked
    if (wasPicked) dropByKey(favourites, bot.aippUuid, 'aippUuid')
    // a favourites list never loaded is left to its first load: one entry would pass for the whole list
    else if (Array.isArray(favourites) && (favourites.length > 0 || isOnceLoaded(favourites))) putFirst(favourites, bot, 'aippUuid')
    qo.tt.showToast({ type: qo.color.GREEN, title: qo.ll(wasPicked ? T.unpinned : T.pinned) })
  }

  async function to_reset_thread(): Promise<void> {
    const { confirm } = await qo.tt.showModal({ title: T.resetTitle, content: T.resetContent, confirmText: T.reset })
    if (!confirm) return
    // Taken before the request, so the check after it can tell whether the user has switched bots
    // meanwhile.
    const aicode = String(qo.ss.AI.aicodeNow ?? '')
    const reply = await ask('reset_thread', { aicode })
    if (!qo.bok(reply._state)) return failed(reply)
    // the notice belongs to the bot that was reset
    if (qo.ss.AI.aicodeNow === aicode) hosts.append(systemItem(reply.message, aicode))
  }

  async function to_modify_aipp(): Promise<void> {
    if (!(await qo.tt.check_online())) return
    if (!creatorNow()) return
    // the modify page edits the very record the chat shows
    qo.ss.AI.aippToModify = entity()
    navigateTo(`/pages/menuAippModify?aicode=${encodeURIComponent(String(qo.ss.AI.aicodeNow ?? ''))}`)
  }

  // Deletes without asking; the question is put by `ask_delete_aipp`, which calls this once
  // confirmed.
  async function to_delete_aipp(): Promise<void> {
    if (!(await qo.tt.check_online())) return
    if (!creatorNow()) return
    const bot = entity()
    const reply = await ask('delete_aipp', { aicode: bot.aicode }, true)
    if (!qo.bok(reply._state)) return failed(reply)
    // Awaited, so the user closes the notice before the lists change and the relaunch replaces the
    // page.
    await qo.tt.showModal({ title: T.deletedRidur, content: qo.ll(bot.ainame), showCancel: false })
    dropByKey(qo.ss.AI.aippListShared, bot.aicode, 'aicode')
    dropByKey(qo.ss.AI.aippListPicked, bot.aicode, 'aicode')
    reLaunch(relaunchTargetOf(getCurrentPages(), qo.pagesJson?.appLandPage))
  }

  /** The header's Delete: asks first. */
  async function ask_delete_aipp(): Promise<void> {
    const { confirm } = await qo.tt.showModal({ title: T.deleteRidurTitle, content: T.deleteRidurContent, confirmText: T.delete })
    if (confirm) await to_delete_aipp()
  }

  /** A private bot is not shared; its creator is offered the modify page. A model has no level and is shared. */
  async function to_share(): Promise<void> {
    if (entity().accessLevel !== 'PRIVATE') return hosts.openShare()
    const { confirm } = await qo.tt.showModal({ title: T.privateTitle, content: T.privateContent, confirmText: T.toModify })
    if (confirm) await to_modify_aipp()
  }

  async function to_report(): Promise<void> {
    if (await qo.tt.check_online()) hosts.openReport()
  }

  function toggle_autoTTS(): void {
    const AI = qo.ss.AI
    // Flipped first, so the lines below read the new value: switching off also stops the sound now
    // playing.
    AI.autoTTS = !AI.autoTTS
    if (!AI.autoTTS) hosts.stopAudio()
    qo.tt.showToast({ type: qo.color.GREEN, title: qo.ll(AI.autoTTS ? T.autoOn : T.autoOff), duration: 3000 })
  }

  const pin = useBusy(to_toggle_pickState)
  const reset = useBusy(to_reset_thread)
  // The wrapped function is the one that asks, so the busy state spans the question as well as the
  // request.
  const remove = useBusy(ask_delete_aipp)
  const modify = useBusy(to_modify_aipp)

  return {
    to_toggle_pickState: pin.run, to_reset_thread: reset.run, to_modify_aipp: modify.run, to_delete_aipp,
    ask_delete_aipp: remove.run, to_share, to_report, toggle_autoTTS,
    busy: { pin: pin.busy, reset: reset.busy, remove: remove.busy },
  }
}
