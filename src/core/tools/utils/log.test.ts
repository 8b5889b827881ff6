/*
 * Spies on the console to check that pass tokens are blanked in records, query text and JSON text,
 * and that a failing console never reaches the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { cclog, ccerror } from './log'

describe('log lines', () => {
  afterEach(() => vi.restoreAllMocks())

  it('never writes a pass token, in a record or in a text', () => {
    const spy = vi.spyOn(console, 'log').mockImplementation(() => {})
    const frame = { about: 'SEND', data: { _passtoken: 'tok123', x: 1 } }
    cclog(frame, 'url?_passtoken=tok123&a=1', '{"_passtoken":"tok123"}')
    const written = JSON.stringify(spy.mock.calls)
    expect(written).not.toContain('tok123')
    expect(written).toContain('"x":1')
    // The redaction builds a new object, so the caller's own record must still hold its token.
    expect(frame.data._passtoken).toBe('tok123')
  })

  it('never fails, even on a record that holds itself', () => {
    // The throw exercises the catch around the write; the self-reference is cut earlier, becoming
    // '[cycle]'.
    vi.spyOn(console, 'error').mockImplementation(() => { throw new Error('console gone') })
    const rec: Record<string, unknown> = {}
    rec.self = rec
    expect(() => ccerror(rec)).not.toThrow()
  })
})
