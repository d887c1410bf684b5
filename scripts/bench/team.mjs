// The team and partner-wallet pages for `npm run bench`: each route's own
// JavaScript on first open, where the date picker and the swipe tabs sit, and
// the team-profit list's drawn rows at 20 and 500 members.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { measurePage } from './page.mjs'

export const TEAM_ROUTES = [
  'user/wallet/balance/log_active',
  'user/teamProfit/wallet/log_gongxian',
  'user/teamProfit/wallet/index',
  'user/teamProfit/wallet/log',
  'user/teamProfit/wallet/integral',
  'user/teamProfit/wallet/lan_chuan_bao',
  'user/fulu/fulu',
  'user/agent/index',
  'user/agent/detail',
  'user/agent/rule',
  'user/agent/tabs',
  'user/shopkeeper/list',
  'user/shopkeeper/subordinateUserByID',
  'user/team/list',
  'user/teamProfit/list',
  'user/teamProfit/orderList',
  'user/message/message',
]

// Text only these pieces carry: our period control, our tab strip, Vant's date picker and swiper.
const SHARED = [
  ['period control', 'period__chips'],
  ['swipe tabs', 'swipe-tabs__strip'],
  ['Vant DatePicker', '(`date-picker`)'],
  ['Vant Swipe', '(`swipe-item`)'],
]

/** Prints the figures; `build` is what bench.mjs read of the production build. */
export async function reportTeamPages({ out, manifest, rows, kb, verdict, goal }) {
  console.log('\nTeam and partner-wallet pages on first open (JS beyond the first screen, gzipped)')
  for (const name of TEAM_ROUTES) {
    const r = rows.find((row) => row.name === name)
    if (r) console.log(`  ${name.padEnd(40)}${kb(r.js)}   goal ${kb(goal)}   ${verdict(r.js, goal)}`)
  }
  const text = (file) => readFileSync(join(out, file), 'utf8')
  const routeKey = (name) => Object.keys(manifest).find((key) => manifest[key].src === `src/${name}.vue`)
  const reach = (key, seen = new Set()) => {
    if (!key || seen.has(key)) return seen
    seen.add(key)
    for (const dep of manifest[key].imports ?? []) reach(dep, seen)
    return seen
  }
  for (const [label, marker] of SHARED) {
    const holders = Object.entries(manifest).filter(([, chunk]) => text(chunk.file).includes(marker))
    const inRoutes = holders.filter(([, chunk]) => chunk.isDynamicEntry && TEAM_ROUTES.some((name) => chunk.src === `src/${name}.vue`))
    const users = TEAM_ROUTES.filter((name) => holders.some(([key]) => key !== routeKey(name) && reach(routeKey(name)).has(key)))
    const files = holders.filter(([, chunk]) => chunk.file.endsWith('.js')).map(([, chunk]) => chunk.file.replace(/^assets\//, ''))
    const where = inRoutes.length ? `IN route chunks (${inRoutes.map(([, c]) => c.src).join(', ')})` : `in shared ${files.join(', ')}, loaded by ${users.length} of these routes`
    console.log(`  ${label.padEnd(16)} ${where}`)
  }
  const list = await measurePage('team-profit.html')
  const ratio = list.at500 / list.at20
  console.log('\nTeam-profit member list in Chromium (390 × 844): rows drawn once settled')
  console.log(`  20 members: ${list.at20} rows   500 members: ${list.at500} rows   500 against 20: ×${ratio.toFixed(2)}   goal ×1.30   ${verdict(ratio, 1.3)}`)
  if (list.errors.length) console.log(`  page errors: ${list.errors.join('; ')}`)
  console.log('')
}
