import { afterAll, beforeAll, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { startStandIn, type StandIn } from '../../devserver/standin'
import { SEED_TOKENS } from '../../devserver/fixture'
import { qo } from '@/core/qo'
import { buildStore } from '@/core/store'
import { assembleQo } from '@/core/assemble'
import { toolSet } from '@/core/tools'
import { logBase } from '@/core/tools/utils/log'
import { toastColors } from '@/core/tools/feedback/colors'
import { pagesJson } from '@/core/pages/registry'
import { loadRefTables } from '@/refdata/load'
import { browserHttp, useHttp } from '@/platform/http'
import { memoryStorage, useStorage } from '@/platform/storage'
import partLangTable from './partLangTable.vue'
import dragFileUploader from './dragFileUploader.vue'
import partComplain from './partComplain.vue'

/** The switcher's table is loaded on first open. */
async function panelLoaded() {
  // The import has to settle first: the flush can render the table only once its module is there.
  await vi.dynamicImportSettled()
  await flushPromises()
}

let app: StandIn
beforeAll(async () => {
  app = await startStandIn({ testControls: true })
  // the page is served from the stand-in's origin, as in the browser
  ;(window as any).happyDOM.setURL(`${app.url}/`)
})
afterAll(async () => { await app.close() })

/**
 * Needs the running server, since the store takes its address from app. The tests set the user and
 * replace tools after this call, on the qo it has assembled.
 */
function realQo() {
  const store = buildStore({ sys: { uniPlatform: 'web', deviceType: 'phone' }, build: { servUrl: app.url, ipfsLens: `${app.url}/ipfs/` } })
  assembleQo({ logBase, unisocket: { sendObject: () => {} }, pagesJson, store, color: toastColors, tools: toolSet })
  return qo
}

it('a pick switches the language and, logged in, tells the stand-in', async () => {
  useHttp(browserHttp())
  useStorage(memoryStorage({ _passtoken: SEED_TOKENS.bob }))
  realQo()
  await loadRefTables(qo.ss)
  // The starting language differs from the one picked, so the later checks can't pass without a
  // change.
  qo.ss.User.onlineUser = { usid: 'u-bob', lang: 'enUS' }
  const w = mount(partLangTable, { attachTo: document.body })
  await w.find('.part-lang-pill').trigger('click')
    await panelLoaded()
  ;(document.body.querySelector('.part-lang-table [data-code="jaJP"]') as HTMLElement).click()
  // The click returns before the request has travelled, hence the polling for its arrival.
  await expect.poll(() => app.controls.received.map((r) => r.path)).toContain('User.set_user_lang')
  const sent = app.controls.received.find((r) => r.path === 'User.set_user_lang')!
  expect(sent.body.User).toEqual({ lang: 'jaJP' })
  expect(qo.ss.i18n.mylang).toBe('jaJP')
  await expect.poll(() => qo.ss.User.onlineUser.lang).toBe('jaJP')
  w.unmount()
})

it('a dropped file is what the upload tool takes as fileDragged', async () => {
  useHttp(browserHttp())
  useStorage(memoryStorage({ _passtoken: SEED_TOKENS.bob }))
  realQo()
  const w = mount(dragFileUploader)
  const file = new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], 'face.png', { type: 'image/png' })
  await w.trigger('drop', { dataTransfer: { files: [file], types: ['Files'] } })
  // First argument of the first drop event, handed on unchanged to the upload tool.
  const dropped = w.emitted('drop')![0][0] as any
  const reply = await qo.tt.pickupFile({ fileDragged: dropped })
  expect(reply._state).toBe('SUCCESS')
  expect(reply.path).toMatch(/\//)
})

it('a logged-in report reaches the stand-in with its target and reason', async () => {
  useHttp(browserHttp())
  useStorage(memoryStorage({ _passtoken: SEED_TOKENS.bob }))
  realQo()
  qo.ss.User.onlineUser = { usid: 'u-bob' }
  // Confirms any dialog at once, so the report goes on without a user.
  qo.tt.showModal = (async () => ({ confirm: true, cancel: false })) as any
  const w = mount(partComplain, { props: { reportTargetId: 'c-9', reportTargetType: 'CREATION' } })
  await w.find('textarea').setValue(' spam links ')
  await w.find('button.report').trigger('click')
  // Counts the complaints of the whole file, so another test that reports would change this
  // number.
  await expect.poll(() => app.db.complaints.length).toBe(1)
  // The reason keeps its outer spaces all the way to the database.
  expect(app.db.complaints[0]).toEqual({ by: 'u-bob', reportTargetId: 'c-9', reportTargetType: 'CREATION', reportReason: ' spam links ' })
  await flushPromises()
  expect(w.emitted('closeComplain')).toHaveLength(1)
})
