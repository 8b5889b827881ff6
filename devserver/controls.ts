import type { Received } from './types'
import type { ScriptedReply } from './scripted'

/** Knobs the browser tests turn through /__test/. */
export class Controls {
  failHandshakes = 0
  /** identity updates still to refuse as busy */
  failKyc = 0
  delayMs = 0
  received: Received[] = []
  /** keys a test lays over the next handshakes' envarBase */
  envarExtra: Record<string, unknown> = {}
  /** print each passcode sent, in place of a mail or SMS gateway */
  printPasscodes = false
  /** replies laid for the next calls of an action, used once each in order */
  nextReplies: Record<string, ScriptedReply[]> = {}
  /** the land the server places its clients in (a real server reads it from the address), '' for EARTH */
  land = ''
}
