// Draws the app's loading picture (public/static/loading.gif): eight dots turning, on a transparent ground.
import { writeFileSync } from 'node:fs'

const SIZE = 32
const FRAMES = 8
/**
 * Index 0 is the ground, made transparent in each frame's control block; 1 to 3 run from light to
 * dark.
 */
const PALETTE = [[255, 255, 255], [221, 221, 221], [160, 160, 160], [90, 90, 90]]

function frame(step) {
  const px = new Uint8Array(SIZE * SIZE)
  for (let d = 0; d < 8; d++) {
    const angle = (d / 8) * 2 * Math.PI
    const cx = SIZE / 2 + Math.cos(angle) * 11
    const cy = SIZE / 2 + Math.sin(angle) * 11
    // Steps since dot d was the head, wrapping at 8: at step 0, dot 0 is darkest (age 0), dots 7
    // and 6 are middle grey (ages 1 and 2), the rest light.
    const age = (step - d + 8) % 8
    const color = age === 0 ? 3 : age < 3 ? 2 : 1
    for (let y = 0; y < SIZE; y++) {
      for (let x = 0; x < SIZE; x++) {
        if ((x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= 9) px[y * SIZE + x] = color
      }
    }
  }
  return px
}

/** LZW with a clear code after every two pixels: the codes stay 3 bits wide, so no table is needed. */
function lzw(px) {
  const bytes = []
  let acc = 0
  let bits = 0
  const put = (code) => {
    // Codes are packed lowest bit first, as GIF requires; 4 is the clear code and 5 the end code
    // for 2-bit pixels.
    acc |= code << bits
    bits += 3
    while (bits >= 8) {
      bytes.push(acc & 255)
      acc >>= 8
      bits -= 8
    }
  }
  for (let i = 0; i < px.length; i++) {
    if (i % 2 === 0) put(4)
    put(px[i])
  }
  put(5)
  if (bits > 0) bytes.push(acc & 255)
  const out = [2]
  // GIF data travels in blocks of at most 255 bytes, each led by its length; a zero length ends
  // them.
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255)
    out.push(block.length, ...block)
  }
  out.push(0)
  return out
}

const le = (n) => [n & 255, (n >> 8) & 255]
const data = [
  ...Buffer.from('GIF89a'), ...le(SIZE), ...le(SIZE), 0xf1, 0, 0, ...PALETTE.flat(),
  0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0,
]
for (let f = 0; f < FRAMES; f++) {
  // Flags 0x09 wipe the frame before the next and turn on transparency; the delay is 10 hundredths
  // of a second, so a full turn takes 0.8 s.
  data.push(0x21, 0xf9, 4, 0x09, ...le(10), 0, 0)
  data.push(0x2c, 0, 0, 0, 0, ...le(SIZE), ...le(SIZE), 0, ...lzw(frame(f)))
}
data.push(0x3b)
writeFileSync(new URL('../public/static/loading.gif', import.meta.url), Buffer.from(data))
