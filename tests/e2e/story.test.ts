import { execFileSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { test, expect, launched, received } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'

/**
 * The tests compare sizes with the length of these buffers, so the bytes may change as long as a
 * buffer is not empty; an empty file is refused before upload.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')
const MP3 = Buffer.from('494433030000000000004c414d45', 'hex')
const PDF = Buffer.from('%PDF-1.4\n%story\n')

/**
 * `onPublish` is a flag and not a callback because the object is passed into the page by
 * `evaluate`, which cannot carry functions. The bench answers it by counting in `published`.
 */
const ALL_KINDS = { allowImage: true, allowVideo: true, allowAudio: true, allowFile: true, allowLink: true, onPublish: true }

/** Opens the bench as bob, logged in, with what `open` is given. */
async function bench(openPage: (route?: string, o?: any) => Promise<Page>, args: Record<string, unknown>): Promise<Page> {
  const page = await openPage('', { token: SEED_TOKENS.bob, storage: { __storyBench: '1' } })
  expect(await launched(page)).toBe('AUTOLOGIN_SUCCESS')
  await page.waitForFunction(() => !!(window as any).__storyBench)
  // The callback runs in the browser and cannot see variables of the test, so the set-up travels
  // as its argument.
  await page.evaluate((a) => (window as any).__storyBench.open(a), args)
  await expect(page.getByTestId('story-bench')).toBeVisible()
  return page
}

/**
 * The JSON round trip returns a plain snapshot without undefined fields, so a later change in the
 * page does not alter what a test already holds.
 */
const story = (page: Page) => page.evaluate(() => JSON.parse(JSON.stringify((window as any).__storyBench.story)))

/** Drops one file on the element, as a browser hands a dragged file to the page. */
async function dropFile(page: Page, selector: string, name: string, type: string, bytes: Buffer) {
  // The bytes cross into the page as an array of numbers and are made into a `File` there, because
  // the `DataTransfer` has to be built inside the browser.
  await page.evaluate(({ selector, name, type, data }) => {
    const dt = new DataTransfer()
    dt.items.add(new File([new Uint8Array(data)], name, { type }))
    const el = document.querySelector(selector)!
    // The three events share one `DataTransfer` and come in the order of a real drag. They bubble,
    // so a drop on a section reaches listeners on the elements around it, and they are cancelable,
    // so a handler can stop the browser's default action.
    for (const kind of ['dragenter', 'dragover', 'drop']) el.dispatchEvent(new DragEvent(kind, { dataTransfer: dt, bubbles: true, cancelable: true }))
  }, { selector, name, type, data: [...bytes] })
}

/** Stores a text through the upload endpoint and answers its path and content id. */
async function storeText(page: Page, text: string): Promise<{ path: string; cid: string }> {
  return page.evaluate(async (body) => {
    const file = new File([body], 'long.txt', { type: 'text/plain' })
    // Passing `fileDragged` skips the file chooser, so the upload needs no user action.
    const r = await (window as any).qo.tt.pickupFile({ mediaType: '', fileDragged: { name: file.name, size: file.size, filePath: file } })
    return { path: r.path, cid: r.cid }
  }, text)
}

test('the editor takes text, a chosen picture, sound by Audio, drops on Video and on the surface, a link, and removals', async ({ open, standIn }) => {
  const page = await bench(open, { editor: ALL_KINDS })

  await page.getByRole('textbox').first().fill('Hello story')
  const pick = async (label: string, name: string, mimeType: string, buffer: Buffer) => {
    // The promise is kept and not awaited here: the chooser opens only after the click, so
    // awaiting it first would wait until the timeout.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: label, exact: true }).click()
    await (await chooser).setFiles({ name, mimeType, buffer })
  }
  await pick('Image', 'cat.png', 'image/png', PNG)
  // The next upload must not start before this section exists, or the sections could land in
  // another order and the indexes checked below would be wrong.
  await expect.poll(async () => (await story(page)).length).toBe(2)
  await pick('Audio', 'song.mp3', 'audio/mpeg', MP3)
  await expect.poll(async () => (await story(page)).length).toBe(3)
  // The drop zone decides the kind, not the file's type: this PNG becomes a `video` section, as
  // `s[3]` shows.
  await dropFile(page, '#elidDragStoryVideo', 'still.png', 'image/png', PNG)
  await expect.poll(async () => (await story(page)).length).toBe(4)
  // Dropped on a section inside the surface, not on the surface itself, so the event has to bubble
  // up. The PDF ends as a `file` section.
  await dropFile(page, '#elidDragAllInOne .story-section', 'paper.pdf', 'application/pdf', PDF)
  await expect.poll(async () => (await story(page)).length).toBe(5)
  await page.getByRole('button', { name: 'Link', exact: true }).click()
  await page.getByPlaceholder(/\(Required\) Example: https:\/\//).fill('example.com/x')
  await page.getByPlaceholder(/\(Optional\) Example: /).fill('An example')

  const s = await story(page)
  // Positions follow the steps above: 0 text, 1 picture, 2 sound, 3 video, 4 file, 5 link.
  expect(s[0]).toEqual({ text: 'Hello story' })
  expect(s[1].image).toMatch(/^files\/.+\.png$/)
  expect(s[2]).toMatchObject({ audio: expect.stringMatching(/^files\/.+\.mp3$/), _originalname: 'song.mp3', _size: MP3.length })
  expect(s[3]).toMatchObject({ video: expect.stringMatching(/^files\/.+\.png$/), _originalname: 'still.png', _size: PNG.length })
  // Compares the keys as an ordered list, so adding, dropping or reordering a field of the stored
  // file record fails here.
  expect(Object.keys(s[4].file)).toEqual(['usage', 'path', 'cid', 'originalname', 'size', 'mimetype'])
  expect(s[4].file).toMatchObject({ usage: 'UNKNOWN_USAGE', originalname: 'paper.pdf', size: PDF.length })
  // The address is kept as typed, without a scheme being added.
  expect(s[5]).toEqual({ linkTarget: 'example.com/x', _linkText: 'An example' })
  await expect(page.locator('.part-story-editor audio')).toHaveCount(1)
  await expect(page.locator('.part-story-editor video')).toHaveCount(1)
  await expect(page.getByRole('button', { name: 'paper.pdf' })).toBeVisible()

  const uploads = await received(standIn, 'Fileloader.receiveFile')
  // Four uploads for six sections: the text and the link send no file. The list follows the order
  // of the steps.
  expect(uploads.map((u) => [u.body._passtoken, u.body.filenameOriginal, u.body.file.type])).toEqual([
    [SEED_TOKENS.bob, 'cat.png', 'image/png'],
    [SEED_TOKENS.bob, 'song.mp3', 'audio/mpeg'],
    [SEED_TOKENS.bob, 'still.png', 'image/png'],
    [SEED_TOKENS.bob, 'paper.pdf', 'application/pdf'],
  ])

  // a filled section asks first; an empty one goes at once
  await page.locator('.part-story-editor .kind-image .remove').click()
  await expect(page.getByText('Delete this section?')).toBeVisible()
  await page.getByRole('button', { name: 'Delete', exact: true }).click()
  await expect.poll(async () => (await story(page)).length).toBe(5)
  // Goes from 5 to 6 sections with an empty one, whose removal below brings the count back to 5
  // without a question.
  await page.getByRole('button', { name: 'Text', exact: true }).click()
  await expect.poll(async () => (await story(page)).length).toBe(6)
  await page.locator('.part-story-editor .story-section').last().locator('.remove').click()
  await expect.poll(async () => (await story(page)).length).toBe(5)
  await expect(page.getByText('Delete this section?')).toBeHidden()
  expect((await story(page)).some((x: any) => x.image)).toBe(false)

  // Ctrl+Enter in a text area publishes
  await page.getByRole('textbox').first().press('Control+Enter')
  await expect.poll(() => page.evaluate(() => (window as any).__storyBench.published)).toBe(1)
})

test('a drop where no file kind is allowed, and the section limit, show their feedback', async ({ open, standIn }) => {
  // No kind is allowed, which makes the drop fail, and one of two sections is already taken, which
  // leaves room for a single addition.
  const page = await bench(open, { editor: { maxSections: 2 }, story: [{ text: 'one' }] })
  await dropFile(page, '#elidDragAllInOne', 'cat.png', 'image/png', PNG)
  await expect(page.getByText('Not supported to upload files here.')).toBeVisible()
  await page.getByRole('button', { name: 'Text', exact: true }).click()
  // The first click fills the last place, going from 1 to 2 sections; this second one meets the
  // limit and adds nothing.
  await page.getByRole('button', { name: 'Text', exact: true }).click()
  await expect(page.getByText('Maximum number of sections is reached.')).toBeVisible()
  expect(await story(page)).toEqual([{ text: 'one' }, { text: '' }])
  // The refused drop was stopped in the page, before any upload request.
  expect(await received(standIn, 'Fileloader.receiveFile')).toHaveLength(0)
  // the bench's properties stay live: a higher limit lets the next add through
  await page.evaluate(() => { (window as any).__storyBench.editor.maxSections = 3 })
  await page.getByRole('button', { name: 'Text', exact: true }).click()
  await expect.poll(async () => (await story(page)).length).toBe(3)
})

test('a visitor is asked to log in and nothing is added', async ({ open }) => {
  // Opened by hand because `bench` logs bob in and insists on a successful login.
  const page = await open('', { storage: { __storyBench: '1' } })
  await launched(page)
  await page.waitForFunction(() => !!(window as any).__storyBench)
  await page.evaluate(() => (window as any).__storyBench.open({ editor: { allowImage: true } }))
  await page.getByRole('button', { name: 'Image', exact: true }).click()
  await expect(page.getByText('Login to Continue')).toBeVisible()
  expect(await story(page)).toEqual([{ text: '' }])
})

test('two readers of a text stored apart ask once and both show it; a missing one pulses its failure', async ({ open }) => {
  // This first opening only provides a logged-in page from which the text can be uploaded; the
  // readers under test are opened further down.
  const page = await bench(open, { reader: {}, story: [{ text: '' }] })
  const { path } = await storeText(page, 'A long text\nkept apart.')
  const gets: string[] = []
  // Attached after the upload, which supplies the path, and before the readers open, so that the
  // loading of the text is counted from the start.
  page.on('request', (r) => { if (r.method() === 'GET' && r.url().includes(path)) gets.push(r.url()) })
  await page.evaluate((p) => (window as any).__storyBench.open({ readers: 2, story: [{ textIpfs: p }, { textIpfs: 'files/missing-text.txt' }] }), path)
  await expect(page.locator('.part-story-reader').getByText('A long text')).toHaveCount(2)
  // Two readers showing the same path share one request.
  expect(gets).toHaveLength(1)
  const failed = page.locator('.part-story-reader [data-breathing="true"]').filter({ hasText: 'Failed to load text.' })
  await expect(failed).toHaveCount(2)
  // The loaded text is written back into its section, while the missing one gains no `text` field.
  expect(await story(page)).toEqual([{ textIpfs: path, text: 'A long text\nkept apart.' }, { textIpfs: 'files/missing-text.txt' }])
})

test('a reader shows links and files and opens a picture preview, not with stopPreview', async ({ open }) => {
  const page = await bench(open, { reader: {}, story: [{ text: '' }] })
  // Uploaded first so that the picture section below refers to a path the server really holds.
  const picture = await page.evaluate(async () => {
    const file = new File([new Uint8Array([137, 80, 78, 71])], 'p.png', { type: 'image/png' })
    return (await (window as any).qo.tt.pickupFile({ fileDragged: { name: file.name, size: file.size, filePath: file } })).path
  })
  // The link section uses `link` where the editor writes `linkTarget`, and the reader shows it as
  // well. The last section has a size but no kind, which brings up the unknown-content line.
  const sections = [
    { image: picture },
    { link: 'example.com/x', _linkText: 'Older link' },
    { file: { cid: 'bafyabc', originalname: 'notes.pdf', size: 1234567, usage: 'UNKNOWN_USAGE' } },
    { _size: 3 },
  ]
  await page.evaluate((story) => (window as any).__storyBench.open({ reader: { stopPreview: true }, story }), sections)
  await expect(page.getByText('example.com/x')).toBeVisible()
  await expect(page.getByText('Older link')).toBeVisible()
  // The size is split in steps of a thousand, not 1024: 1234567 becomes 1M, 234K and 567B.
  await expect(page.getByText('Size: 1M 234K 567B')).toBeVisible()
  await expect(page.getByText('Unknown content type')).toBeVisible()
  await page.locator('.part-story-reader .story-image').click()
  // Nothing signals that a preview stayed closed, so the pause gives one time to appear before the
  // count is taken.
  await page.waitForTimeout(300)
  await expect(page.locator('.van-image-preview')).toHaveCount(0)

  await page.evaluate((story) => (window as any).__storyBench.open({ reader: {}, story }), sections)
  // Set on the context so that it also covers the popup. The scheme is `http` because the reader
  // opens an address typed without one that way.
  await page.context().route('http://example.com/**', (r) => r.fulfill({ status: 200, contentType: 'text/plain', body: 'outside' }))
  const popup = page.waitForEvent('popup')
  await page.getByText('example.com/x').click()
  expect((await popup).url()).toBe('http://example.com/x')
  // The same click on the same sections as before; the preview now opens because `stopPreview` is
  // no longer set.
  await page.locator('.part-story-reader .story-image').click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
})

// eslint-disable-next-line no-empty-pattern
test('a plain build carries neither the story bench nor the page-stack door', async ({}, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'one build is enough')
  // A full build takes far longer than a page test, so the limit is raised to two minutes.
  test.setTimeout(120_000)
  // A fresh temporary folder keeps this build from overwriting the usual output folder.
  const out = mkdtempSync(join(tmpdir(), 'story-plain-'))
  try {
    // `VITE_TEST_DOORS` is blanked after the spread, so that a value inherited from the test run
    // does not reach the build. A failing build throws here and fails the test.
    execFileSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error', '--bypass-lock'], { env: { ...process.env, VITE_TEST_DOORS: '' }, stdio: 'pipe' })
    const js = readdirSync(join(out, 'assets')).filter((f) => f.endsWith('.js'))
    // Without at least one script the two searches below would pass on an empty text.
    expect(js.length).toBeGreaterThan(0)
    const text = js.map((f) => readFileSync(join(out, 'assets', f), 'utf8')).join('\n')
    expect(text).not.toContain('__storyBench')
    expect(text).not.toContain('__pageStack')
  } finally {
    // Runs when the build or a check fails too, so no folder is left behind.
    rmSync(out, { recursive: true, force: true })
  }
})
