import type { ServerResponse } from 'node:http'
import type { Controls } from './controls'

/** A reply a test laid for the next call of one action (through /__test/next-reply). */
export interface ScriptedReply {
  body: string
  /** send the body as it is, not as JSON */
  raw: boolean
  /** never answer */
  hang: boolean
}

export function layReply(controls: Controls, action: string, reply: ScriptedReply): void {
  ;(controls.nextReplies[action] ??= []).push(reply)
}

/**
 * Answers the call of `action` ("Class.action") with the next reply laid for it, once.
 * Returns false when none was laid: the action's own handler answers.
 */
export function answerScripted(controls: Controls, action: string, res: ServerResponse): boolean {
  const reply = controls.nextReplies[action]?.shift()
  if (!reply) return false
  if (reply.hang) return true
  res.writeHead(200, { 'content-type': reply.raw ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8', 'cache-control': 'no-store' })
  res.end(reply.body)
  return true
}
