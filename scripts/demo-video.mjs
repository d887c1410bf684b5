// Records the demo storefront's short brand clip (WebM, about 3 s) with the
// local Chromium; the result is committed, so this runs only when it changes:
//   node scripts/demo-video.mjs
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const target = resolve(root, 'fixture/hosts/assets/storefront/video/brand.webm')
const pw = await import(pathToFileURL(resolve(root, 'node_modules/playwright-core/index.mjs')).href)
const chromium = pw.chromium ?? pw.default.chromium

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'] })
const page = await browser.newPage()
await page.setContent('<!doctype html><html><body style="margin:0"><canvas id="c" width="480" height="270"></canvas></body></html>')
/**
 * The function runs inside the page, where this script's variables do not exist, and its result
 * must survive serialisation. That is why the clip comes back as a base64 string.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.getElementById('c')
  const ctx = canvas.getContext('2d')
  const started = performance.now()
  const draw = () => {
    // Motion depends on elapsed seconds and not on a frame count, so the clip plays at the same
    // speed however fast frames are drawn.
    const t = (performance.now() - started) / 1000
    const g = ctx.createLinearGradient(0, 0, 480, 270)
    // The hue turns by 30 degrees a second, here from 8 to 98 over three seconds; the remainder
    // keeps it below 360.
    g.addColorStop(0, `hsl(${(8 + t * 30) % 360}, 85%, 55%)`)
    g.addColorStop(1, `hsl(${(340 + t * 30) % 360}, 80%, 50%)`)
    ctx.fillStyle = g
    ctx.fillRect(0, 0, 480, 270)
    ctx.fillStyle = 'rgba(255,255,255,.18)'
    // Without a new path, the arcs of earlier frames would be filled again with each frame.
    ctx.beginPath()
    ctx.arc(380 - t * 40, 80, 70, 0, Math.PI * 2)
    ctx.fill()
    ctx.fillStyle = '#fff'
    ctx.font = "bold 44px 'WenQuanYi Micro Hei', sans-serif"
    ctx.globalAlpha = Math.min(1, t)
    ctx.fillText('岚川汇集', 40 + t * 10, 140)
    ctx.font = "24px 'WenQuanYi Micro Hei', sans-serif"
    ctx.fillText('好物拼着买 · 品牌故事', 44 + t * 10, 190)
    ctx.globalAlpha = 1
    // Drawing goes on a little longer than the 3 seconds recorded, so the picture is still moving
    // when the recorder stops.
    if (t < 3.2) requestAnimationFrame(draw)
  }
  draw()
  const recorder = new MediaRecorder(canvas.captureStream(24), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 300000 })
  const chunks = []
  recorder.ondataavailable = (e) => chunks.push(e.data)
  // The recorder delivers its data before the stop event, so once this promise resolves the chunks
  // are complete.
  const done = new Promise((ok) => (recorder.onstop = ok))
  recorder.start()
  await new Promise((ok) => setTimeout(ok, 3000))
  recorder.stop()
  await done
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer())
  let text = ''
  // btoa() takes a string with one character per byte. Appending them singly avoids passing the
  // whole clip as arguments to one call, which can exceed the engine's limit.
  for (const b of bytes) text += String.fromCharCode(b)
  return btoa(text)
})
await browser.close()
mkdirSync(dirname(target), { recursive: true })
writeFileSync(target, Buffer.from(base64, 'base64'))
console.log(`recorded ${target} (${Math.round(Buffer.from(base64, 'base64').length / 1024)} kB)`)
