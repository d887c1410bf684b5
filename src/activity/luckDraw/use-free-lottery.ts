// The free-lottery wheel beyond its draw: claiming a prize (a goods prize only
// once an address is confirmed), the WeChat share of the page, the cell links.
import { computed, reactive } from 'vue'
import * as GoodsApi from '@/api/goods'
import type { RewardGoods } from '@/api/goods'
import { createBusyFlag, useLuckDraw } from '@/components/luck-draw/use-luck-draw'
import { isGoodsPrize, usePrizeAddress } from '@/components/luck-draw/use-prize-address'
import { ui } from '@/platform/ui'
import { getLoginUserid, getShareUrlParams, navTo } from '@/utils/app'
import { statusIs } from '@/utils/request'
import wechat from '@/utils/wechat'
import { lotteryKeys } from './lottery-query'

// One for every free-lottery wheel alive: while one draws, the others only reorder.
const busy = createBusyFlag()

export function useFreeLottery(options: () => Record<string, string>) {
  const wheel = useLuckDraw({ busy, startIndex: 0, onTipEnd: () => (wheel.state.tipShown = false) })
  const { state } = wheel
  const address = usePrizeAddress({ from: 'luckdraw', event: 'callBackEvent' })
  const claim = reactive({ sending: false })

  /** One claim at a time; the button works again after any answer. */
  async function send() {
    if (claim.sending) return
    claim.sending = true
    try {
      const answer = await GoodsApi.exchange({ ...state.param })
      if (!statusIs(answer.status, 200)) return
      void wheel.loadCells()
      address.state.shown = false
      wheel.later(() => ui.showToast({ title: '领取成功', icon: 'none', duration: 1500 }), 500)
    } catch {
      // The request client has said why; the prize waits in my prizes.
    } finally {
      claim.sending = false
    }
  }

  function shareToWechat() {
    wechat.init(getLoginUserid() ?? 0)
    void wechat.share({
      scene: 'WXSceneSession',
      type: 0,
      url: '#/activity/luckDraw/luckDraw?' + getShareUrlParams({ ...lotteryKeys(options()) }),
      title: '免费抽奖',
      summary: '好友邀你来参加抽奖',
    })
  }

  /** The prize popup's share button: a goods prize asks for its address first, others are claimed at once. */
  function shareAndClaim() {
    state.prizeShown = false
    state.param.exchange_type = 1
    if (isGoodsPrize(state.reward_type)) address.open()
    else void send()
    void wheel.loadCells()
    shareToWechat()
  }

  function confirmAddress() {
    const chosen = address.chosen.value
    if (!chosen) return
    state.param.address_id = chosen.address_id
    void send()
  }

  function openCell(cell: RewardGoods) {
    void navTo('pages/goods/detail', { goodsId: cell.goods_id })
  }

  // A prize of type 0 shows the popup without its picture.
  const prizeImage = computed(() => (String(state.reward_type) !== '0' ? state.prize_data?.reward_image : undefined))

  return { wheel, state, address, claim, prizeImage, shareAndClaim, confirmAddress, openCell, shareToWechat }
}
