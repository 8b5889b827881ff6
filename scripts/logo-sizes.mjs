// Writes the small forms of the app's logo (public/static/logoMerrox.png, 256 × 256): the browser tab's icon
// (public/static/logoMerrox-48.png), drawn by averaging each block of pixels, and the logo itself in 8 bits a channel.
//   node scripts/logo-sizes.mjs
import { readFileSync, writeFileSync } from 'node:fs'
import { PNG } from 'pngjs'

const SOURCE = 'public/static/logoMerrox.png'
const source = PNG.sync.read(readFileSync(SOURCE), { skipRescale: false })

/** Scales down by whole blocks, weighting colour by alpha so transparent edges do not darken. */
function scaled(png, size) {
  const out = new PNG({ width: size, height: size })
  const block = png.width / size
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      let r = 0, g = 0, b = 0, a = 0, n = 0
      for (let sy = Math.floor(y * block); sy < Math.floor((y + 1) * block); sy += 1) {
        for (let sx = Math.floor(x * block); sx < Math.floor((x + 1) * block); sx += 1) {
          const i = (sy * png.width + sx) * 4
          const alpha = png.data[i + 3]
          r += png.data[i] * alpha
          g += png.data[i + 1] * alpha
          b += png.data[i + 2] * alpha
          a += alpha
          n += 1
        }
      }
      const o = (y * size + x) * 4
      out.data[o] = a ? Math.round(r / a) : 0
      out.data[o + 1] = a ? Math.round(g / a) : 0
      out.data[o + 2] = a ? Math.round(b / a) : 0
      out.data[o + 3] = Math.round(a / n)
    }
  }
  return out
}

const write = (png, path) => {
  const data = PNG.sync.write(png, { colorType: 6, bitDepth: 8, deflateLevel: 9 })
  writeFileSync(path, data)
  console.log(`${path}: ${data.length} bytes`)
}
write(scaled(source, 48), 'public/static/logoMerrox-48.png')
write(scaled(source, 256), SOURCE)
