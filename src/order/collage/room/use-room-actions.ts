// What the room's buttons do: join by buy type, launch a new group buy,
// launch again from the prize dialog, invite friends; and the SKU sheet for
// the join of a 一起购 and the new launch of a 团长购.
import { reactive, ref } from 'vue'
import * as collageApi from '@/api/collage'
import * as couponApi from '@/api/collage/coupon'
import * as goodsApi from '@/api/goods'
import type { GoodsDetail } from '@/api/goods'
import type { Settings } from '@/api/setting'
import { login } from '@/common/mixin'
import type { ChosenSku } from '@/components/goods-sku-popup/types'
import { useCollageStore } from '@/store'
import { getLoginUserid, getShareUrlParams, navTo, showToast } from '@/utils/app'
import wechat from '@/utils/wechat'
import type { Room } from './use-room'
import { againQuery, newLaunchQuery } from './rules'

const JOIN_PAGE = 'order/collage/join'
const LAUNCH_PAGE = 'order/collage/launch'
const HOME = 'pages/index/index'
const PAID = 20

export function useRoomActions(room: Room, signedIn: () => boolean) {
  const couponId = ref(0)
  const sku = reactive({
    goods: null as GoodsDetail | null,
    /** A new sheet for every goods record loaded: the sheet maps its goods once. */
    key: 0,
    settings: null as Settings | null,
    ids: null as { area_id: unknown; spec_id: unknown } | null,
    mode: 4 as 4 | 6,
    show: false,
  })

  /** The user's first unused launch coupon goes into the launch query. */
  async function loadCoupon() {
    try {
      const answer = await couponApi.list({ dataType: 'unused', page: 1 })
      const first = answer.data?.lists?.data?.[0]
      if (first) couponId.value = Number(first.id) || 0
    } catch {
      // No coupon then.
    }
  }

  /** Signed out, the sign-in prompt, and nothing more happens. */
  const signedInFirst = async () => {
    if (!signedIn()) await login()
  }

  async function loadGoods(): Promise<boolean> {
    const goods = room.goods.value
    if (!goods) return false
    try {
      const extra = sku.ids ? { area_id: sku.ids.area_id, spec_id: sku.ids.spec_id } : {}
      const answer = await goodsApi.detail(goods.goods_id, extra)
      if (!answer.data?.detail) return false
      sku.settings = await useCollageStore().getSettingConfig()
      sku.goods = answer.data.detail
      sku.key += 1
      return true
    } catch {
      return false
    }
  }

  async function openSku(mode: 4 | 6, reload: boolean) {
    if ((reload || !sku.goods) && !(await loadGoods())) return
    sku.mode = mode
    sku.show = true
  }

  async function join() {
    if (!room.loaded.value) return
    await signedInFirst()
    if (Number(room.ownRow.value.pay_status) === PAID) return showToast('你已经参与了此拼团')
    const collageId = room.collageId.value
    switch (Number(room.record.value.buy_type)) {
      case 1:
        return void navTo(JOIN_PAGE, { mode: 'join', collageId })
      case 2:
        return freeJoin(collageId)
      case 3:
        return openSku(6, true)
    }
  }

  // The launcher of a 团长购 has paid for everyone: the others join at once.
  async function freeJoin(collageId: number) {
    if (room.loading.value) return
    room.loading.value = true
    try {
      await collageApi.join_submit('join', { collageId, withOutPay: 1 })
    } catch {
      // The request client has shown the refusal.
      room.loading.value = false
      return
    }
    room.loading.value = false
    showToast('参团成功')
    room.ownRow.value.pay_status = PAID
    void room.refresh()
  }

  /** "发起新拼团": the room's own buy type again. */
  async function newGroup() {
    if (!room.loaded.value) return
    await signedInFirst()
    const goods = room.goods.value
    sku.ids = { area_id: goods?.goods_area, spec_id: goods?.goods_spec }
    const type = Number(room.record.value.buy_type)
    if (goods && (type === 1 || type === 3)) return void navTo(LAUNCH_PAGE, newLaunchQuery(room.record.value, couponId.value, sku.ids))
    return openSku(4, false)
  }

  /** The prize dialog's button: the launcher launches again, everyone else goes home. */
  function again() {
    const record = room.record.value
    const userId = getLoginUserid()
    if (record.user_id !== undefined && String(record.user_id) === String(userId)) return void navTo(LAUNCH_PAGE, againQuery(record, couponId.value))
    void navTo(HOME)
  }

  function invite() {
    wechat.init(getLoginUserid() ?? 0)
    void wechat.share({
      url: '#/order/collage/detail?' + getShareUrlParams({ collageId: room.collageId.value }),
      title: room.goods.value?.goods_name,
      summary: '好友邀你来拼团',
      imageUrl: room.sharePicture.value,
    })
  }

  /** The sheet's "立即参与" of a 一起购. */
  function joinWith(row: ChosenSku) {
    sku.show = false
    void navTo(JOIN_PAGE, { mode: 'join', collageId: room.collageId.value, goodsNum: row.buy_num, goodsSkuId: row.goods_sku_id, joinType: 3 })
  }

  return { couponId, sku, loadCoupon, join, newGroup, again, invite, joinWith }
}
