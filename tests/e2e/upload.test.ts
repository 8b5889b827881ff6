import { test, expect, launched, received } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')

test('a picture picked in the chooser is uploaded with the right fields', async ({ open, standIn }) => {
  const page = await open('', { token: SEED_TOKENS.alice })
  await launched(page)
  const chooser = page.waitForEvent('filechooser')
  // Not awaited here, because the call settles only once the chooser has been answered; awaiting
  // it now would block the test.
  const result = page.evaluate(() => (window as any).qo.tt.pickupFile())
  const fc = await chooser
  expect(fc.isMultiple()).toBe(false)
  await fc.setFiles({ name: 'cat.png', mimeType: 'image/png', buffer: PNG })
  const reply = await result
  expect(reply).toMatchObject({ _state: 'SUCCESS', originalname: 'cat.png', size: PNG.length })
  expect(reply.path).toMatch(/^files\/.+\.png$/)
  const [got] = await received(standIn, 'Fileloader.receiveFile')
  // An exact comparison: a field added to the upload request fails it, not just a wrong one.
  expect(got.body).toEqual({
    _passtoken: SEED_TOKENS.alice,
    filenameOriginal: 'cat.png',
    file: { filename: 'cat.png', size: PNG.length, type: 'image/png' },
  })
  // Fetches the stored file back from the address in the reply. The page returns just the byte
  // count, which is enough to compare with what was sent.
  const served = await page.evaluate(async (url) => (await fetch(url)).arrayBuffer().then((b) => b.byteLength), reply.fileUrl)
  expect(served).toBe(PNG.length)
  await expect(page.getByText('Uploading...')).toBeHidden()
})

test('the "Uploading..." box shows while the upload runs and closes after', async ({ open, standIn }) => {
  const page = await open('', { token: SEED_TOKENS.bob })
  await launched(page)
  // Set after the launch so that start-up is not slowed, and before the upload so that the box
  // stays up long enough to be seen.
  standIn.controls.delayMs = 1500
  const result = page.evaluate(() => {
    const file = new File([new Uint8Array(5)], 'a.txt')
    return (window as any).qo.tt.pickupFile({ mediaType: '', fileDragged: { name: file.name, size: file.size, filePath: file } })
  })
  await expect(page.getByText('Uploading...')).toBeVisible()
  // Awaited after the box was seen; the other way round, the upload would be over before the
  // check.
  expect((await result)._state).toBe('SUCCESS')
  await expect(page.getByText('Uploading...')).toBeHidden()
})

test('a dropped file is uploaded without a chooser; a 0-byte one is refused', async ({ open, standIn }) => {
  const page = await open()
  await launched(page)
  // Both files go through one after the other in the same call, so a single list of results can be
  // compared.
  const states = await page.evaluate(async () => {
    const tt = (window as any).qo.tt
    const song = new File([new Uint8Array(12)], 'Song.MP3', { type: 'audio/mpeg' })
    const empty = new File([], 'empty.txt')
    const ok = await tt.pickupFile({ mediaType: 'audio', fileDragged: { name: song.name, size: song.size, filePath: song } })
    const refused = await tt.pickupFile({ mediaType: '', fileDragged: { name: empty.name, size: 0, filePath: empty } })
    return [ok._state, ok.originalname, refused._state, refused._msg.enUS]
  })
  expect(states).toEqual(['SUCCESS', 'Song.MP3', 'CER_EMPTY_FILE', 'Empty files cannot be uploaded:\nempty.txt'])
  const uploads = await received(standIn, 'Fileloader.receiveFile')
  // Two files were handed over and one request arrived, so the empty one was refused in the page.
  expect(uploads).toHaveLength(1)
  // With nobody logged in, the upload still carries the token field, but it is empty.
  expect(uploads[0].body._passtoken).toBe('')
})

test('closing the chooser without a choice settles as CER_FAIL_CHOOSE', async ({ open, standIn }) => {
  const page = await open()
  await launched(page)
  const chooser = page.waitForEvent('filechooser')
  const result = page.evaluate(() => (window as any).qo.tt.pickupFile({ mediaType: 'video' }))
  const fc = await chooser
  // Playwright's chooser object has no way to cancel, so the event a browser fires on a dismissed
  // chooser is dispatched on the input directly.
  await fc.element().evaluate((el) => el.dispatchEvent(new Event('cancel')))
  expect(await result).toEqual({ _state: 'CER_FAIL_CHOOSE', _msg: '' })
  expect(await received(standIn, 'Fileloader.receiveFile')).toHaveLength(0)
})
