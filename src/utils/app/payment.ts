// The payment functions pages call with the server's payment object.
import config from '@/config'
import { paySuccess as sendPaySuccess } from '@/api/order'
import type { PaySuccessRecord } from '@/api/order'
import Pay, { isPaymentUnavailable } from '@/utils/pay'
import type { AlipayPaymentObject, PayPlatform, PaymentObject, WxPaymentObject } from '@/utils/pay'
import type { PaymentFailure, PaymentResult } from '@/platform/payment'
import Upgrade from '@/utils/upgrade'
import { registerHook } from '@/platform/hook'
import { logReport } from './report'

export type PayType = 'wxpay' | 'alipay'

/** Reports a completed payment to the server; nobody waits for it. */
export function paySuccess(payType: PayType, payInfo: PaySuccessRecord['payInfo']): void {
  const record: PaySuccessRecord = { client: config.client, version: Upgrade.getVersion(), payType, payInfo }
  sendPaySuccess(record).then(
    (answer) => console.debug('order/paysuccess', answer),
    () => {},
  )
}

function payThrough(platform: PayPlatform, payType: PayType, orderInfo: PaymentObject): Promise<PaymentResult> {
  return new Promise((resolve, reject) => {
    Pay.toPay({
      platform,
      orderInfo,
      success(res) {
        // Both reports leave before the caller moves on.
        paySuccess(payType, { orderInfo, res })
        logReport('Payment', 'success', { orderInfo, res })
        resolve(res)
      },
      fail(error: PaymentFailure) {
        // A payment the phone could not even start is no payment failure to log.
        if (!isPaymentUnavailable(error)) logReport('Payment', 'error', error)
        reject(error)
      },
    })
  })
}

export function wxPayment(payment: WxPaymentObject): Promise<PaymentResult> {
  return payThrough('weixin', 'wxpay', payment)
}

export function alipayPayment(payment: AlipayPaymentObject): Promise<PaymentResult> {
  return payThrough('alipay', 'alipay', payment)
}

// End-to-end tests pay through the page's own functions without a checkout (hook builds only).
registerHook('pay', { wxPayment, alipayPayment })
