// `npm run bench`: builds for production and prints what the first screen
// loads (the entry and its static imports, gzipped) against the size goals,
// then the lazily loaded chunks of each route.
import { execFileSync } from 'node:child_process'
import { readFileSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { cpus, loadavg } from 'node:os'

// Sizes in kB of 1000 bytes.
const GOAL_JS = 130_000
const GOAL_CSS = 45_000
const out = 'dist'

execFileSync('npx', ['vite', 'build', '--manifest', '--logLevel', 'warn'], { stdio: 'inherit' })

const manifestPath = join(out, '.vite', 'manifest.json')
if (!existsSync(manifestPath)) throw new Error(`no build manifest at ${manifestPath}`)
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'))

const gz = new Map()
function gzipped(file) {
  if (!gz.has(file)) gz.set(file, gzipSync(readFileSync(join(out, file))).length)
  return gz.get(file)
}

/** The chunk keys a chunk pulls in by static imports, itself included. */
function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen
  seen.add(key)
  for (const dep of manifest[key].imports ?? []) closure(dep, seen)
  return seen
}

function files(keys) {
  const js = new Set()
  const css = new Set()
  for (const key of keys) {
    js.add(manifest[key].file)
    for (const sheet of manifest[key].css ?? []) css.add(sheet)
  }
  return { js: [...js], css: [...css] }
}

const sum = (list) => list.reduce((total, file) => total + gzipped(file), 0)
const kb = (bytes) => (bytes / 1000).toFixed(1).padStart(7) + ' kB'
const verdict = (size, goal) => (size <= goal ? 'within goal' : 'OVER goal')

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)
const entry = closure(entryKey)
const first = files(entry)
const entryJs = sum(first.js)
const entryCss = sum(first.css)

console.log('\nFirst screen (index.html, its entry and static imports, gzipped)')
console.log(`  JS  ${kb(entryJs)} in ${first.js.length} file(s)   goal ${kb(GOAL_JS)}   ${verdict(entryJs, GOAL_JS)}`)
console.log(`  CSS ${kb(entryCss)} in ${first.css.length} file(s)   goal ${kb(GOAL_CSS)}   ${verdict(entryCss, GOAL_CSS)}`)
// Fonts the entry's styles name load only once a glyph of theirs is drawn.
const fonts = [...new Set([...entry].flatMap((key) => manifest[key].assets ?? []))].filter((f) => /\.(woff2?|ttf|otf)$/.test(f))
for (const font of fonts) console.log(`  font ${kb(gzipped(font))} ${font} (fetched when first drawn)`)
console.log('  (kB = 1000 bytes)')

// A route is a lazily loaded page file at its own path under src/.
const ROUTE = /^src\/((?:pages|order|user|activity|epiboly)\/(?!(?:.+\/)?components\/).+)\.vue$/
const rows = []
const others = []
for (const [key, chunk] of Object.entries(manifest)) {
  if (!chunk.isDynamicEntry) continue
  const own = [...closure(key)].filter((k) => !entry.has(k))
  const { js, css } = files(own)
  const row = { name: chunk.src ?? key, chunks: js.length, js: sum(js), css: sum(css) }
  const route = ROUTE.exec(chunk.src ?? '')
  if (route) rows.push({ ...row, name: route[1] })
  else others.push(row)
}

rows.sort((a, b) => a.name.localeCompare(b.name))
console.log(`\nLazily loaded per route (${rows.length} routes; chunks beyond the first screen, gzipped)`)
console.log('  route'.padEnd(52) + 'chunks        JS       CSS')
for (const r of rows) console.log(`  ${r.name.padEnd(50)}${String(r.chunks).padStart(6)}${kb(r.js)}${kb(r.css)}`)
if (others.length) {
  console.log('\nOther lazily loaded modules')
  for (const r of others) console.log(`  ${r.name.padEnd(50)}${String(r.chunks).padStart(6)}${kb(r.js)}${kb(r.css)}`)
}
const totalLazy = rows.reduce((t, r) => t + r.js + r.css, 0)
console.log(`\n  all routes together ${kb(totalLazy)} beyond the first screen\n`)

// The group-buy and SKU pieces load with the pages that place them, never with the first screen.
const LAZY_MARKERS = ['该商品已抢完', '是否将拼团信息放到首页', '以下优惠方式仅可任选其一', 'collage-timer', '天内有效']
const inEntry = LAZY_MARKERS.filter((marker) => first.js.some((file) => readFileSync(join(out, file), 'utf8').includes(marker)))
console.log(`SKU sheet, promotions, coupon card, countdown tag in the first screen: ${inEntry.length ? 'YES (' + inEntry.join(', ') + ')' : 'none'}`)

// The SKU sheet in Chromium: 3 groups × 10 options (1000 SKUs, a tenth sold out).
const { measureSkuPopup } = await import('./bench/sku.mjs')
const sku = await measureSkuPopup()
const ms = (value) => value.toFixed(1).padStart(6) + ' ms'
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]
// Each round's slowest tap; the median of the rounds keeps one stray pause of a busy machine out.
const slowest = sku.rounds.map((taps) => Math.max(...taps))
console.log('\nSKU sheet in Chromium (1000 SKUs, 30 options)')
console.log(`  index build, first  ${ms(sku.builds[0])}   goal ${ms(50)}   ${verdict(sku.builds[0], 50)}`)
console.log(`  index build, median ${ms(median(sku.builds))}`)
console.log(`  slowest of 100 option taps ${ms(median(slowest))}   goal ${ms(16)}   ${verdict(median(slowest), 16)}   (rounds: ${slowest.map((t) => t.toFixed(1)).join(', ')} ms)\n`)

// Which route chunks carry the region picker: it belongs to the address forms only.
const pickerFiles = new Set(Object.values(manifest).filter((c) => readFileSync(join(out, c.file), 'utf8').includes('gk-city__sheet')).map((c) => c.file))
const withPicker = Object.entries(manifest)
  .filter(([key, c]) => (c.isEntry || c.isDynamicEntry) && [...closure(key)].some((k) => pickerFiles.has(manifest[k].file)))
  .map(([key, c]) => ROUTE.exec(c.src ?? '')?.[1] ?? (c.isEntry ? 'the first screen' : key))
console.log(`Region picker GKCity is in: ${withPicker.join(', ') || 'no chunk'}`)

// The region picker in Chromium over 34 provinces: script time of a tap until
// the answer is drawn, and all script in the 60 ms after it (the list scroll
// 10 ms after a tab change included).
const { measureRegionPicker } = await import('./bench/region.mjs')
const region = await measureRegionPicker()
console.log('\nRegion picker in Chromium (34 provinces, e2e build; median of 7, then the first)')
for (const [label, runs] of [['open the sheet', region.opens], ['switch a tab', region.switches]]) {
  const drawn = median(runs.map((r) => r.inPage))
  const all = median(runs.map((r) => r.total))
  console.log(`  ${label.padEnd(15)} tap→drawn ${ms(drawn)}   60 ms of script ${ms(all)}   first ${ms(runs[0].inPage)}   goal ${ms(16)}   ${verdict(Math.max(drawn, all), 16)}`)
}
console.log('')
// Server HTML: an article of 200 kB sanitised and rendered by RichHtml in Chromium.
const { measurePage } = await import('./bench/page.mjs')
const rich = await measurePage('rich-html.html')
const sortedRenders = [...rich.renders].sort((a, b) => a - b)
const medianRender = median(rich.renders)
console.log(`RichHtml in Chromium (article of ${(rich.bytes / 1024).toFixed(0)} KiB, ${rich.nodes} elements, scripts run: ${rich.ran === null ? 'none' : rich.ran})`)
console.log(`  sanitise and render, median of ${sortedRenders.length} ${ms(medianRender)}   goal ${ms(50)}   ${verdict(medianRender, 50)}`)
console.log(`  first ${ms(rich.renders[0])}   fastest ${ms(sortedRenders[0])}   slowest ${ms(sortedRenders.at(-1))}`)
console.log(`  (load average while measured: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores)\n`)

// DOMPurify loads only with the pages that show server HTML.
const purifyInEntry = first.js.some((file) => readFileSync(join(out, file), 'utf8').includes('DOMPurify'))
console.log(`DOMPurify in the first screen: ${purifyInEntry ? 'YES' : 'no'}\n`)

// The group-buy pages: each route's own JavaScript beyond the first screen, and where the checkouts' layout sits.
const COLLAGE_ROUTES = ['order/collage/launch', 'order/collage/join', 'order/collage/records', 'order/collage/list', 'order/collage/search', 'user/my-coupon/collage', 'user/my-coupon/collage_select']
const GOAL_ROUTE_JS = 50_000
console.log('\nGroup-buy routes on first open (JS beyond the first screen, gzipped)')
for (const name of COLLAGE_ROUTES) {
  const row = rows.find((r) => r.name === name)
  if (row) console.log(`  ${name.padEnd(36)}${kb(row.js)}   goal ${kb(GOAL_ROUTE_JS)}   ${verdict(row.js, GOAL_ROUTE_JS)}`)
}
const owners = Object.entries(manifest).filter(([, chunk]) => chunk.isDynamicEntry && /order\/collage\/(launch|join)\.vue$/.test(chunk.src ?? '')).map(([key]) => key)
const shared = owners.length === 2 && owners.every((key) => (manifest[key].imports ?? []).some((dep) => !manifest[dep].isDynamicEntry && readFileSync(join(out, manifest[dep].file), 'utf8').includes('collage-checkout__submit')))
console.log(`  checkout layout in a chunk shared by launch and join: ${shared ? 'yes' : 'NO'}`)

// The group-buy list in Chromium: 500 rows, 30 countdown ticks in each view.
const list = await measurePage('collage-list.html')
const worst = (view) => list.rounds.map((round) => Math.max(...round[view]))
console.log(`\nGroup-buy list in Chromium (${list.rows} rows, slowest of 30 ticks: every row recomputed, patched and laid out)`)
for (const [view, label] of [['two', 'two columns'], ['one', 'one column ']]) {
  const slow = worst(view)
  console.log(`  ${label} ${ms(median(slow))}   goal ${ms(16)}   ${verdict(median(slow), 16)}   (rounds: ${slow.map((t) => t.toFixed(1)).join(', ')} ms)`)
}
console.log(`  (load average while measured: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores)\n`)

// The storefront in Chromium: blocks made at first paint and after scrolling to the end.
const { measureStorefront } = await import('./bench/storefront.mjs')
const store = await measureStorefront()
const line = (name, r) =>
  `  ${name.padEnd(34)} ${String(r.items).padStart(3)} items   first paint ${String(r.first.made).padStart(2)} made, ${String(r.first.slots).padStart(2)} places   at the end ${String(r.end.made).padStart(2)} made, ${String(r.end.slots).padStart(2)} places${r.end.recommend ? ', 更多商品 shown' : ''}`
console.log('\nHome page blocks in Chromium (390 × 844; made = drawn by their block, places = slots)')
console.log(line('demo home page', store.demo))
console.log(line('tiles and an empty goods tab (9 items)', store.long))
const demoFrames = store.demo.frames
console.log(`  demo home page scrolled end to end (300 px a step): ${demoFrames.count} frames, longest ${ms(demoFrames.longest)}, ${demoFrames.over50} over 50 ms   goal ${ms(50)}   ${verdict(demoFrames.longest, 50)}`)
console.log(`  long animation frames reported by Chromium: ${demoFrames.longFrames.length ? demoFrames.longFrames.map((d) => d.toFixed(0)).join(', ') + ' ms' : 'none'}`)
console.log(`  header colours from the header picture (download to commit): ${store.demo.theme.length ? store.demo.theme.map((d) => ms(d)).join(', ') : 'not measured'}`)
console.log(`  (load average while measured: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores)`)
// Every block is a chunk of its own, fetched when a place of its kind is first revealed.
const BLOCK = /^src\/components\/page\/([A-Za-z0-9]+)\.vue$/
const blockRows = others.filter((r) => BLOCK.test(r.name)).map((r) => ({ ...r, name: BLOCK.exec(r.name)[1] }))
const blockInEntry = [...entry].filter((key) => BLOCK.test(manifest[key].src ?? '') && !/\/(Page|BlockStub|BlockLoading)\.vue$/.test(manifest[key].src))
console.log(`\nBlock chunks (${blockRows.length}; beyond the first screen, gzipped; blocks in the first screen: ${blockInEntry.length ? blockInEntry.join(', ') : 'none'})`)
for (const r of blockRows.sort((a, b) => a.name.localeCompare(b.name))) console.log(`  ${r.name.padEnd(24)}${String(r.chunks).padStart(3)} chunk(s)${kb(r.js)}${kb(r.css)}`)
console.log('')

// The order pages' own chunks, and the order list in Chromium with 20 and 500 orders.
const ORDER_ROUTES = ['order/order/index', 'order/order/detail', 'order/order/express/index']
console.log('Order pages (JS beyond the first screen, gzipped)')
for (const name of ORDER_ROUTES) {
  const r = rows.find((row) => row.name === name)
  if (r) console.log(`  ${name.padEnd(30)} ${kb(r.js)}   goal ${kb(GOAL_ROUTE_JS)}   ${verdict(r.js, GOAL_ROUTE_JS)}`)
}
const { measureOrderList } = await import('./bench/orders.mjs')
const [few, many] = await measureOrderList()
// Chromium reports only tasks of 50 ms or more.
const over = (tasks) => (tasks.length ? `${tasks.length} task(s) over 50 ms, longest ${ms(Math.max(...tasks.map((t) => t.ms)))}` : 'no task over 50 ms')
const ratio = many.elements / few.elements
console.log('\nOrder list in Chromium (e2e build): elements once every page is in')
for (const r of [few, many]) console.log(`  ${String(r.count).padStart(3)} orders: ${r.elements} elements, ${r.drawn} rows drawn, ${r.pagesAsked} pages asked`)
console.log(`  500 against 20: ×${ratio.toFixed(2)}   goal ×1.30   ${verdict(ratio, 1.3)}`)
for (const r of [few, many]) {
  const verdictOf = r.appended.length + r.reset.length === 0 ? 'within goal' : 'OVER goal'
  console.log(`  ${String(r.count).padStart(3)} orders: appending ${r.pagesAsked} pages ${over(r.appended)}; a tab change and back ${over(r.reset)}   ${verdictOf}`)
}
console.log('')

// The cart pages and the cart checkout: what each loads beyond the first
// screen, and which chunks the cart checkout shares with the goods checkout.
const CART_GOAL = 50_000
const routeKey = (route) => Object.keys(manifest).find((key) => manifest[key].src === `src/${route}.vue`)
console.log('\nCart pages (beyond the first screen, gzipped)')
for (const route of ['pages/cart/index', 'pages/cart/cart', 'order/checkout/index_cart']) {
  const key = routeKey(route)
  if (!key) continue
  const own = [...closure(key)].filter((k) => !entry.has(k))
  const size = sum(files(own).js)
  console.log(`  ${route.padEnd(30)} JS ${kb(size)}   CSS ${kb(sum(files(own).css))}   goal ${kb(CART_GOAL)} JS   ${verdict(size, CART_GOAL)}`)
}
const goodsCheckout = routeKey('order/checkout/index')
const cartCheckout = routeKey('order/checkout/index_cart')
if (goodsCheckout && cartCheckout) {
  const goodsSide = closure(goodsCheckout)
  const shared = [...closure(cartCheckout)].filter((k) => goodsSide.has(k) && !entry.has(k) && k !== cartCheckout)
  console.log(`  shared with the goods checkout: ${shared.length} chunk(s), JS ${kb(sum(files(shared).js)).trim()}: ${shared.map((k) => manifest[k].file).join(', ')}`)
}

const { measureCart } = await import('./bench/cart.mjs')
const cartRun = await measureCart()
console.log(`\nCart in Chromium (${cartRun.rows} rows, e2e build; ${cartRun.radios.length} taps of each)`)
for (const [label, runs] of [['radio tap', cartRun.radios], ['stepper tap', cartRun.steppers]]) {
  const drawn = median(runs.map((r) => r.inPage))
  const tasks = runs.flatMap((r) => r.longTasks)
  const longest = tasks.length ? Math.max(...tasks) : 0
  console.log(`  ${label.padEnd(12)} tap→drawn median ${ms(drawn)}, slowest ${ms(Math.max(...runs.map((r) => r.inPage)))}   tasks over 50 ms in the 1200 ms after: ${tasks.length}${tasks.length ? ` (longest ${ms(longest).trim()})` : ''}   goal none   ${tasks.length ? 'OVER goal' : 'within goal'}`)
}
console.log('')

// The goods pages: each route's JavaScript on first open (its own chunks and the
// shared ones it pulls, beyond the first screen), and the opener's picture.
const GOODS_ROUTES = ['pages/goods/detail', 'pages/goods/detail_custom', 'pages/goods/comment/index']
console.log('Goods pages, JavaScript on first open (beyond the first screen, gzipped)')
for (const name of GOODS_ROUTES) {
  const row = rows.find((r) => r.name === name)
  if (!row) throw new Error(`no chunk for the route ${name}`)
  console.log(`  ${name.padEnd(30)}${kb(row.js)} in ${row.chunks} chunk(s)   goal ${kb(GOAL_ROUTE_JS)}   ${verdict(row.js, GOAL_ROUTE_JS)}`)
}
const { measureGoodsPicture } = await import('./bench/goods.mjs')
const picture = await measureGoodsPicture()
const paints = picture.rounds.map((r) => r.ms)
const medianPaint = median(paints)
console.log(`\nOpener's picture on the goods page, "goods/detail" held ${picture.hold} ms (${paints.length} cold openings)`)
console.log(`  painted after  ${paints.map((v) => v.toFixed(0) + ' ms').join(', ')}`)
console.log(`  median ${ms(medianPaint)}   goal ${ms(500)}   ${verdict(medianPaint, 500)}; before the goods answered: ${picture.rounds.every((r) => r.beforeGoods) ? 'every time' : 'NOT every time'}\n`)

// The catalogue's routes: each within 50 kB of JavaScript beyond the first screen.
const CATALOGUE_ROUTES = ['pages/goods/list', 'pages/goods/search/index', 'pages/category/index', 'pages/category/Commodity/Commodity', 'order/areas/index']
console.log('Catalogue routes on first open (JS beyond the first screen, gzipped)')
for (const name of CATALOGUE_ROUTES) {
  const row = rows.find((r) => r.name === name)
  if (row) console.log(`  ${name.padEnd(40)}${kb(row.js)}   goal ${kb(GOAL_ROUTE_JS)}   ${verdict(row.js, GOAL_ROUTE_JS)}`)
  else console.log(`  ${name.padEnd(40)} not built`)
}

// The goods list over 500 goods against 20, in Chromium against the local backend.
const { measureGoodsList } = await import('./bench/goods-list.mjs')
const lists = await measureGoodsList()
console.log('\nGoods list in Chromium (only the rows near the screen are drawn)')
for (const [layout, { few: twenty, many: fiveHundred }] of Object.entries(lists)) {
  const nodesRatio = fiveHundred.nodes / twenty.nodes
  const longestFrame = median(fiveHundred.rounds)
  console.log(`  ${layout}: DOM nodes ${fiveHundred.nodes} with 500 goods, ${twenty.nodes} with 20 (${nodesRatio.toFixed(2)}×, goal 1.30×, ${verdict(nodesRatio, 1.3)}); cards drawn ${fiveHundred.cards} / ${twenty.cards}`)
  console.log(`    longest frame of a scroll to the end, 500 goods ${ms(longestFrame)} (rounds: ${fiveHundred.rounds.map((t) => t.toFixed(1)).join(', ')} ms; 20 goods ${ms(median(twenty.rounds))}); a list keeping every row must stay under 50 ms`)
}
console.log('')

// The group-buy room: its JavaScript on first open, and a burst of 1000 socket frames in Chromium.
const roomRow = rows.find((r) => r.name === 'order/collage/detail')
if (!roomRow) throw new Error('no chunk for the route order/collage/detail')
console.log('Group-buy room (order/collage/detail), JavaScript on first open (beyond the first screen, gzipped)')
console.log(`  ${kb(roomRow.js)} in ${roomRow.chunks} chunk(s)   goal ${kb(GOAL_ROUTE_JS)}   ${verdict(roomRow.js, GOAL_ROUTE_JS)}`)
const { measureRoomBurst } = await import('./bench/room.mjs')
const burst = await measureRoomBurst()
console.log(`\nGroup-buy room in Chromium (e2e build): ${burst.frames} socket frames at once (9 chat texts to 1 "joingroup"), ${burst.rounds.length} rounds`)
for (const [i, r] of burst.rounds.entries()) {
  const longest = r.longTasks.length ? Math.max(...r.longTasks) : 0
  console.log(`  round ${i + 1}: all drawn after ${String(r.drawn).padStart(5)} ms   tasks over 50 ms: ${r.longTasks.length}${r.longTasks.length ? ` (longest ${ms(longest).trim()})` : ''}   goal none   ${r.longTasks.length ? 'OVER goal' : 'within goal'}`)
}
console.log(`  (load average while measured: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores)\n`)

// After-sales, order comments and the school-uniform pages: route chunks, picking and uploading out of the first screen, picking five photos of 2 MiB.
const { reportAfterSalePages } = await import('./bench/pictures.mjs')
await reportAfterSalePages({ out, rows, firstJs: first.js, kb, ms, verdict, goal: GOAL_ROUTE_JS })

// The team and partner-wallet pages: route chunks, the shared period and tab controls, the member list's rows.
const { reportTeamPages } = await import('./bench/team.mjs')
await reportTeamPages({ out, manifest, rows, kb, verdict, goal: GOAL_ROUTE_JS })

// The share pages: each route's own JavaScript, the drawing kit and platform
// pieces in shared chunks, and the goods poster's export against a bare one.
const SHARE_ROUTES = ['pages/shares/shares-goods', 'pages/shares/common/index', 'pages/shares/shares', 'order/share/share', 'user/share/share', 'user/share/teamProfitShare']
console.log('Share pages on first open (JS beyond the first screen, gzipped)')
for (const name of SHARE_ROUTES) {
  const row = rows.find((r) => r.name === name)
  if (row) console.log(`  ${name.padEnd(40)}${kb(row.js)} in ${row.chunks} chunk(s)   goal ${kb(GOAL_ROUTE_JS)}   ${verdict(row.js, GOAL_ROUTE_JS)}`)
}
const KIT_MARKERS = { kit: 'poster:export-after-last-picture', canvas: 'loadImage:fail timeout', media: 'saveImageToPhotosAlbum:fail', qrcode: 'canvas 2d is not available' }
for (const [piece, marker] of Object.entries(KIT_MARKERS)) {
  const holders = Object.values(manifest).filter((c) => readFileSync(join(out, c.file), 'utf8').includes(marker))
  const where = holders.map((c) => (c.isEntry ? 'the first screen' : c.isDynamicEntry ? `route chunk ${c.src}` : 'a shared chunk'))
  console.log(`  ${piece.padEnd(8)} in ${[...new Set(where)].join(', ') || 'no chunk'}`)
}
const { measureGoodsPoster } = await import('./bench/shares.mjs')
const posterRounds = await measureGoodsPoster()
const posterMs = median(posterRounds.map((r) => r.poster))
const bareMs = median(posterRounds.map((r) => r.bare))
console.log(`\nGoods poster in Chromium (pixel ratio 3, ${posterRounds.length} openings; median)`)
console.log(`  last picture → exported poster ${ms(posterMs)}   bare 1080 × 1920 export ${ms(bareMs)}   ×${(posterMs / bareMs).toFixed(2)}   goal ×4   ${verdict(posterMs / bareMs, 4)}`)
console.log(`  (rounds: ${posterRounds.map((r) => `${r.poster.toFixed(0)}/${r.bare.toFixed(0)}`).join(', ')} ms; load average ${loadavg()[0].toFixed(1)} on ${cpus().length} cores)\n`)

// The share-poster page's second visit: its kept posters, no request, no canvas.
const { measureSecondVisit } = await import('./bench/share-posters.mjs')
const visits = await measureSecondVisit()
const visitMs = median(visits.map((v) => v.ms))
const clean = visits.every((v) => v.requests === 0 && v.loads === 0 && v.canvases === 0)
console.log(`Share-poster page, second visit in a run (${visits.length} runs; median)`)
console.log(`  opened → kept posters on show ${ms(visitMs)}   goal ${ms(100).trim()}   ${verdict(visitMs, 100)}   requests, canvas loads and canvases on the page: ${clean ? 'none' : 'SOME'}`)
console.log(`  (rounds: ${visits.map((v) => `${v.ms.toFixed(0)} ms ${v.requests}/${v.loads}/${v.canvases}`).join(', ')}; load average ${loadavg()[0].toFixed(1)} on ${cpus().length} cores)\n`)

// Stores, custom pages and the web view: each route's JavaScript on first open.
const STORE_ROUTES = ['pages/custom/index', 'pages/custom/store', 'user/storeInfo/storeInfo', 'pages/goods/listStore', 'pages/webview/webview']
console.log('Store, custom-page and web-view routes on first open (JS beyond the first screen, gzipped)')
for (const name of STORE_ROUTES) {
  const row = rows.find((r) => r.name === name)
  if (!row) throw new Error(`no chunk for the route ${name}`)
  console.log(`  ${name.padEnd(30)}${kb(row.js)} in ${row.chunks} chunk(s)   goal ${kb(GOAL_ROUTE_JS)}   ${verdict(row.js, GOAL_ROUTE_JS)}`)
}
const { measureStoreWaterfall } = await import('./bench/store-waterfall.mjs')
const fall = await measureStoreWaterfall()
const times = (list) => list.map((t) => (Number.isFinite(t) ? ms(t).trim() : 'n/a')).join(', ')
console.log(`\nStore waterfall in Chromium (3 pages, ${fall.cards} cards, placed one by one as their pictures load)`)
console.log(`  layout shift while loading ${fall.shift.toFixed(3)}   goal 0.050   ${verdict(fall.shift, 0.05)}`)
console.log(`  answer → last card of the page placed: pictures cold ${times(fall.cold)}; pictures cached ${times(fall.warm)}`)

// The timed-sale pages: each route's JavaScript on first open, where the
// countdown pieces sit, and one tick of 50 carousel cards and 50 sales.
const TIMED_ROUTES = ['order/snapup/index', 'order/snapup/statement', 'order/seckill/index']
console.log('Timed-sale pages, JavaScript on first open (beyond the first screen, gzipped)')
for (const name of TIMED_ROUTES) {
  const row = rows.find((r) => r.name === name)
  if (!row) throw new Error(`no chunk for the route ${name}`)
  console.log(`  ${name.padEnd(30)}${kb(row.js)} in ${row.chunks} chunk(s)   CSS ${kb(row.css).trim()}   goal ${kb(GOAL_ROUTE_JS)}   ${verdict(row.js, GOAL_ROUTE_JS)}`)
}
const countdownKeys = Object.keys(manifest).filter((key) => manifest[key].file.endsWith('.js') && readFileSync(join(out, manifest[key].file), 'utf8').includes('countdown-boxes'))
const bothRoutes = ['order/snapup/index', 'order/seckill/index'].map((route) => closure(routeKey(route)))
const sharedCountdown = countdownKeys.length === 1 && !manifest[countdownKeys[0]].isDynamicEntry && bothRoutes.every((set) => set.has(countdownKeys[0]))
console.log(`  countdown helper, page ticker and boxes in one chunk shared by both pages: ${sharedCountdown ? `yes (${manifest[countdownKeys[0]].file}, ${kb(gzipped(manifest[countdownKeys[0]].file)).trim()})` : 'NO'}`)
const ticks = await measurePage('timed-sales.html')
const sortedTicks = [...ticks.ticks].sort((a, b) => a - b)
console.log(`\nOne tick in Chromium (${ticks.rows} carousel cards and ${ticks.rows} sales; ${ticks.ticks.length} ticks)`)
console.log(`  script (clock moved until patched): median ${ms(median(ticks.ticks))}   slowest ${ms(sortedTicks.at(-1))}   goal ${ms(4)}   ${verdict(median(ticks.ticks), 4)}`)
console.log(`  style and layout after it:          median ${ms(median(ticks.layouts))}`)
console.log(`  changes made by the ticks: ${ticks.changes}, outside the countdown texts: ${ticks.outside}   ${ticks.outside === 0 && ticks.changes > 0 ? 'only countdown texts change' : 'OTHER PARTS CHANGE'}`)
console.log(`  (load average while measured: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores)\n`)

// The lottery pages: route chunks, the spin engine and prize alert in shared
// chunks, and a lottery area's three unchanged polls (goal: no DOM mutation).
const { reportLotteryPages } = await import('./bench/lottery.mjs')
await reportLotteryPages({ out, manifest, rows, kb, verdict, goal: GOAL_ROUTE_JS })

// The road of one purchase: each of its screens' JavaScript on first open, the layout
// shift while each loads with the demo data, and the SKU sheet's input delay.
const ROAD_ROUTES = ['pages/index/index', 'pages/goods/detail', 'order/checkout/index', 'order/collage/detail', 'order/order/index']
console.log('The road of one purchase, JavaScript on first open (beyond the first screen, gzipped)')
for (const name of ROAD_ROUTES) {
  const row = rows.find((r) => r.name === name)
  // The home page comes with the first screen (above), not as a chunk of its own.
  if (!row) console.log(`  ${name.padEnd(30)}with the first screen (no chunk of its own)`)
  else console.log(`  ${name.padEnd(30)}${kb(row.js)} in ${row.chunks} chunk(s)   goal ${kb(GOAL_ROUTE_JS)}   ${verdict(row.js, GOAL_ROUTE_JS)}`)
}
const skuChunk = others.find((r) => /goods\/components\/SkuPopup\.vue$/.test(r.name))
if (skuChunk) console.log(`  ${'SKU sheet (fetched when opened)'.padEnd(30)}${kb(skuChunk.js)} in ${skuChunk.chunks} chunk(s)   goal ${kb(GOAL_ROUTE_JS)}   ${verdict(skuChunk.js, GOAL_ROUTE_JS)}`)
const { measureRoad } = await import('./bench/road.mjs')
const road = await measureRoad()
console.log('\nThe road in Chromium (e2e build, demo data): layout shift while loading, goal 0.050')
for (const { name, cls } of road.shifts) console.log(`  ${name.padEnd(16)} ${cls.toFixed(3)}   ${verdict(cls, 0.05)}`)
// Event Timing reports an interaction's input-to-paint time from 16 ms up, in steps of 8 ms.
const worstOf = (list) => Math.max(...list)
console.log(`  SKU sheet open, slowest of ${road.opens.length}: ${ms(worstOf(road.opens))}   a spec tap, slowest: ${ms(worstOf(road.taps))}   goal ${ms(100)}   ${verdict(Math.max(worstOf(road.opens), worstOf(road.taps)), 100)}`)
console.log(`  (load average while measured: ${loadavg()[0].toFixed(1)} on ${cpus().length} cores)\n`)
