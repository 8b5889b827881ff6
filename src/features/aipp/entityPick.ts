import { qo } from '@/core/qo'
import { redirectTo } from '@/platform/pageStack'
import { get_local_aipp } from './chatEntity'

export interface PickHosts {
  /** the name of the page the chat sits on */
  pageName: string
  switch_chatHistory(): Promise<void>
}

/**
 * The picker's choice. The current entity changes nothing. On the web the page reopens in its own place on the new code
 * (a new page, so its history loads anew); elsewhere the chat takes the entity in place and loads its history.
 */
export function clickAintity(aicode: string, hosts: PickHosts): void {
  const AI = qo.ss.AI
  if (!aicode || aicode === AI.aicodeNow) return
  if (qo.ss.inWeb) {
    redirectTo(`/pages/${hosts.pageName}?aicode=${encodeURIComponent(aicode)}`)
    return
  }
  AI.aicodeNow = aicode
  AI.aintNow = (AI.aippTagNow === 'AIMODELS' ? qo.ss.aiModelSet?.[aicode] : get_local_aipp(aicode)) ?? {}
  void hosts.switch_chatHistory()
}
