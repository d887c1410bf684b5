// The blessing card a paid order brought, then the invitation to the free lottery.
import { ref } from 'vue'
import config from '@/config'
import * as OrderApi from '@/api/order'
import { navTo } from '@/utils/app'
import { useTimers, type Clock } from '@/utils/app/timers'

const CARD_PICTURES: Record<string, string> = {
  fu: 'img/fulu/get/getfu.png',
  lu: 'img/fulu/get/getlu.png',
  shou: 'img/fulu/get/getshou.png',
  xi: 'img/fulu/get/getxi.png',
  kang: 'img/fulu/get/getkang.png',
}

/** The card's picture on the asset host, or '' for a code without one. */
export function cardPicture(code: unknown): string {
  const path = typeof code === 'string' && Object.hasOwn(CARD_PICTURES, code) ? CARD_PICTURES[code] : ''
  return path ? config.assetHost + path : ''
}

/** The lottery invitation follows the closed card after this pause. */
export const LOTTERY_AFTER_MS = 300

export function useBlessingCard(clock?: Clock) {
  const { later } = useTimers(clock)
  const fulureword = ref(false)
  const quanreword = ref(false)
  const cardImg = ref('')
  const cardOrder = ref<number | string>('')
  let asked = 0

  /** Opens the card of `orderId` and asks which card it is (each opening asks anew). */
  function open(orderId: number | string) {
    cardOrder.value = orderId
    fulureword.value = true
    const mine = ++asked
    OrderApi.orderCard({ order_id: orderId }).then(
      ({ data }) => {
        const picture = cardPicture(data?.card?.card_code)
        // Another code, or none, leaves the picture as it was.
        if (mine === asked && picture) cardImg.value = picture
      },
      () => {},
    )
  }

  function closeCard() {
    if (!fulureword.value) return
    fulureword.value = false
    later(() => (quanreword.value = true), LOTTERY_AFTER_MS)
  }

  function closeLottery() {
    quanreword.value = false
  }

  function goLottery() {
    quanreword.value = false
    navTo('activity/luckDraw/luckDraw', { lotteryDrawGoods: 1 }).catch(() => {})
  }

  return { fulureword, quanreword, cardImg, cardOrder, open, closeCard, closeLottery, goLottery }
}
