// The lists of tabs "预约商品" and "积分兑换": the gift packs (one page), the
// sale's goods and the voucher goods, each paged as the page scrolls. They
// load with the page and only grow.
import { nextTick, reactive, shallowRef } from 'vue'
import { list as goodsList, type GoodsRow } from '@/api/goods'
import { list as exchangeList } from '@/api/activity/asset'
import type { Paginate } from '@/utils/app/list'

interface Pager {
  page: number
  /** No page is left to ask for. */
  noMore: boolean
  /** A page asked by scrolling is on its way. */
  loading: boolean
}

const isLast = (list: Paginate<unknown>) => Number(list.last_page) === Number(list.current_page)

export function useSnapupGoods() {
  const giftPacks = shallowRef<GoodsRow[]>([])
  const goods = shallowRef<GoodsRow[]>([])
  const exchange = shallowRef<GoodsRow[]>([])
  const goodsPager = reactive<Pager>({ page: 1, noMore: false, loading: false })
  const exchangePager = reactive<Pager>({ page: 1, noMore: false, loading: false })

  async function loadGoods(): Promise<void> {
    try {
      const list = (await goodsList({ activity_source: 1, sortType: 'all', sortPrice: false, page: goodsPager.page })).data?.list
      const rows = list?.data ?? []
      if (!rows.length) {
        // A page without rows ends the list rather than leaving it loading for ever.
        goodsPager.noMore = true
        return
      }
      if (isLast(list)) goodsPager.noMore = true
      else goodsPager.page += 1
      await nextTick()
      goods.value = [...goods.value, ...rows]
    } catch {
      // The request client has spoken; the next scroll asks again.
    } finally {
      goodsPager.loading = false
    }
  }

  async function loadExchange(): Promise<void> {
    try {
      const list = (await exchangeList({ page: exchangePager.page })).data?.list as Paginate<GoodsRow> | undefined
      if (!list) return
      if (isLast(list)) exchangePager.noMore = true
      else exchangePager.page += 1
      exchange.value = [...exchange.value, ...(list.data ?? [])]
    } catch {
      // As above.
    } finally {
      exchangePager.loading = false
    }
  }

  async function loadGiftPacks(): Promise<void> {
    try {
      const rows = (await goodsList({ activity_source: 2 })).data?.list?.data
      if (rows) giftPacks.value = rows
    } catch {
      // The packs stay as they were.
    }
  }

  function start() {
    void loadGoods()
    void loadExchange()
    void loadGiftPacks()
  }

  /** The scroll area came near its end while `tab` was shown. */
  function more(tab: number) {
    const [pager, load] = tab === 2 ? [goodsPager, loadGoods] : tab === 3 ? [exchangePager, loadExchange] : [null, null]
    if (!pager || !load || pager.noMore || pager.loading) return
    pager.loading = true
    void load()
  }

  return { giftPacks, goods, exchange, goodsPager, exchangePager, start, more }
}
