import QRCode from 'qrcode'

/** A QR code symbol of `text` as a PNG data address, `size` px wide; the empty text for an empty input. */
export async function qrDataUrl(text: string, size: number): Promise<string> {
  if (!text) return ''
  try {
    return await QRCode.toDataURL(text, { width: size, margin: 0, errorCorrectionLevel: 'M' })
  } catch {
    return ''
  }
}
