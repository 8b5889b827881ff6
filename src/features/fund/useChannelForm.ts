/*
 * Holds the state of the new-channel form and sends it. The chosen coin type decides which fields
 * are asked for; a submit checks those fields, sends the built channel and, once accepted, stores
 * it in the online user's channel map. That map's size then decides which page comes next.
 */
import { computed, reactive, ref } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText, Rec } from '@/core/types'
import { navigateBack, redirectTo } from '@/platform/pageStack'
import { useBusy } from '@/parts/useBusy'
import { buildChannel, fieldProblem, fieldsOf, newChannelNow, storedChannel } from './channelRules'
import { CHANNEL_TEXTS as T } from './walletTexts'

/** The new-channel form: one record for every kind, so a switch of kind keeps what was typed for the others. */
export function useChannelForm() {
  const coinSet = () => qo.ss.i18n?.paytoCoinSet ?? {}
  const channelNow = reactive<Rec>(newChannelNow(coinSet()))
  const errors = reactive<Record<string, LocalText>>({})
  const feedbackRemote = ref<LocalText>('')

  const fields = computed(() => fieldsOf(coinSet(), String(channelNow.coinType)))
  // True once no field of the present kind is blank; what was typed for another kind does not
  // count.
  const filled = computed(() => fields.value.every((f) => String(channelNow[f] ?? '').trim() !== ''))

  function validate(): boolean {
    let ok = true
    // The loop runs on after a problem, so one pass refreshes the message of every shown field and
    // empties those now in order.
    for (const field of fields.value) {
      const problem = fieldProblem(field, channelNow[field], (email) => qo.tt.validate_email({ email }))
      errors[field] = problem ? T[problem] : ''
      if (problem) ok = false
    }
    return ok
  }

  async function add_channel(): Promise<void> {
    if (!filled.value || !validate()) return
    feedbackRemote.value = ''
    const built = buildChannel(channelNow)
    const reply = await qo.tt.callBase({ apiWho: 'User', apiTodo: 'add_payto_channel', channel: built })
    // An accepted reply must also carry a channelUuid, since that becomes the key in the user's
    // map.
    if (!qo.bok(reply?._state) || !reply.channelUuid) {
      feedbackRemote.value = reply?._msg || qo.ss.tSysdown
      return
    }
    const user = qo.ss.User.onlineUser
    if (!user.paytoChannels || typeof user.paytoChannels !== 'object') user.paytoChannels = {}
    user.paytoChannels[reply.channelUuid] = storedChannel(built, reply)
    // the first channel puts the list in the form's place, so Back leads to the wallet
    if (Object.keys(user.paytoChannels).length === 1) redirectTo('/pages/umyFundChannel')
    else navigateBack()
  }
  const { busy: loadingSubmit, run: to_add_channel } = useBusy(add_channel)
  // A complete form with a malformed value stays enabled; its problem shows when validate runs on
  // submit.
  const disabled = computed(() => loadingSubmit.value || !filled.value)

  return { channelNow, errors, feedbackRemote, fields, loadingSubmit, disabled, to_add_channel, validate }
}
