// The one payment object: checks that the phone offers the provider, hands it
// the order information and passes the outcome back.
import config from '@/config'
import { ui } from '@/platform/ui'
import { payment } from '@/platform/payment'
import type { PaymentFailure, PaymentProviderId, PaymentResult, WxOrderInfo } from '@/platform/payment'
import { getPlatform } from './app/platform'

export type PayPlatform = 'weixin' | 'alipay'

/** The server's WeChat Pay object. */
export interface WxPaymentObject {
  appid: string
  partnerid: string
  timeStamp: string | number
  nonceStr: string
  prepay_id: string
  paySign: string
}

/** The server's Alipay object; the debug fields feed the simulated result only. */
export interface AlipayPaymentObject {
  order_str: string
  orderNo?: string
  totalFee?: string | number
  debug_timestamp?: string
  debug_trno?: string
  sign?: string
}

export type PaymentObject = WxPaymentObject | AlipayPaymentObject

export interface PayRequest {
  platform: PayPlatform
  orderInfo: PaymentObject
  success(result: PaymentResult): void
  fail(error: PaymentFailure): void
}

/** The failure of a payment that could not start (no such provider on the phone). */
export interface PaymentUnavailable extends PaymentFailure {
  unavailable: true
}

export function isPaymentUnavailable(error: unknown): error is PaymentUnavailable {
  return typeof error === 'object' && error !== null && (error as PaymentUnavailable).unavailable === true
}

const PROVIDERS: Record<PayPlatform, { id: PaymentProviderId; name: string }> = {
  weixin: { id: 'wxpay', name: '微信' },
  alipay: { id: 'alipay', name: '支付宝' },
}

const WX_FIELDS = ['appid', 'partnerid', 'timeStamp', 'nonceStr', 'prepay_id', 'paySign'] as const
const ALIPAY_FIELDS = ['order_str'] as const

const filled = (value: unknown) =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value))

/** What keeps a payment object from being handed to the phone, or '' when nothing does. */
export function paymentObjectFault(platform: unknown, order: unknown): string {
  if (platform !== 'weixin' && platform !== 'alipay') return `unknown payment channel ${JSON.stringify(platform)}`
  if (order === null || typeof order !== 'object' || Array.isArray(order)) return 'no payment object'
  const fields = platform === 'weixin' ? WX_FIELDS : ALIPAY_FIELDS
  const missing = fields.filter((key) => !filled((order as Record<string, unknown>)[key]))
  return missing.length ? `payment object lacks ${missing.join(', ')}` : ''
}

function wxOrderInfo(o: WxPaymentObject): WxOrderInfo {
  return {
    appid: o.appid,
    partnerid: o.partnerid,
    prepayid: o.prepay_id,
    noncestr: o.nonceStr,
    timestamp: o.timeStamp,
    package: 'Sign=WXPay',
    sign: o.paySign,
  }
}

/** The trade number inside Alipay's answer, or '' when it cannot be read. */
export function alipayTradeNo(result: PaymentResult): string {
  try {
    const text = (JSON.parse(String(result.rawdata)) as { result: string }).result
    const record = JSON.parse(text.split(';')[0].slice(0, -1))
    return String(record.alipay_trade_app_pay_response.trade_no ?? '')
  } catch {
    return ''
  }
}

/** What the WeChat app answers for a completed payment, as debug mode pretends it. */
export function debugWxResult(prepayId: string, debug: boolean): PaymentResult {
  const rawdata = JSON.stringify({
    _wxapi_baseresp_errstr: 'null',
    _wxapi_command_type: '5',
    _wxapi_baseresp_transaction: 'null',
    _wxapi_payresp_prepayid: prepayId,
    _wxapi_payresp_extdata: 'null',
    _wxapi_baseresp_errcode: '0',
    _wxapi_payresp_returnkey: '',
    _wxapi_baseresp_openId: 'null',
  })
  return { channel: { id: 'wxpay', description: '微信', serviceReady: 1 }, rawdata, errMsg: 'requestPayment:ok', debug }
}

/** What the Alipay app answers for a completed payment, as debug mode pretends it. */
export function debugAlipayResult(order: AlipayPaymentObject, debug: boolean): PaymentResult {
  const response = {
    alipay_trade_app_pay_response: {
      code: '10000',
      msg: 'Success',
      app_id: config.alipayDebugAppId,
      auth_app_id: config.alipayDebugAppId,
      charset: 'utf-8',
      timestamp: order.debug_timestamp ?? '',
      out_trade_no: order.orderNo ?? '',
      total_amount: order.totalFee ?? '',
      trade_no: order.debug_trno ?? '',
      seller_id: config.alipayDebugSellerId,
    },
    sign: order.sign ?? '',
    sign_type: 'RSA2',
  }
  const extendInfo = { doNotExit: true, isDisplayResult: true, tradeNo: order.debug_trno ?? '' }
  const result = `${JSON.stringify(response)}};extendInfo={${JSON.stringify(extendInfo)}}`
  const rawdata = JSON.stringify({ resultStatus: '9000', memo: '', result })
  return {
    channel: { id: 'alipay', description: '支付宝', serviceReady: 1 },
    description: '',
    rawdata,
    errMsg: 'requestPayment:ok',
    debug,
  }
}

interface Payment {
  platform: PayPlatform
  orderInfo: PaymentObject
  /** Delivers to this payment's own callbacks, once. */
  succeed(result: PaymentResult): void
  failWith(error: PaymentFailure): void
}

class PayObject {
  debug = config.debug
  platform: PayPlatform | '' = ''
  provider: PaymentProviderId | '' = ''
  orderInfo: PaymentObject | null = null
  res_success: PayRequest['success'] | null = null
  res_fail: PayRequest['fail'] | null = null

  getPlatform(): string {
    return getPlatform()
  }

  tips(text: string): void {
    ui.showToast({ title: text, icon: 'none' })
  }

  toPay(request: PayRequest): void {
    this.platform = request.platform
    this.provider = PROVIDERS[request.platform]?.id ?? ''
    this.orderInfo = request.orderInfo
    this.res_success = request.success
    this.res_fail = request.fail
    // Each payment answers through its own callbacks: a late answer of an
    // earlier payment must not settle the one started after it.
    let settled = false
    const once = <T>(fn: (value: T) => void) => (value: T) => {
      if (settled) return
      settled = true
      fn(value)
    }
    const current: Payment = {
      platform: request.platform,
      orderInfo: request.orderInfo,
      succeed: once(request.success),
      failWith: once(request.fail),
    }
    // A payment object the phone could not read fails at once, debug mode
    // included, rather than throwing somewhere no callback hears of it.
    const fault = paymentObjectFault(request.platform, request.orderInfo)
    if (fault) {
      void Promise.resolve().then(() => current.failWith({ errMsg: `requestPayment:fail ${fault}` }))
      return
    }
    void this.getProvider()
      .then(
        (providers) => this.checkProvider(current, providers),
        () => this.unavailable(current),
      )
      .catch((error: unknown) => current.failWith({ errMsg: `requestPayment:fail ${(error as Error)?.message ?? String(error)}` }))
  }

  async getProvider(): Promise<string[]> {
    if (this.debug) return ['alipay', 'wxpay']
    const answer = await payment.getProvider({ service: 'payment' })
    return answer.provider ?? []
  }

  checkProvider(current: Payment, providers: string[]): void {
    if (!providers.includes(PROVIDERS[current.platform].id)) return this.unavailable(current)
    this.pay(current)
  }

  /** The phone cannot take this payment: say so, and fail it so the checkout is released. */
  private unavailable(current: Payment): void {
    const { id, name } = PROVIDERS[current.platform]
    this.tips(`没有检测到安装有${name}`)
    current.failWith({ errMsg: `requestPayment:fail no ${id} provider`, provider: id, unavailable: true } as PaymentUnavailable)
  }

  pay(current: Payment): void {
    if (current.platform === 'weixin') this.payWxApp(current)
    else this.payAlipayApp(current)
  }

  payWxApp(current: Payment): void {
    const orderInfo = wxOrderInfo(current.orderInfo as WxPaymentObject)
    if (this.debug) return current.succeed(this.debugDataWxApp(current.orderInfo as WxPaymentObject))
    payment.requestPayment({ provider: 'wxpay', orderInfo }).then(current.succeed, current.failWith)
  }

  payAlipayApp(current: Payment): void {
    const order = current.orderInfo as AlipayPaymentObject
    if (this.debug) return current.succeed(this.debugDataAlipayApp(order))
    payment.requestPayment({ provider: 'alipay', orderInfo: order.order_str }).then((result) => {
      const tradeNo = alipayTradeNo(result)
      if (tradeNo) console.debug('alipay trade_no', tradeNo)
      current.succeed(result)
    }, current.failWith)
  }

  debugDataWxApp(order: WxPaymentObject): PaymentResult {
    return debugWxResult(order.prepay_id, this.debug)
  }

  debugDataAlipayApp(order: AlipayPaymentObject): PaymentResult {
    return debugAlipayResult(order, this.debug)
  }
}

export const Pay = new PayObject()
export type { PayObject }
export default Pay
