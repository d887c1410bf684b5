// A bench page in Chromium: builds one page of scripts/bench/ into a
// temporary folder, serves it on loopback and reads the figures the page
// leaves on window.__bench.
import { createServer } from 'node:http'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { chromiumPath } from './chromium.mjs'
import { fileURLToPath } from 'node:url'

const here = fileURLToPath(new URL('.', import.meta.url))
const project = resolve(here, '../..')
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.woff2': 'font/woff2', '.ttf': 'font/ttf' }

/**
 * Resolves with the server itself once it listens. Port 0 lets the system pick a free one, so the
 * caller has to read it from address().port.
 */
function serve(root) {
  const server = createServer((req, res) => {
    // The path is decoded before it is joined, so "/..%2fx" becomes a path beside root and fails
    // the check below. The check adds the separator because a sibling folder whose name merely
    // begins with root's would pass a bare prefix test. A request for "/" passes, but reading a
    // folder throws, which gives 404.
    const path = normalize(join(root, decodeURIComponent(new URL(req.url, 'http://127.0.0.1').pathname)))
    if (!path.startsWith(root + sep)) return void res.writeHead(403).end()
    let body
    try {
      body = readFileSync(path)
    } catch {
      return void res.writeHead(404).end()
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream' }).end(body)
  })
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)))
}

/** Builds, opens and measures `scripts/bench/<html>`; answers what the page left on `window.__bench`. */
export async function measurePage(html) {
  const { build } = await import('vite')
  const vue = (await import('@vitejs/plugin-vue')).default
  const out = mkdtempSync(join(tmpdir(), 'bench-'))
  try {
    await build({
      configFile: false,
      root: here,
      base: './',
      logLevel: 'warn',
      plugins: [vue()],
      resolve: { alias: { '@': resolve(project, 'src') } },
      build: { outDir: out, emptyOutDir: true, rollupOptions: { input: resolve(here, html) } },
    })
    const server = await serve(out)
    const { chromium } = await import('playwright-core')
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] })
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 })
      await page.goto(`http://127.0.0.1:${server.address().port}/${html}`)
      // evaluate waits when window.__bench is a promise, so an asynchronous measurement is
      // finished here. The await also keeps the finally block from closing the browser before the
      // value has arrived.
      return await page.evaluate(() => window.__bench)
    } finally {
      await browser.close()
      server.close()
    }
  } finally {
    // The outer finally covers the build too, so the temporary folder goes even when the build
    // throws.
    rmSync(out, { recursive: true, force: true })
  }
}
