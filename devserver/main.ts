import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { startStandIn } from './standin'

const here = dirname(fileURLToPath(import.meta.url))
/**
 * Only an unset PORT falls back to 8080; PORT=0 lets the system pick a free port.
 */
const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '127.0.0.1'
const app = await startStandIn({
  port,
  host,
  distDir: process.env.DIST_DIR ?? join(here, '..', 'dist'),
  testControls: process.env.STANDIN_TEST === '1' || process.argv.includes('--test'),
})
app.controls.printPasscodes = true
console.log(`Quorlen is served at ${app.url}/ (stand-in backend on the same origin)`)
console.log('Passcodes that the app sends are printed here. Seeded users: alice@example.com / alice-pass-1, +86-13800138000 / bob-pass-1')
