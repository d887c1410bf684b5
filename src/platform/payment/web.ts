import type { PaymentService } from './types'

// A browser has no WeChat Pay or Alipay app behind it: it offers no provider,
// and a payment asked for anyway fails as on a phone without the app.
export function createWebPayment(): PaymentService {
  return {
    getProvider: async ({ service }) => ({ service, provider: [], errMsg: 'getProvider:ok' }),
    requestPayment: async () => {
      throw { errMsg: 'requestPayment:fail 当前环境不支持支付' }
    },
  }
}
