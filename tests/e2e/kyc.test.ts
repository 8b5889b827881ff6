import { deflateSync } from 'node:zlib'
import { test, expect, launched, received } from './fixtures'
import { SEED_TOKENS } from '../../devserver/fixture'

/** A plain card-coloured picture, so the tiles show a real photo. */
function pngOf(width: number, height: number, [r, g, b]: number[]): Buffer {
  // Each entry is one byte value run through eight shift steps of CRC-32, the checksum PNG
  // requires. The unsigned shift turns JavaScript's signed 32-bit result into a non-negative
  // number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    return c >>> 0
  })
  // The register starts as all ones and is inverted at the end, as PNG's CRC asks. Without the
  // last unsigned shift the result could be negative, and writeUInt32BE would throw.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff
    for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8)
    return (c ^ 0xffffffff) >>> 0
  }
  // The length field counts the data alone, while the checksum covers type and data. An empty IEND
  // chunk is therefore 12 bytes: length 0, four type bytes and the sum.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4)
    len.writeUInt32BE(data.length)
    const body = Buffer.concat([Buffer.from(type), data])
    const sum = Buffer.alloc(4)
    sum.writeUInt32BE(crc(body))
    return Buffer.concat([len, body, sum])
  }
  const head = Buffer.alloc(13)
  head.writeUInt32BE(width, 0)
  head.writeUInt32BE(height, 4)
  head.set([8, 2, 0, 0, 0], 8)
  // Every PNG row starts with a filter byte, here 0 for unfiltered, followed by three bytes per
  // pixel. At width 86 that makes 1 + 258 = 259 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())])
  const raw = Buffer.concat(Array.from({ length: height }, () => row))
  return Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), chunk('IHDR', head), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))])
}
const PNG = pngOf(86, 54, [70, 130, 180])
const PNG_BACK = pngOf(86, 54, [180, 150, 90])

async function fill(page: import('@playwright/test').Page) {
  await page.getByPlaceholder('Enter your real name').fill('Bob Stone')
  await page.getByPlaceholder('Enter your ID number').fill('X1234567')
  // the front photo through the chooser
  const chooser = page.waitForEvent('filechooser')
  // The chooser is awaited from before this click; a listener added afterwards could miss the
  // event.
  await page.locator('#elidDragIdCover').click()
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG })
  await expect(page.locator('#elidDragIdCover img')).toBeVisible()
  const submit = page.getByRole('button', { name: 'Submit' })
  // an ID card needs its back photo too
  await expect(submit).toBeDisabled()
  // the back photo dropped on its tile
  const data = await page.evaluateHandle((bytes) => {
    // A DataTransfer exists only in the browser, so the picture crosses over as a plain array of
    // numbers and is rebuilt as a File there.
    const dt = new DataTransfer()
    dt.items.add(new File([new Uint8Array(bytes)], 'back.png', { type: 'image/png' }))
    return dt
  }, [...PNG_BACK])
  await page.dispatchEvent('#elidDragIdBack', 'drop', { dataTransfer: data })
  await expect(page.locator('#elidDragIdBack img')).toBeVisible()
  await expect(submit).toBeEnabled()
  return submit
}

test('identity verification with two photos, one dropped, freezes the form', async ({ open, standIn }) => {
  const page = await open('umyKyc', { token: SEED_TOKENS.bob })
  await launched(page)
  await expect(page.getByText('You will get more features after identity verification.')).toBeVisible()
  const submit = await fill(page)
  await page.getByRole('button', { name: 'United States' }).click()
  await page.locator('.part-land-table [data-iso2="CN"]').click()
  await expect(page.getByRole('button', { name: 'China' })).toBeVisible()
  await page.getByRole('combobox', { name: 'ID Type' }).selectOption('PASSPORT')
  await submit.click()
  await expect(page.getByText('The documents were submitted. Please wait for verification.')).toBeVisible()
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0)
  await expect(page.getByPlaceholder('Enter your real name')).toHaveCount(0)
  await expect(page.getByText('Bob Stone')).toBeVisible()
  await expect(page.getByText('Passport')).toBeVisible()

  // Both pictures count as uploads of their own, front before back, whether they were chosen or
  // dropped.
  const uploads = await received(standIn, 'Fileloader.receiveFile')
  expect(uploads.map((u) => u.body.filenameOriginal)).toEqual(['front.png', 'back.png'])
  const [sent] = await received(standIn, 'User.update_kyc')
  expect(sent.body.User).toMatchObject({ realname: 'Bob Stone', citizen: 'CN', idNumber: 'X1234567', idType: 'PASSPORT' })
  expect(sent.body.User.idCardCover).toBeTruthy()
  expect(sent.body.User.idCardBack).toBeTruthy()
  expect(standIn.db.users.get('u-bob')?.kycStateL1).toBe('SUBMITTED')

  await page.waitForFunction(() => [...document.querySelectorAll('.photo')].every((img) => (img as HTMLImageElement).naturalWidth > 0))
  await expect(page.getByText('Uploading...')).toBeHidden()
  await page.screenshot({ path: `/tmp/shot-a2-kyc-${test.info().project.name}.png` })
  // a frozen tile takes no more photos
  let chooserOpened = false
  page.on('filechooser', () => { chooserOpened = true })
  await page.locator('#elidDragIdCover').click()
  // An event that should not happen cannot be awaited, so a short pause gives a chooser time to
  // appear.
  await page.waitForTimeout(300)
  expect(chooserOpened).toBe(false)
})

test('a refused submission keeps the form editable with the server message', async ({ open, standIn }) => {
  const page = await open('umyKyc', { token: SEED_TOKENS.bob })
  await launched(page)
  const submit = await fill(page)
  // With n=1 the refusal covers the first submission, so the later one in this test can succeed.
  await fetch(`${standIn.url}/__test/fail-next-kyc?n=1`, { method: 'POST' })
  await submit.click()
  await expect(page.getByText('Verification is paused. Please try later.')).toBeVisible()
  await expect(submit).toBeEnabled()
  await expect(page.getByText('Uploading...')).toBeHidden()
  await page.screenshot({ path: `/tmp/shot-a2-kyc-edit-${test.info().project.name}.png`, fullPage: true })
  await expect(page.getByPlaceholder('Enter your real name')).toHaveValue('Bob Stone')
  await expect(page.getByText('You will get more features after identity verification.')).toBeVisible()
  expect(await page.evaluate(() => (window as any).qo.ss.User.onlineUser.kycStateL1)).toBe('NONE')
  // an empty name is caught at its field and nothing is sent
  await page.getByPlaceholder('Enter your real name').fill('')
  await expect(submit).toBeDisabled()
  await page.getByPlaceholder('Enter your ID number').press('Enter')
  await expect(page.getByText('Enter your realname.')).toBeVisible()
  // The one recorded call is the refused submission; pressing Enter with an empty name added none.
  expect(await received(standIn, 'User.update_kyc')).toHaveLength(1)
  // Enter on the number submits once the form is whole again
  await page.getByPlaceholder('Enter your real name').fill('Bob Stone')
  await page.getByPlaceholder('Enter your ID number').press('Enter')
  await expect(page.getByText('The documents were submitted. Please wait for verification.')).toBeVisible()
  expect(await received(standIn, 'User.update_kyc')).toHaveLength(2)
})
