/*
 * Drives the fetching of separately stored section text through a fake HTTP door, so no network is
 * touched. Before each test the door is installed anew with an empty answer table; a test fills in
 * replies by address, calls the fetch, then checks the outcome, the section's text and the
 * addresses asked. The last table decides when such a fetch is due.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { qo } from '@/core/qo'
import { fakeTextGet, useTextGet, type TextReply } from '@/platform/http'
import { fetchStoredText, needsStoredText } from './storyText'

let answers: Record<string, TextReply | Promise<TextReply>>
let door: ReturnType<typeof fakeTextGet>

beforeEach(() => {
  qo.ss = { servUrl: 'http://srv.test', ipfsLens: 'http://gw.test/ipfs/' }
  answers = {}
  // The callback reads `answers` at call time, so replies added later in a test are found. An
  // address without an entry throws, which plays a refused request.
  door = fakeTextGet((url) => {
    const answer = answers[url]
    if (!answer) throw new TypeError('Failed to fetch')
    return answer
  })
  useTextGet(door)
})

describe('fetchStoredText', () => {
  it.each<[string, string, TextReply | undefined, unknown, unknown]>([
    ['200 writes the body into text', 'files/a.txt', { status: 200, body: 'Long text' }, { state: 'LOADED' }, 'Long text'],
    ['a bare content id goes to the gateway', 'QmAbc1', { status: 200, body: 'By id' }, { state: 'LOADED' }, 'By id'],
    ['404 gives its status and no text', 'files/a.txt', { status: 404, body: 'not found' }, { state: 'FAILED', status: 404 }, undefined],
    ['a refused request is an exception', 'files/a.txt', undefined, { state: 'EXCEPTION' }, undefined],
  ])('%s', async (_name, textIpfs, answer, outcome, text) => {
    // Repeats the routing expected of the address builder: a bare content id goes to the gateway,
    // a path to the server.
    const url = textIpfs.startsWith('Qm') ? `http://gw.test/ipfs/${textIpfs}` : `http://srv.test/${textIpfs}`
    if (answer) answers[url] = answer
    const section: Record<string, unknown> = { textIpfs }
    expect(await fetchStoredText(section)).toEqual(outcome)
    expect(section.text).toBe(text)
    expect(door.urls).toEqual([url])
  })

  it('one GET per record while it runs, through the reactive and the raw record alike; a later call asks again', async () => {
    let release!: (r: TextReply) => void
    // The promise executor runs at once, so `release` is set before it is used. Holding the reply
    // back keeps the first GET open while the second caller arrives.
    answers['http://srv.test/files/a.txt'] = new Promise((r) => { release = r })
    const raw: Record<string, unknown> = { textIpfs: 'files/a.txt' }
    const shown = reactive(raw)
    const first = fetchStoredText(shown)
    // Running fetches are keyed by the raw record, so the reactive proxy and its source share one
    // entry.
    const second = fetchStoredText(raw)
    release({ status: 500, body: '' })
    expect(await first).toEqual({ state: 'FAILED', status: 500 })
    expect(await second).toEqual({ state: 'FAILED', status: 500 })
    expect(door.urls).toHaveLength(1)
    answers['http://srv.test/files/a.txt'] = { status: 200, body: 'Now' }
    // The entry is dropped once a fetch settles, even after a 500, so this call sends a second
    // GET.
    expect(await fetchStoredText(shown)).toEqual({ state: 'LOADED' })
    expect(shown.text).toBe('Now')
    expect(door.urls).toHaveLength(2)
  })
})

describe('needsStoredText', () => {
  // Strict asks whether a `text` field exists at all, so an empty one already stops the fetch;
  // loose still fetches over empty text. A blank address never makes a fetch due.
  it.each<[unknown, boolean, boolean]>([
    [{ textIpfs: 'Qm1' }, true, true],
    [{ textIpfs: 'Qm1', text: '' }, false, true],
    [{ textIpfs: 'Qm1', text: 'x' }, false, false],
    [{ textIpfs: ' ' }, false, false],
    [{ text: '' }, false, false],
    [null, false, false],
  ])('%j: editor %s, reader %s', (section, strict, loose) => {
    expect(needsStoredText(section, true)).toBe(strict)
    expect(needsStoredText(section, false)).toBe(loose)
  })
})
