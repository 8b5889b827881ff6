// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import { startStandIn, type StandIn } from '../../../../devserver/standin'
import { qo } from '@/core/qo'
import { browserHttp, useHttp } from '@/platform/http'
import { memoryStorage, useStorage } from '@/platform/storage'
import { callBase } from './callBase'

let app: StandIn
// One server serves both tests; its test controls are switched on when it starts.
beforeAll(async () => { app = await startStandIn({ testControls: true }) })
afterAll(async () => { await app.close() })

// Sends through the real browser door, so the body is checked as the server received it: apiWhat
// flattened, the stored token added, and the language put into the client info.
it('the stand-in echoes the envelope the request carried', async () => {
  useHttp(browserHttp())
  useStorage(memoryStorage({ _passtoken: 'tok-1' }))
  qo.ss = { servUrl: app.url, _clientInfo: { appkey: 'ZIZIDIDI' }, i18n: { mylang: 'zhCN' } }
  const reply = await callBase({ apiWho: 'System', apiTodo: 'echo', apiWhat: { q: 'x' } })
  expect(reply._state).toBe('SUCCESS')
  expect(reply.received).toEqual({ q: 'x', _passtoken: 'tok-1', _clientInfo: { appkey: 'ZIZIDIDI', lang: 'zhCN' } })
})

it('an unreachable server is CLIENT_QOBASE_BROKEN', async () => {
  useHttp(browserHttp())
  // Nothing is expected to listen on this port, so fetch itself rejects instead of returning a
  // status.
  qo.ss = { servUrl: 'http://127.0.0.1:9', _clientInfo: {}, i18n: { mylang: 'enUS' } }
  const reply = await callBase({ apiWho: 'System', apiTodo: 'echo' })
  expect(reply._state).toBe('CLIENT_QOBASE_BROKEN')
})
