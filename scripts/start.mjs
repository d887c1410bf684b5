// `npm start`: the local backend on 127.0.0.1:8787 and the Vite dev server
// on 127.0.0.1:5173 together. Ctrl-C stops both.
import { createServer } from 'vite'
import { createFixture } from '../fixture/server.mjs'

const backendPort = Number(process.env.FIXTURE_PORT ?? 8787)

let fixture
try {
  // The backend comes up before Vite does, so a taken port ends the run with status 1 and leaves
  // no dev server behind.
  fixture = await createFixture({ port: backendPort, appDir: 'dist-e2e' })
} catch (error) {
  const busy = error?.code === 'EADDRINUSE'
  console.error(busy ? `Port ${backendPort} is taken: stop what runs there (or set FIXTURE_PORT and VITE_API_URL).` : error)
  process.exit(1)
}

const vite = await createServer({ server: { host: '127.0.0.1', port: 5173 } })
await vite.listen()

/**
 * Vite may settle on another port when 5173 is taken, so the address it resolved is printed first.
 */
const appUrl = vite.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/'
console.log(`\n  local backend  ${fixture.url}/api/`)
console.log(`  app            ${appUrl}\n`)
console.log('  Press Ctrl-C to stop both.\n')

let stopping = false
/**
 * A second Ctrl-C returns at the flag; `allSettled` lets the exit come even when one close
 * rejects.
 */
async function stop() {
  if (stopping) return
  stopping = true
  await Promise.allSettled([vite.close(), fixture.close()])
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
