// "团购 >": the server's check decides whether the shopper may buy the sale,
// then the page routes its answer to the special goods page or a message.
import { ref } from 'vue'
import { check, type SnapupItem } from '@/api/goods'
import { ui } from '@/platform/ui'
import { navTo } from '@/utils/app'
import { checkText, mayOpenGoods, soldOut, vouchersShort } from './snapup-rules'
import { gateCodeOf, runAccountGate } from './account-gate'
import { notice } from './notice'

/** One check at a time across every open snap-up page. */
export const checkBusy = ref(false)

export const GOODS_PAGE = 'pages/goods/detail_custom'

export function openSaleGoods(sale: SnapupItem) {
  return navTo(GOODS_PAGE, { activity_special: 1, activity_seckill_id: sale.id, goodsId: sale.goods_id, is_sale_point: sale.is_sale_point, from: 'yaoshi' })
}

export interface BuyCheckOptions {
  /** The reservation-voucher balance, "" until loaded. */
  balance: () => number | string
  /** "去分享": the share popup for this sale. */
  share: (sale: SnapupItem) => void
}

export function useBuyCheck(options: BuyCheckOptions) {
  async function buy(sale: SnapupItem): Promise<void> {
    if (checkBusy.value) return
    checkBusy.value = true
    let answer
    try {
      answer = await check({ activity_seckill_id: sale.id })
    } catch (failure) {
      checkBusy.value = false
      const code = gateCodeOf(failure)
      if (code !== undefined) runAccountGate(code)
      return
    }
    checkBusy.value = false
    const { status, surplus_num } = answer.data ?? ({} as { status?: number; surplus_num?: number })
    if (Number(sale.can_buy_num) < 1) return
    if (vouchersShort(sale, options.balance())) return void notice('预约券不足')
    const text = checkText(status, surplus_num)
    if (soldOut(surplus_num)) return void notice(text)
    const proceed = () => (mayOpenGoods(status) ? void openSaleGoods(sale) : void notice(text))
    if (sale.is_share) return proceed()
    const { confirm, cancel } = await ui.showModal({ title: '提示', content: '分享后才可获得个人奖励', confirmText: '直接团购', cancelText: '去分享' })
    if (confirm) proceed()
    else if (cancel) options.share(sale)
  }

  return { buy, busy: checkBusy }
}
