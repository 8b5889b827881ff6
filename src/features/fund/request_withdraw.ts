import { qo } from '@/core/qo'
import { navigateTo } from '@/platform/pageStack'

/** The cash-out step: the channel list when the user keeps a channel, else straight to the form. */
export function request_withdraw(): void {
  if (!qo.tt.check_online()) return
  const channels = qo.ss.User?.onlineUser?.paytoChannels
  const any = !!channels && typeof channels === 'object' && Object.keys(channels).length > 0
  navigateTo(any ? '/pages/umyFundChannel' : '/pages/umyFundChannelCreate')
}
