// Picking five photos of 2 MiB on the after-sale application in Chromium: the
// main-thread tasks of 50 ms or more from the pick until all five thumbnails
// are drawn, and what the thumbnails show (object URLs, no data URLs). Runs the
// e2e build against a local backend of its own (loopback only).
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { cpus, loadavg, tmpdir } from 'node:os'
import { join } from 'node:path'
import { execFileSync } from 'node:child_process'
import { resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { chromiumPath, signedInPhonePage } from './chromium.mjs'

const project = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..')
/**
 * An upper bound in bytes for one encoded photo, not an exact size.
 */
const TARGET = 2 * 1024 * 1024

/** Five JPEG photos of about 2 MiB each, 3000 × 2250, drawn in a page of their own. */
async function photos(browser) {
  const page = await browser.newPage()
  const files = await page.evaluate(async (target) => {
    const out = []
    for (let n = 0; n < 5; n++) {
      const canvas = document.createElement('canvas')
      canvas.width = 3000
      canvas.height = 2250
      const ctx = canvas.getContext('2d')
      const image = ctx.createImageData(canvas.width, canvas.height)
      // Each photo has its own seed, so the five files differ from each other yet come out the
      // same on every run. The noise matters: smooth colour would compress far below the target
      // size.
      let seed = 7 + n
      for (let i = 0; i < image.data.length; i += 4) {
        // A linear congruential step kept to 31 bits. For the first photo, seed 7 becomes
        // 1282168116; its low six bits are 52, so the first pixel's red is 0 + 52.
        seed = (seed * 1103515245 + 12345) & 0x7fffffff
        const x = (i / 4) % canvas.width
        image.data[i] = (x / 12 + (seed & 63)) & 255
        // i counts bytes, four to a pixel, so this term rises by one every 4096 pixels, a little
        // more than a row of 3000.
        image.data[i + 1] = ((i >> 14) + (seed >> 8)) & 255
        image.data[i + 2] = (n * 50 + (seed >> 16)) & 255
        // Image data starts out fully transparent, and JPEG has no alpha channel, so each pixel is
        // made opaque.
        image.data[i + 3] = 255
      }
      ctx.putImageData(image, 0, 0)
      // The quality that lands nearest below 2 MiB.
      let blob = null
      // Qualities run from high to low and the first blob within the target wins. If even 0.3 is
      // too large, that last blob is used as it is.
      for (const quality of [0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3]) {
        blob = await new Promise((done) => canvas.toBlob(done, 'image/jpeg', quality))
        if (blob.size <= target) break
      }
      const bytes = new Uint8Array(await blob.arrayBuffer())
      let text = ''
      // The bytes are turned into characters 32768 at a time, since spreading some two million
      // arguments into one call would exceed the engine's limit. btoa needs one character per byte
      // and yields plain text that evaluate can hand back.
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
      out.push(btoa(text))
    }
    return out
  }, TARGET)
  await page.close()
  // Handed over as files on disk, as the phone's chooser does: sending their bytes
  // through the test driver would itself block the page's main thread.
  const dir = mkdtempSync(join(tmpdir(), 'bench-photos-'))
  // The folder is returned along with the paths because the caller owns it and must remove it. The
  // sizes are decoded byte counts, not base64 lengths.
  return {
    dir,
    paths: files.map((b64, i) => {
      const path = join(dir, `photo-${i + 1}.jpg`)
      writeFileSync(path, Buffer.from(b64, 'base64'))
      return path
    }),
    sizes: files.map((b64) => Buffer.from(b64, 'base64').length),
  }
}

async function run(browser, fx, photos) {
  const page = await signedInPhonePage(browser, fx)
  const { orderStore } = await import(pathToFileURL(resolve(project, 'fixture/data/orders.mjs')).href)
  // Picks a line to apply for: goods 3004 in a goods order of user 10001 with pay_status 20, and
  // no refund on it yet. The demo data must hold such a line, otherwise reading its id below
  // throws.
  const line = orderStore(fx.state).byUser[10001].flatMap((o) => (o.pay_status === 20 && o.kind === 'goods' ? o.goods : [])).find((l) => l.goods_id === 3004 && !l.refund)
  await page.goto(`${fx.url}/index.html#/order/refund/apply?orderGoodsId=${line.order_goods_id}`)
  const picker = page.locator('[data-testid="apply-pictures"] .van-uploader__upload')
  await picker.waitFor()
  await page.waitForTimeout(500)

  // Emptied in place, so whatever holds a reference to this array keeps pushing to the one read
  // later. Tasks from loading the page are dropped here.
  await page.evaluate(() => (window.__longTasks.length = 0))
  // The wait is set up before the tap and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await picker.tap()
  // Taken once the chooser has been asked for and before the files are set, on the page's own
  // clock, so it can be subtracted from drawnAt.
  const pickedAt = await page.evaluate(() => performance.now())
  await (await chooser).setFiles(photos.paths)
  await page.waitForFunction(() => {
    const shown = [...document.querySelectorAll('[data-testid="apply-pictures"] .van-uploader__preview img')]
    // complete is also true for a picture that failed to load, hence the check for a natural
    // width.
    return shown.length === 5 && shown.every((img) => img.complete && img.naturalWidth > 0)
  })
  const drawnAt = await page.evaluate(() => performance.now())
  // Long-task entries reach an observer some time after the task ends, so the last ones get a
  // moment to arrive.
  await page.waitForTimeout(300)
  const result = await page.evaluate(() => {
    const shown = [...document.querySelectorAll('[data-testid="apply-pictures"] .van-uploader__preview img')].map((img) => img.getAttribute('src') ?? '')
    return { tasks: window.__longTasks.map((ms) => ({ ms })), blobs: shown.filter((s) => s.startsWith('blob:')).length, dataUrls: shown.filter((s) => s.startsWith('data:')).length }
  })
  await page.context().close()
  return { ...result, ms: drawnAt - pickedAt, sizes: photos.sizes }
}

export async function measurePicking() {
  // An existing dist-e2e is measured as it stands; after a source change it has to be rebuilt for
  // the figures to follow.
  if (!existsSync(resolve(project, 'dist-e2e/index.html'))) {
    execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'], { stdio: 'inherit', cwd: project })
  }
  const { createFixture } = await import(pathToFileURL(resolve(project, 'fixture/server.mjs')).href)
  const { chromium } = await import('playwright-core')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  const fx = await createFixture({ port: 0, appDir: resolve(project, 'dist-e2e'), quiet: true })
  // Stays null until the photos are written, so the cleanup knows whether there is a folder to
  // remove.
  let made = null
  try {
    made = await photos(browser)
    const rounds = []
    for (let i = 0; i < 3; i++) {
      // Comes before run, which signs in and looks up its order line in the backend's state afresh
      // each round.
      fx.reset()
      rounds.push(await run(browser, fx, made))
    }
    return rounds
  } finally {
    if (made) rmSync(made.dir, { recursive: true, force: true })
    await fx.close()
    await browser.close()
  }
}

/**
 * Each name must equal the name of a row passed to the report below; one without a row stops the
 * report with an error.
 */
const AFTER_SALE_ROUTES = ['order/refund/apply', 'order/refund/index', 'order/refund/detail', 'order/comment/index', 'epiboly/schoolUniform/index', 'epiboly/schoolUniform/from', 'epiboly/schoolUniform/list', 'epiboly/schoolUniform/myOrder', 'epiboly/schoolUniform/myOrder_detail']
// Texts only the picker, the picture field and the upload sender carry.
const PICKING_MARKERS = ['chooseImage:fail', 'onprogress', '请选择图片文件', '上传图片']

/** Prints the nine routes' JavaScript on first open, whether picking sits in the first screen, and the picking figures. */
export async function reportAfterSalePages({ out, rows, firstJs, kb, ms, verdict, goal }) {
  console.log('After-sale, comment and school-uniform pages, JavaScript on first open (beyond the first screen, gzipped)')
  for (const name of AFTER_SALE_ROUTES) {
    const row = rows.find((r) => r.name === name)
    if (!row) throw new Error(`no chunk for the route ${name}`)
    console.log(`  ${name.padEnd(38)}${kb(row.js)} in ${row.chunks} chunk(s)   goal ${kb(goal)}   ${verdict(row.js, goal)}`)
  }
  // Looks for the markers as plain text in the built first-screen files and keeps those found in
  // at least one. A marker therefore has to be text that minifying leaves intact, such as a string
  // literal or a DOM property name.
  const inEntry = PICKING_MARKERS.filter((marker) => firstJs.some((file) => readFileSync(join(out, file), 'utf8').includes(marker)))
  console.log(`  picture picking and the upload sender in the first screen: ${inEntry.length ? 'YES (' + inEntry.join(', ') + ')' : 'none'}`)

  const rounds = await measurePicking()
  // Math.max of an empty list is -Infinity, so a round without tasks answers 0.
  const longest = (r) => (r.tasks.length ? Math.max(...r.tasks.map((t) => t.ms)) : 0)
  // The first round's sizes stand for all rounds, since each picks the same files.
  console.log(`\nPicking five photos (${rounds[0].sizes.map((s) => (s / 1048576).toFixed(2)).join(', ')} MiB, 3000 × 2250) on the after-sale application, Chromium, e2e build`)
  for (const [i, r] of rounds.entries()) {
    const tasks = r.tasks.length ? `${r.tasks.length} task(s) over 50 ms, longest ${ms(longest(r))}` : 'no task over 50 ms'
    console.log(`  round ${i + 1}: thumbnails drawn after ${ms(r.ms)}; ${r.blobs} object URLs, ${r.dataUrls} data URLs; ${tasks}`)
  }
  // A round counts once, whether it had long tasks, data URLs or both. If data URLs alone put it
  // over, the longest task printed below can be 0.
  const over = rounds.filter((r) => r.tasks.length || r.dataUrls).length
  console.log(`  goal no main-thread task over 50 ms, no data URL   ${over ? `OVER goal in ${over} of ${rounds.length} rounds (longest ${ms(Math.max(...rounds.map(longest))).trim()})` : 'within goal'}`)
  console.log(`  (load average while measured: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores)\n`)
}
