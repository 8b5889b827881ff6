/*
 * Tests the socket's start and the handler for pushed messages on a fake qo. The start is judged
 * by the calls recorded on the fake socket; the handler is called directly and judged by the
 * user's counters, the message list and the toast.
 */
import { describe, expect, it } from 'vitest'
import { fakeQo } from './testing'
import { onMiaSent, startSocket } from './startSocket'

describe('socket start', () => {
  it('opens the socket at the merged server address and listens for new messages only', () => {
    const { unisocket } = fakeQo({ servUrl: 'https://api.example.com' })
    startSocket()
    expect(unisocket.initSocket).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://api.example.com' }))
    // The full list of events is compared, so registering any further listener fails here.
    expect(unisocket.initListener.mock.calls.map((c) => c[0])).toEqual(['MIA_SENT'])
  })

  it('opens nothing with another base type', () => {
    const { unisocket } = fakeQo({ baseTypeDefault: 'CLOUD' })
    startSocket()
    expect(unisocket.initSocket).not.toHaveBeenCalled()
  })
})

describe('"MIA_SENT"', () => {
  const mia = { miaUuid: 'm-2', miaTitle: 'Hi', miaToState: 'UNREAD' }

  it('raises both counters, puts the message first, whole, and shows the toast', () => {
    const { state, tools } = fakeQo({ User: { onlineUser: { usid: 'u1', countMiaTotal: 4, countMiaUnread: 1 } } })
    // An older message must already be in the list, or putting the new one first could not be told
    // from appending it.
    state.Mia.myMiaList.push({ miaUuid: 'm-1' })
    onMiaSent({ mia })
    expect(state.User.onlineUser).toMatchObject({ countMiaTotal: 5, countMiaUnread: 2 })
    expect(state.Mia.myMiaList.map((m: { miaUuid: string }) => m.miaUuid)).toEqual(['m-2', 'm-1'])
    expect(state.Mia.myMiaList[0]).toEqual(mia)
    expect(tools.showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', title: 'You have a new message.' }))
  })

  it('without miaUuid: counters (missing ones from 0) and toast, the list unchanged', () => {
    const { state, tools } = fakeQo({ User: { onlineUser: { usid: 'u1' } }, i18n: { mylang: 'zhCN' } })
    // One push has a message without an id, the next has no message at all; both count, taking the
    // missing counters from 0 to 2.
    onMiaSent({ mia: { miaTitle: 'no id' } })
    onMiaSent({})
    expect(state.User.onlineUser).toMatchObject({ countMiaTotal: 2, countMiaUnread: 2 })
    expect(state.Mia.myMiaList).toEqual([])
    expect(tools.showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '您收到一个新消息。' }))
  })

  it('with nobody logged in: dropped whole', () => {
    const { state, tools } = fakeQo()
    onMiaSent({ mia })
    // The default fake user has no usid, which is what the handler takes as logged out.
    expect(state.User.onlineUser).toEqual({})
    expect(state.Mia.myMiaList).toEqual([])
    expect(tools.showToast).not.toHaveBeenCalled()
  })
})
