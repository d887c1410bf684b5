// A page of its own for `npm run bench`: 50 seckill carousel cards and 50
// snap-up sales counted down by one page clock, as the two pages draw them.
// It times 30 ticks (the clock moved, every row recomputed, patched and laid
// out) after a warm-up, and records which parts of the page each tick changed.
import { createApp, h, nextTick, ref } from 'vue'
import { providePageNow } from '@/components/countdown/use-page-ticker'
import SeckillCard from '@/order/seckill/components/SeckillCard.vue'
import SaleRow from '@/order/snapup/components/SaleRow.vue'
import type { SeckillItem, SnapupItem } from '@/api/goods'

const ROWS = 50
const TICKS = 30
const START = 1_771_554_291_000
const s = START / 1000

const cards: SeckillItem[] = Array.from({ length: ROWS }, (_, i) => ({
  id: i + 1,
  goods_id: 3000 + i,
  goods_name: `秒杀好物 ${i} 号 产地直发 限时特惠`,
  goods_image: '',
  // Half running, half still to start; none crosses a start or an end during the ticks.
  begin_time: i % 2 ? s - 600 - i : s + 600 + i * 37,
  end_time: i % 2 ? s + 3600 + i * 11 : s + 7800 + i * 37,
  hours: 2,
  max_num: 20,
  surplus_num: i % 7 ? 10 : 0,
  goods_price_min: '9.90',
  line_price_min: '19.90',
}))

const sales: SnapupItem[] = Array.from({ length: ROWS }, (_, i) => ({
  id: 100 + i,
  goods_id: 3460,
  is_sale_point: i % 2,
  begin_time: i % 3 ? s + 900 + i * 13 : s - 900,
  end_time: s + 9000 + i * 29,
  can_buy_num: 1,
  is_sub: 0,
  need_coupon_min: 1,
  need_coupon: 0,
  set_all: { 1: { money_ratio: 10, point: 0 } },
}))

interface Change {
  countdown: boolean
  kind: string
}

async function run() {
  const now = ref(START)
  const host = document.getElementById('app')!
  createApp({
    setup: () => (providePageNow(now), () =>
      h('div', [
        h('div', { class: 'cards' }, cards.map((row) => h('div', { key: row.id, style: 'height:190px' }, [h(SeckillCard, { row })]))),
        h('div', { class: 'sales' }, sales.map((sale) => h(SaleRow, { key: sale.id, sale, explained: false }))),
      ])),
  }).mount(host)
  await nextTick()
  void document.body.offsetHeight
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)))

  const changes: Change[] = []
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      const el = r.target instanceof Element ? r.target : r.target.parentElement
      changes.push({ countdown: Boolean(el?.closest('[data-testid="countdown"]')), kind: r.type })
    }
  })
  // Script time: from the clock's move until the patch is done; then layout, measured apart.
  const tick = async () => {
    const start = performance.now()
    now.value += 1000
    await nextTick()
    const patched = performance.now()
    void document.body.offsetHeight
    return { script: patched - start, layout: performance.now() - patched }
  }
  // Warm-up ticks are not counted.
  for (let i = 0; i < 10; i++) await tick()
  observer.observe(host, { subtree: true, childList: true, characterData: true, attributes: true })
  const times: { script: number; layout: number }[] = []
  for (let i = 0; i < TICKS; i++) times.push(await tick())
  await new Promise((resolve) => setTimeout(resolve, 0))
  observer.disconnect()
  // Vue writes a box's text as the element's text content (a child-list change of that box).
  const outside = changes.filter((c) => !c.countdown || c.kind === 'attributes')
  return { rows: ROWS, ticks: times.map((t) => t.script), layouts: times.map((t) => t.layout), changes: changes.length, outside: outside.length }
}

;(window as unknown as { __bench: Promise<unknown> }).__bench = run()
