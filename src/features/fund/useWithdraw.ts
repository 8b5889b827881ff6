/*
 * Drives a withdrawal from page query to server request. Opening waits for the login and then
 * selects the channel or leaves the page. A request passes the identity gate first, then the
 * amount check, and then goes to the server. After acceptance the local balance is lowered, and
 * the page goes back once the success modal is closed.
 */
import { computed, ref } from 'vue'
import { qo } from '@/core/qo'
import type { LocalText, Rec } from '@/core/types'
import { navigateBack, navigateTo, pageQuery, redirectTo, type PageRecord } from '@/platform/pageStack'
import { useBusy } from '@/parts/useBusy'
import { balanceAfter, convertedAmount } from './money'
import { amountProblem, kycPassed } from './withdrawRules'
import { WITHDRAW_TEXTS as T } from './walletTexts'

/** The withdrawal page: the open channel, the typed amount, the identity gate and the request. */
export function useWithdraw(page: PageRecord | undefined) {
  const channelUuidNow = ref('')
  const withdrawAmount = ref('')
  const amountError = ref('')
  const feedbackRemote = ref<LocalText>('')
  const user = () => qo.ss.User.onlineUser

  // Undefined until open() has accepted an id, and again if that channel leaves the user's map;
  // request() then does nothing.
  const channel = computed<Rec | undefined>(() => (channelUuidNow.value ? user().paytoChannels?.[channelUuidNow.value] : undefined))
  const coinType = computed(() => String(channel.value?.coinType ?? ''))
  const coinCode = computed(() => qo.ss.i18n?.paytoCoinSet?.[coinType.value]?.coinCode ?? '')
  const estimate = computed(() => convertedAmount({
    amount: channel.value ? withdrawAmount.value : '',
    coinType: coinType.value,
    coinToCRU: qo.ss.coinToCRU,
    cryptocoinSet: qo.ss.i18n?.cryptocoinSet,
  }))

  /** Opens the channel of the query, else leaves for the channel list or, without any channel, the wallet. */
  async function open(): Promise<void> {
    // The channel map is read after this wait; before the login is settled it could look empty and
    // send the user away.
    await qo.tt.wait_autologin()
    const id = String(pageQuery(page, 'channelUuid') ?? '')
    const map: Rec = user().paytoChannels ?? {}
    // Own keys alone count, so an id such as "constructor" does not pass as a channel.
    if (id && Object.hasOwn(map, id)) channelUuidNow.value = id
    else redirectTo(Object.keys(map).length > 0 ? '/pages/umyFundChannel' : '/pages/umyFund')
  }

  // False for either answer to the modal: choosing to verify opens the identity page, and the
  // withdrawal has to be requested anew.
  async function gate(): Promise<boolean> {
    if (kycPassed(user().kycStateL1)) return true
    const { confirm } = await qo.tt.showModal({ title: T.kycTitle, content: T.kycContent, confirmText: T.verify, cancelText: T.cancel })
    if (confirm) navigateTo('/pages/umyKyc')
    return false
  }

  async function request(): Promise<void> {
    if (!channel.value || !(await gate())) return
    // Gives the text to show, or '' when the amount may be sent. With a minimum of 1000, "999"
    // stops here.
    amountError.value = amountProblem(withdrawAmount.value, qo.ss.withdrawAmountMin, user().balanceCRU, qo.ss.cruSymbol, (t) => qo.ll(t))
    if (amountError.value) return
    feedbackRemote.value = ''
    // Sent as trimmed text, not as a number, so the server gets the digits as typed.
    const typed = withdrawAmount.value.trim()
    const reply = await qo.tt.callBase({ apiWho: 'User', apiTodo: 'request_withdrawal', withdrawAmount: typed, channelUuid: channelUuidNow.value })
    if (!qo.bok(reply?._state)) {
      // A refusal or an absent reply leaves the balance as it was and the page open.
      feedbackRemote.value = reply?._msg || qo.ss.tSysdown
      return
    }
    // Follows the accepted reply without asking for the new balance: 1500.1 less "1000" shows
    // 500.1.
    user().balanceCRU = balanceAfter(user().balanceCRU, typed)
    await qo.tt.showModal({ title: T.successTitle, content: T.successContent, showCancel: false, confirmText: T.ok })
    navigateBack()
  }
  const { busy: loadingSubmit, run: to_request_withdrawal } = useBusy(request)
  const disabled = computed(() => loadingSubmit.value || withdrawAmount.value.trim() === '')

  return { channelUuidNow, channel, withdrawAmount, amountError, feedbackRemote, coinCode, estimate, loadingSubmit, disabled, open, to_request_withdrawal }
}
