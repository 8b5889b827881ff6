/*
 * Drives file picking and dropping in a real browser and checks both what the app reports and what
 * reaches `Fileloader.receiveFile` on the `standIn` server. Two tests call `pickupFile` through
 * the global `qo` and answer the browser's file chooser; the third fires synthetic drag events at
 * the story editor opened through `__storyBench`. Bob's token logs each test in, and the launch
 * must finish before the globals are used.
 */
import { test, expect, launched, received } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'

const MP3 = Buffer.from([0xff, 0xfb, 0x90, 0x64, 0, 0, 0, 0, 1, 2, 3, 4])

test('on the web, "audio" opens the chooser filtered to sound files and uploads the choice', async ({ open, standIn }) => {
  const page = await open('', { token: SEED_TOKENS.bob })
  await launched(page)
  // The wait is registered before the call that opens the chooser, or the event could be missed.
  // The `evaluate` below stays unawaited because its promise settles only after `setFiles`;
  // awaiting it here would block for good.
  const chooser = page.waitForEvent('filechooser')
  const result = page.evaluate(() => (window as any).qo.tt.pickupFile({ mediaType: 'audio' }))
  const fc = await chooser
  expect(await fc.element().getAttribute('accept')).toContain('.mp3')
  await fc.setFiles({ name: 'talk.mp3', mimeType: 'audio/mpeg', buffer: MP3 })
  expect(await result).toMatchObject({ _state: 'SUCCESS', originalname: 'talk.mp3', size: MP3.length })
  expect((await received(standIn, 'Fileloader.receiveFile'))[0].body.file).toEqual({ filename: 'talk.mp3', size: MP3.length, type: 'audio/mpeg' })
})

test('a list of extensions filters the chooser and still refuses another kind chosen', async ({ open, standIn }) => {
  const page = await open('', { token: SEED_TOKENS.bob })
  await launched(page)
  const chooser = page.waitForEvent('filechooser')
  const result = page.evaluate(() => (window as any).qo.tt.pickupFile({ mediaType: ['.pdf', '.txt'] }))
  const fc = await chooser
  expect(await fc.element().getAttribute('accept')).toBe('.pdf,.txt')
  await fc.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from([1, 2, 3]) })
  expect(await result).toMatchObject({ _state: 'UNSUPPORTED_FILETYPE', _msg: { enUS: 'Unsupported file type:\nphoto.png' } })
  // The refusal comes before any upload, so the server must have seen no request at all.
  expect(await received(standIn, 'Fileloader.receiveFile')).toHaveLength(0)
})

test('a file dropped on a button inside the editor is added once; one dropped beside every box is ignored', async ({ open, standIn }) => {
  const page = await open('', { token: SEED_TOKENS.bob, storage: { __storyBench: '1' } })
  await launched(page)
  await page.waitForFunction(() => !!(window as any).__storyBench)
  await page.evaluate(() => (window as any).__storyBench.open({ editor: { allowAudio: true, allowImage: true } }))
  await expect(page.locator('#elidDragStoryAudio')).toBeVisible()
  // Returns whether the page cancelled the drop. An uncancelled file drop would let the browser
  // open the file in place of the app.
  const drop = (selector: string) => page.evaluate((sel) => {
    const target = sel === 'body' ? document.body : document.querySelector(sel)!
    const dt = new DataTransfer()
    dt.items.add(new File([new Uint8Array([0xff, 0xfb, 0x90, 0x64, 1, 2])], 'talk.mp3', { type: 'audio/mpeg' }))
    target.dispatchEvent(new DragEvent('dragenter', { bubbles: true, cancelable: true, dataTransfer: dt }))
    const e = new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: dt })
    target.dispatchEvent(e)
    return e.defaultPrevented
  }, selector)
  expect(await drop('#elidDragStoryAudio')).toBe(true)
  await expect.poll(async () => (await received(standIn, 'Fileloader.receiveFile')).length).toBe(1)
  // The untouched first item has no `_originalname`, so `??` falls back to its empty text.
  // Comparing the whole list also catches a second copy of the file.
  await expect.poll(() => page.evaluate(() => (window as any).__storyBench.story.map((s: any) => s._originalname ?? s.text))).toEqual(['', 'talk.mp3'])
  await expect(page.locator('.veil.on')).toHaveCount(0)
  await page.evaluate(() => (window as any).__storyBench.close())
  expect(await drop('body')).toBe(true)
  // Nothing visible marks an ignored drop, so a fixed pause gives a wrong upload time to arrive.
  // The count of 1 is the earlier upload.
  await page.waitForTimeout(300)
  expect(await received(standIn, 'Fileloader.receiveFile')).toHaveLength(1)
})
