// A page of its own for `npm run bench`: the group-buy list's rows, 500 of
// them in each view, counted down by the list's own countdown. After a
// warm-up round it times three rounds of 30 ticks (every row recomputed,
// patched and laid out) and leaves the figures on `window.__bench`.
import { createApp, h, nextTick, provide, reactive, ref } from 'vue'
import CollageRowOne from '@/order/collage/components/CollageRowOne.vue'
import CollageRowTwo from '@/order/collage/components/CollageRowTwo.vue'
import type { ListRow } from '@/order/collage/list-rows'
import { LIST_CLOCK, useListCountdown } from '@/order/collage/use-list-countdown'

const ROWS = 500
const TICKS = 30

function benchRows(): ListRow[] {
  return Array.from({ length: ROWS }, (_, i) => ({
    collage_id: i + 1,
    group_size: 5,
    collage_num: i % 6,
    clustering_time: 60,
    // Some run out during the ticks, so the overlay comes and goes too.
    original_surplus_time: i % 50 === 0 ? 10 + (i % 7) : 600 + i * 7,
    buy_type: ((i % 3) + 1) as 1 | 2 | 3,
    pay_price: '39.90',
    progress: `${(i % 6) * 20}%`,
    goods: [{ goods_id: i, goods_sku_id: i, goods_name: `拼团商品 ${i} 号 新鲜直达 产地直发`, goods_image: '', goods_props: [{ group: { name: '规格' }, value: { name: '5kg' } }], goods_price: '39.90', total_num: 1 }],
  }))
}

async function measure(oneColumn: boolean): Promise<number[]> {
  const host = document.createElement('div')
  document.body.append(host)
  const rows = reactive<ListRow[]>(benchRows())
  let clock = 1_000_000
  let countdown!: ReturnType<typeof useListCountdown>
  const app = createApp({
    setup() {
      countdown = useListCountdown(() => rows, undefined, () => clock)
      provide(LIST_CLOCK, countdown.directive)
      const view = ref(oneColumn)
      return () => h('div', { class: view.value ? 'one' : 'two' }, rows.map((row) => h(view.value ? CollageRowOne : CollageRowTwo, { key: row.collage_id, row })))
    },
  })
  app.mount(host)
  countdown.tick()
  await nextTick()
  // The first drawing of the list is not a tick: let it settle before timing.
  void document.body.offsetHeight
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)))
  const times: number[] = []
  for (let i = 0; i < TICKS; i++) {
    clock += 1
    const start = performance.now()
    countdown.tick()
    await nextTick()
    void document.body.offsetHeight
    times.push(performance.now() - start)
  }
  countdown.stop()
  app.unmount()
  host.remove()
  return times
}

async function run() {
  // A list page has ticked many times before it holds 500 rows: one round warms the code up and is not counted.
  await measure(false)
  await measure(true)
  const rounds: { one: number[]; two: number[] }[] = []
  for (let i = 0; i < 3; i++) rounds.push({ two: await measure(false), one: await measure(true) })
  return { rows: ROWS, rounds }
}

;(window as unknown as { __bench: Promise<unknown> }).__bench = run()
