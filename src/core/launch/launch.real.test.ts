/*
 * Drives one launch from two unanswered requests to a logged-in user, and checks the waiting box,
 * the requests, the state, the storage and the socket on the way. Fake timers stand for the
 * waiting, so the test moves time by exactly one time-out and one pause per failed try. The third
 * request gets the full answer, whose settings, user and language must then show up in the state
 * tree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { buildStore } from '@/core/store'
import { assembleQo } from '@/core/assemble'
import { toolSet } from '@/core/tools'
import { pagesJson } from '@/core/pages/registry'
import { logBase } from '@/core/tools/utils/log'
import { toastColors } from '@/core/tools/feedback/colors'
import { fakeHttp, hangingAnswer, useHttp } from '@/platform/http'
import { memoryStorage, useStorage } from '@/platform/storage'
import { waitingState } from '@/platform/dialogs'
import type { Rec } from '@/core/types'
import { launchApp } from './index'

// The launch over the real tree and tools; only the network, the storage and the socket are stand-ins.
describe('launch over the real tree', () => {
  let store: ReturnType<typeof memoryStorage>
  beforeEach(() => {
    vi.useFakeTimers()
    // The token is put in storage before the launch so that the first request can carry it, which
    // is checked on the request body below.
    store = memoryStorage({ _passtoken: 'tok-alice' })
    useStorage(store)
    for (const k of ['cclog', 'ccinfo', 'ccerror'] as const) vi.spyOn(logBase, k).mockImplementation(() => {})
  })
  afterEach(() => { vi.useRealTimers(); vi.restoreAllMocks() })

  it('times out two silent tries, then merges the answer and logs the user in', async () => {
    const sys = { uniPlatform: 'web', deviceType: 'phone' as const, osName: 'linux', appVersionCode: 1 }
    const tree = buildStore({ sys, pageHost: 'app.quorlen.com', build: { servUrl: 'http://srv.test', ipfsLens: 'http://srv.test/ipfs/' } })
    const unisocket = { initSocket: vi.fn(), initListener: vi.fn(), sendObject: vi.fn() }
    const qo = assembleQo({ logBase, unisocket, pagesJson, store: tree, color: toastColors, tools: toolSet })
    let tries = 0
    const http = fakeHttp(() => {
      tries += 1
      // The first two requests never get an answer, so only the time-out of the call can end them.
      if (tries < 3) return hangingAnswer()
      return { status: 200, text: JSON.stringify({
        _state: 'BOK', _stateLogin: 'AUTOLOGIN_SUCCESS',
        envarBase: { ipfsLens: 'https://gw.example/ipfs/', launchNotice: '' },
        onlineUser: { usid: 'u-alice', nickname: 'Alice', lang: 'zhCN' },
      }) }
    })
    useHttp(http)
    // Handing in the place keeps the launch from reading the browser's own address.
    const place = { hostname: 'app.quorlen.com', pathname: '/', routeQuery: {}, origin: 'https://app.quorlen.com' }
    let done = false
    // Not awaited, because the launch can only go on while the test advances the timers below.
    void launchApp({ place }).then(() => { done = true })

    // Advancing by 0 ms lets pending promise steps run without using up any of the first time-out.
    await vi.advanceTimersByTimeAsync(0)
    expect(waitingState).toMatchObject({ show: true, title: 'Connecting... ', mask: true })
    expect(http.requests[0].url).toMatch(/^http:\/\/srv\.test\/.*User.*first_touch/)
    // The first try's time-out of 6000 ms and the pause of 1000 ms; the second try then adds 1000
    // ms to its time-out.
    await vi.advanceTimersByTimeAsync(6000 + 1000)
    expect(waitingState.title).toBe('Connecting... 1')
    await vi.advanceTimersByTimeAsync(7000 + 1000)
    expect(waitingState.title).toBe('Connecting... 2')
    await vi.advanceTimersByTimeAsync(10)
    expect(done).toBe(true)
    expect(waitingState.show).toBe(false)
    expect(http.requests).toHaveLength(3)
    const body: Rec = JSON.parse(http.requests[0].body)
    expect(body._passtoken).toBe('tok-alice')
    expect(qo.ss.Ident.autologgingState).toBe('AUTOLOGIN_SUCCESS')
    expect(qo.ss.User.onlineUser.usid).toBe('u-alice')
    expect(qo.ss.ipfsLens).toBe('https://gw.example/ipfs/')
    // Nothing was stored under mylang, so the account's zhCN comes first in the pick after the
    // handshake and is then saved.
    expect(qo.ss.i18n.mylang).toBe('zhCN')
    expect(store.get('mylang')).toBe('zhCN')
    expect(unisocket.initSocket).toHaveBeenCalledWith(expect.objectContaining({ url: 'http://srv.test' }))
    expect(unisocket.sendObject).toHaveBeenCalledWith({ skevent: 'SOCKET_OWNER' })
  })
})
