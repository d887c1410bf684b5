import { nextTick, reactive } from 'vue'
import * as SchoolApi from '@/api/school'
import * as GoodsApi from '@/api/goods'
import type { GoodsSku } from '@/api/goods'
import type { SchoolClass, SchoolOrder, SchoolOrderGoods } from '@/api/school'
import { getOpenerEventChannel } from '@/platform/navigation'
import { ui } from '@/platform/ui'
import { showError, showSuccess, wxPayment } from '@/utils/app'
import { useGoBackLater } from '@/utils/app/go-back-later'
import { rowsOf } from './school-rules'

const BACK_AFTER = 1000

/**
 * The school order handed over by the orders page: pay it, change a line's size
 * or the class. Each request runs once per burst of taps; whatever ends the
 * page tells the orders page to reload and goes back after 1000 ms.
 */
export function useSchoolOrderDetail() {
  const channel = getOpenerEventChannel()
  const { goBackLater } = useGoBackLater()
  const state = reactive({
    item: null as SchoolOrder | null,
    status_en: {} as Record<number, string>,
    classNameList: [] as SchoolClass[],
    showSkuPopup: false,
    skuList: [] as GoodsSku[],
    order_goods_id: null as number | null,
    classNameShow: false,
    busy: false,
  })

  function listen() {
    channel.on('baseOrderData', async (data?: { item?: SchoolOrder; status_en?: Record<number, string> }) => {
      if (!data?.item) return
      state.item = data.item
      state.status_en = data.status_en ?? {}
      await nextTick()
      const rows = rowsOf(await SchoolApi.classList({ school_id: data.item.school_id }).catch(() => null))
      if (rows) state.classNameList = rows
    })
  }

  /** Tells the orders page and leaves; the page stays busy until it is gone. */
  function finish() {
    channel.emit('acceptDataFromOrderDataPage')
    goBackLater(BACK_AFTER)
  }

  async function guarded(run: () => Promise<boolean>) {
    if (state.busy) return
    state.busy = true
    // A run that ends the page keeps the guard; a refusal or a failure frees it.
    const ends = await run().catch(() => false)
    if (!ends) state.busy = false
  }

  const playNow = () =>
    guarded(async () => {
      if (!state.item) return false
      const answer = await SchoolApi.orderPayment({ order_id: state.item.id }).catch(() => null)
      const payment = answer?.data?.payment
      if (!payment) return false
      const paid = await wxPayment(payment).then(
        () => true,
        () => false,
      )
      if (paid) {
        showSuccess('支付成功')
        finish()
      } else {
        showError('订单未支付', finish)
      }
      return true
    })

  async function changeSku(line: SchoolOrderGoods) {
    if (state.busy) return
    ui.showLoading({ title: '加载中', mask: true })
    const answer = await GoodsApi.detail(line.goods_id).catch(() => null)
    ui.hideLoading()
    const skus = answer?.data?.detail?.skuList
    if (!Array.isArray(skus)) return
    state.skuList = skus
    state.order_goods_id = line.id
    state.showSkuPopup = true
  }

  const handChangeOrderGoodsSku = (sku: GoodsSku) =>
    guarded(async () => {
      if (state.order_goods_id === null) return false
      const answer = await SchoolApi.changeOrderGoodsSku({ order_goods_id: state.order_goods_id, goods_sku_id: sku.id }).catch(() => null)
      if (!answer) return false
      state.showSkuPopup = false
      finish()
      return true
    })

  const handChangeOrderStudent = (index: number) =>
    guarded(async () => {
      const klass = state.classNameList[index]
      if (!state.item || !klass) return false
      const answer = await SchoolApi.changeOrderStudent({ order_id: state.item.id, class_id: klass.id }).catch(() => null)
      if (!answer) return false
      state.showSkuPopup = false
      finish()
      return true
    })

  return { state, listen, playNow, changeSku, handChangeOrderGoodsSku, handChangeOrderStudent }
}
