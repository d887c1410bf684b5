// The group-buy room in Chromium under a burst of socket frames: 1000 frames
// (chat texts with emoji codes, and "joingroup" member rows) pushed at once
// by the local backend, and every main-thread task over 50 ms while the room
// applies and draws them. Runs the e2e build against a local backend of its
// own (loopback only).
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { chromiumPath, signedInPhonePage } from './chromium.mjs'

const project = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..')
const ROOM = 503
const FRAMES = 1000
const ROUNDS = 3

/** Nine chat texts to one member row, as a busy room would send them. */
function burst(round) {
  return Array.from({ length: FRAMES }, (_, i) => {
    const id = `${round}-${i}`
    if (i % 10 === 9) {
      const userId = 20000 + (i % 50)
      const user = { user_id: userId, nick_name: `拼友${i % 50}`, avatar_url: null }
      return { type: 'joingroup', member: { user_id: userId, pay_status: i % 20 === 9 ? 10 : 20, join_status: 1, pay_time: i, rebate: '0.00', user }, user }
    }
    return { type: 'text', msgid: id, message: `第${i}条消息[微笑]，今晚成团吗[点赞]`, user: { user_id: 10100 + (i % 7), nick_name: `u${i % 7}`, avatar_url: null } }
  })
}

/** Per round: the tasks over 50 ms (ms each) and how long until every chat entry was drawn. */
export async function measureRoomBurst() {
  if (!existsSync(resolve(project, 'dist-e2e/index.html'))) {
    execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn'], { stdio: 'inherit', cwd: project })
  }
  const { createFixture } = await import(pathToFileURL(resolve(project, 'fixture/server.mjs')).href)
  const { chatSteering } = await import(pathToFileURL(resolve(project, 'fixture/data/chat.mjs')).href)
  const { chromium } = await import('playwright-core')
  const fx = await createFixture({ port: 0, appDir: resolve(project, 'dist-e2e'), quiet: true })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  const chat = chatSteering(fx.state)
  try {
    const page = await signedInPhonePage(browser, fx)
    const rounds = []
    for (let round = 0; round < ROUNDS; round++) {
      if (round === 0) await page.goto(`${fx.url}/index.html#/order/collage/detail?collageId=${ROOM}`)
      else await page.reload()
      const waitBound = Date.now() + 30000
      while (!chat.clients(ROOM).some((c) => c.bound)) {
        if (Date.now() > waitBound) throw new Error('the room did not bind')
        await new Promise((r) => setTimeout(r, 50))
      }
      await page.waitForTimeout(1500)
      const before = await page.evaluate(() => document.querySelectorAll('[data-testid="bubble"]').length)
      const texts = FRAMES - FRAMES / 10
      await page.evaluate(() => (window.__longTasks = []))
      const start = Date.now()
      for (const frame of burst(round)) chat.push(ROOM, frame)
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid="bubble"]').length >= n, before + texts, { timeout: 60000, polling: 50 })
      const drawn = Date.now() - start
      // The list's scroll comes 300 ms after the last entry.
      await page.waitForTimeout(800)
      rounds.push({ longTasks: await page.evaluate(() => window.__longTasks), drawn })
    }
    return { frames: FRAMES, rounds }
  } finally {
    await browser.close()
    await fx.close()
  }
}
