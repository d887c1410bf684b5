// Paying an unpaid order again, shared by the order list and the detail: the
// pay sheet, one payment at a time, the pay type the server names, and the
// page asking the server again whatever came of it.
import { ref } from 'vue'
import * as OrderApi from '@/api/order'
import type { OrderPayAnswer } from '@/api/order'
import * as UserApi from '@/api/user'
import { PayTypeEnum } from '@/common/enum/order'
import { useUserStore } from '@/store'
import storage from '@/utils/storage'
import { alipayPayment, showError, showSuccess, wxPayment } from '@/utils/app'
import { useTimers, type Clock } from '@/utils/app/timers'
import Pay, { type AlipayPaymentObject, type WxPaymentObject } from '@/utils/pay'
import wechat from '@/utils/wechat'

/** How long the success toast stands before the page asks the server again. */
export const RELOAD_AFTER_PAID_MS = 1500

export interface OrderPayOptions {
  /** Asks the server for the order(s) again. */
  reload(): void
  /** A payment went through (balance, or the platform payment's success). */
  onPaid?(orderId: number | string): void
  clock?: Clock
}

export function useOrderPay(options: OrderPayOptions) {
  const user = useUserStore()
  const { later, disposed } = useTimers(options.clock)
  const showPayPopup = ref(false)
  const payOrderId = ref<number | string>('')
  const balance = ref<number | string>('')
  /** From the sheet's row until the payment has ended and the page asked again. */
  const paying = ref(false)

  function readBalance() {
    balance.value = storage.get<number | string>('user_balance')
  }

  function open(orderId: number | string) {
    if (paying.value) return
    payOrderId.value = orderId
    showPayPopup.value = true
  }

  async function choose(payType: number) {
    if (paying.value) return
    paying.value = true
    showPayPopup.value = false
    const orderId = payOrderId.value
    let authcode: string
    try {
      authcode = await wechat.initPayParam()
    } catch {
      paying.value = false
      return
    }
    let answer: OrderPayAnswer | undefined
    try {
      answer = (await OrderApi.pay(orderId, payType, { debug: Pay.debug ?? false, authcode })).data
    } catch {
      // Refused (the request client said why) or lost: the order may have changed on the server.
      paying.value = false
      if (!disposed()) options.reload()
      return
    }
    // The page has gone: the answer changes nothing on screen.
    if (disposed()) return
    await settle(answer, orderId)
  }

  async function settle(answer: OrderPayAnswer | undefined, orderId: number | string) {
    const type = Number(answer?.pay_type)
    const paidId = answer?.order_id ?? orderId
    if (type === PayTypeEnum.BALANCE.value) return paid(paidId, true)
    if (type !== PayTypeEnum.WECHAT.value && type !== PayTypeEnum.Alipay.value) {
      paying.value = false
      return
    }
    try {
      if (!answer?.payment) throw new Error('no payment object')
      if (type === PayTypeEnum.WECHAT.value) await wxPayment(answer.payment as WxPaymentObject)
      else await alipayPayment(answer.payment as AlipayPaymentObject)
    } catch {
      if (!disposed()) unpaid()
      return
    }
    if (!disposed()) paid(paidId, false)
  }

  function paid(orderId: number | string, byBalance: boolean) {
    showSuccess('支付成功')
    options.onPaid?.(orderId)
    later(() => {
      paying.value = false
      options.reload()
      if (byBalance) refreshBalance()
    }, RELOAD_AFTER_PAID_MS)
  }

  function unpaid() {
    showError('订单未支付', () => {
      paying.value = false
      options.reload()
    })
  }

  /** The wallet balance after a balance payment; a refusal (signed out) leaves the shown one. */
  function refreshBalance() {
    UserApi.assets().then(
      ({ data }) => {
        const value = data?.assets?.balance
        if (value === undefined || value === null) return
        balance.value = value
        user.SET_BALANCE(value)
      },
      () => {},
    )
  }

  return { showPayPopup, payOrderId, balance, paying, readBalance, open, choose }
}
