// A page of its own for `npm run bench`: the SKU sheet over a goods of
// 3 groups × 10 options (1000 SKUs, a tenth sold out). It times the index
// build and three rounds of 100 option taps (choosability and redraw) and leaves the figures
// on `window.__bench`.
import { createApp, h, nextTick } from 'vue'
import GoodsSkuPopup from '@/components/goods-sku-popup/GoodsSkuPopup.vue'
import { buildIndex } from '@/components/goods-sku-popup/sku-index'
import type { SkuPopupGoods, SkuPopupRow } from '@/components/goods-sku-popup/types'

const GROUPS = ['颜色', '尺码', '款式']
const OPTIONS = 10

function benchGoods(): SkuPopupGoods {
  const rows: SkuPopupRow[] = []
  let id = 0
  for (let a = 0; a < OPTIONS; a++)
    for (let b = 0; b < OPTIONS; b++)
      for (let c = 0; c < OPTIONS; c++) {
        id += 1
        rows.push({
          _id: id, goods_sku_id: id, goods_id: 1, goods_name: '基准商品', image: '', price: 100 + (id % 50),
          activity_price: 100, collage_price: 100 + (id % 50), stock: id % 10 === 0 ? 0 : 5,
          spec_value_ids: [a, b, c], sku_name_arr: [`${GROUPS[0]}${a}`, `${GROUPS[1]}${b}`, `${GROUPS[2]}${c}`],
        })
      }
  return {
    _id: 1, name: '基准商品', goods_thumb: '', all_buy: 1, sku_list: rows,
    spec_list: GROUPS.map((group) => ({ name: group, list: Array.from({ length: OPTIONS }, (_, i) => ({ name: `${group}${i}` })) })),
  }
}

async function run() {
  const goods = benchGoods()
  const builds: number[] = []
  for (let i = 0; i < 5; i++) {
    const start = performance.now()
    buildIndex(goods.sku_list)
    builds.push(performance.now() - start)
  }

  const app = createApp({ render: () => h(GoodsSkuPopup, { value: true, customAction: () => goods, mode: 1 }) })
  app.mount('#app')
  await new Promise((resolve) => setTimeout(resolve, 300))
  const options = [...document.querySelectorAll<HTMLElement>('[data-testid="sku-option"]')]
  // Three rounds of a walk that chooses, changes and clears options in every group.
  const rounds: number[][] = []
  for (let round = 0; round < 3; round++) {
    const taps: number[] = []
    for (let i = 0; i < 100; i++) {
      const option = options[(i * 7 + Math.floor(i / 3) + round) % options.length]
      const start = performance.now()
      option.click()
      await nextTick()
      taps.push(performance.now() - start)
    }
    rounds.push(taps)
  }
  return { builds, rounds, options: options.length }
}

;(window as unknown as { __bench: Promise<unknown> }).__bench = run()
