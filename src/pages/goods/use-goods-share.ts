// Sharing from a goods page: the host's share answer and the share control.
import type { Ref } from 'vue'
import type { GoodsDetail } from '@/api/goods'
import { onShareAppMessage } from '@/platform/navigation'
import { navTo } from '@/utils/app'
import type { Context, Query } from './context'
import { SHARE_PAGE, shareMessage, sharesGoodsQuery, type Picture } from './share-goods'

export interface GoodsShareState {
  goods: Ref<GoodsDetail>
  goodsId: Ref<number | undefined>
  options: Ref<Query>
  context: Ref<Context>
  pictures: Ref<Picture[]>
  /** The picture on show, counted from 0. */
  shown: Ref<number>
}

/** Answers the host's share request (a link to the ordinary goods page) and gives the share control's action. */
export function useGoodsShare(state: GoodsShareState, { withStore }: { withStore: boolean }) {
  onShareAppMessage(() => shareMessage(state.goods.value, state.goodsId.value, state.options.value))

  return function share() {
    const goods = state.goods.value
    if (!goods.goods_id) return
    void navTo(SHARE_PAGE, sharesGoodsQuery(goods, state.pictures.value, state.shown.value, state.context.value, withStore))
  }
}
