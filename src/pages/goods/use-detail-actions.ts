// What the goods detail page's controls do: the SKU sheet by mode, the launch
// entry behind the one-time rules, the favourite mark, customer service, the venue.
import { ref, type Ref } from 'vue'
import * as CollectionApi from '@/api/collection'
import type { GoodsDetail } from '@/api/goods'
import type { SkuMode } from '@/components/goods-sku-popup/types'
import config from '@/config'
import { navigation } from '@/platform/navigation'
import { useUserStore } from '@/store'
import { login } from '@/common/mixin'
import { navTo, showToast } from '@/utils/app'
import storage from '@/utils/storage'
import type { Context } from './context'
import { chatAddress } from './service-url'

export const FIRST_LAUNCH_KEY = 'nofrist_launch_collage'
export const AREA_PAGE = 'order/areas/index'

export interface DetailState {
  goods: Ref<GoodsDetail>
  goodsId: Ref<number | undefined>
  context: Ref<Context>
}

export function useDetailActions({ goods, goodsId, context }: DetailState) {
  const skuMode = ref<SkuMode>(1)
  const showSku = ref(false)
  const showPtExplain = ref(false)
  const isCollected = ref(false)
  let collecting = false

  /** Flips the sheet open in a mode, once signed in; nothing without the goods. */
  async function openSku(mode: SkuMode) {
    await login()
    if (!goods.value.goods_id) return
    skuMode.value = mode
    showSku.value = !showSku.value
  }

  /** "发起拼团": the rules the very first time ever, then the launch sheet for goods that may be bought in a group. */
  function launch() {
    let seen: unknown
    try {
      seen = storage.get(FIRST_LAUNCH_KEY)
      if (!seen) storage.set(FIRST_LAUNCH_KEY, 'true')
    } catch {
      return
    }
    if (!seen) {
      showPtExplain.value = true
      return
    }
    if (!(Number(goods.value.collage_status) >= 1)) {
      showToast('此商品已被禁止拼团')
      return
    }
    void openSku(4)
  }

  /** One request at a time; the mark flips when the server accepts. */
  async function toggleFavourite() {
    await login()
    if (collecting || !goodsId.value) return
    collecting = true
    const wasCollected = isCollected.value
    try {
      await (wasCollected ? CollectionApi.del : CollectionApi.add)({ goodsId: goodsId.value })
      isCollected.value = !wasCollected
    } catch {
      // The mark stays as it was.
    } finally {
      collecting = false
    }
  }

  async function service() {
    await login()
    const sign = await useUserStore().getUserSign()
    const g = goods.value
    const url = chatAddress(sign, g, config.web_plugin_id)
    if (url && g.goods_id) void navTo('pages/webview/webview', { url, goods_id: g.goods_id })
  }

  /** "会场": back to the area page below, else the area of the context. */
  function venue() {
    const pages = navigation.getCurrentPages()
    if (pages.length >= 2 && pages[pages.length - 2].route === AREA_PAGE) {
      void navigation.navigateBack({ delta: 1 })
      return
    }
    const { area_id, spec_id } = context.value
    if (area_id) void navTo(AREA_PAGE, { areaId: area_id, specId: spec_id })
  }

  async function openCart() {
    await login()
    void navTo('pages/cart/cart')
  }

  return { skuMode, showSku, showPtExplain, isCollected, openSku, launch, toggleFavourite, service, venue, openCart }
}
