import { defineRoute } from './routes'

const RATE = 8000

/** A short mono 8-bit WAV of a soft tone: what the stand-in reads aloud. */
export function makeWav(seconds = 1, hz = 440): Buffer {
  const samples = Math.max(1, Math.round(RATE * seconds))
  const wav = Buffer.alloc(44 + samples)
  wav.write('RIFF', 0)
  wav.writeUInt32LE(36 + samples, 4)
  wav.write('WAVEfmt ', 8)
  wav.writeUInt32LE(16, 16)
  wav.writeUInt16LE(1, 20)
  wav.writeUInt16LE(1, 22)
  wav.writeUInt32LE(RATE, 24)
  wav.writeUInt32LE(RATE, 28)
  wav.writeUInt16LE(1, 32)
  wav.writeUInt16LE(8, 34)
  wav.write('data', 36)
  wav.writeUInt32LE(samples, 40)
  for (let i = 0; i < samples; i += 1) wav[44 + i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * hz * i) / RATE))
  return wav
}

export const TTS_PREFIX = '/ttsaudio/'

/** The path of a read-aloud file; every such path serves the same tone. */
export const ttsPath = (id: string) => `${TTS_PREFIX}${encodeURIComponent(id)}.wav`

defineRoute((req, res, url) => {
  if (req.method !== 'GET' || !url.pathname.startsWith(TTS_PREFIX) || !url.pathname.endsWith('.wav')) return false
  const data = makeWav()
  res.writeHead(200, { 'content-type': 'audio/wav', 'content-length': data.length, 'cache-control': 'no-store' })
  res.end(data)
  return true
})
