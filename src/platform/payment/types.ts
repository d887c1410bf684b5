export type PaymentProviderId = 'wxpay' | 'alipay'

/** Order information of a WeChat Pay request, as the phone's WeChat SDK takes it. */
export interface WxOrderInfo {
  appid: string
  partnerid: string
  prepayid: string
  noncestr: string
  timestamp: string | number
  package: 'Sign=WXPay'
  sign: string
}

export interface PaymentRequest {
  provider: PaymentProviderId
  /** The WeChat record, or Alipay's signed order text. */
  orderInfo: WxOrderInfo | string
}

export interface ProviderAnswer {
  service: string
  provider: string[]
  errMsg?: string
}

/** What the provider answers; read by nobody but the reports. */
export interface PaymentResult {
  errMsg: string
  [key: string]: unknown
}

/** A failure or cancellation, as the provider reports it. */
export interface PaymentFailure {
  errMsg: string
  [key: string]: unknown
}

/** The phone's payment service. Every call rejects with a PaymentFailure. */
export interface PaymentService {
  getProvider(options: { service: 'payment' }): Promise<ProviderAnswer>
  requestPayment(request: PaymentRequest): Promise<PaymentResult>
}
