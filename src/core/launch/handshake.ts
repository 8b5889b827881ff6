import { qo } from '@/core/qo'
import type { Rec, Reply } from '@/core/types'
import type { LaunchClock } from './clock'
import { tt } from './tools'

export const RETRY_PAUSE_MS = 1000
export const FIRST_TIMEOUT_MS = 5000

/** The next try's time-out: up by 1000 ms, starting over at 3000 ms once 15000 ms is reached. */
export function nextTimeout(previous: number): number {
  return (previous >= 15000 ? 2000 : previous) + 1000
}

export interface WaitingBox {
  title: string
  box?: Rec
}

/** Shakes hands with the server until it answers with a success, however long that takes. */
export async function handshake(clock: LaunchClock, waiting: WaitingBox): Promise<Reply> {
  let tries = 1
  let timeout = FIRST_TIMEOUT_MS
  for (;;) {
    timeout = nextTimeout(timeout)
    const reply: Reply = await tt().callBase({ apiWho: 'User', apiTodo: 'first_touch', timeout })
    if (qo.bok(reply?._state)) return reply
    qo.ccerror(`Failed connecting to baseType = ${qo.ss.baseTypeDefault}, servUrl = ${qo.ss.servUrl}! Go to sleep for a while...`)
    await clock.sleep(RETRY_PAUSE_MS)
    waiting.box?.setTitle?.(waiting.title + tries)
    tries += 1
  }
}
