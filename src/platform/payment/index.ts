import { createService, hookEnabled, registerHook } from '../hook'
import type { PaymentFailure, PaymentProviderId, PaymentRequest, PaymentResult, PaymentService, ProviderAnswer, WxOrderInfo } from './types'
import { createWebPayment } from './web'
import { createFakePayment } from './fake'

export type { PaymentFailure, PaymentProviderId, PaymentRequest, PaymentResult, PaymentService, ProviderAnswer, WxOrderInfo }
export { createWebPayment, createFakePayment }
export type { FakePayment, PaymentOutcome, PendingPayment } from './fake'

// Hook builds pay through the steerable fake, so end-to-end tests decide the outcome.
function initial(): PaymentService {
  if (!hookEnabled) return createWebPayment()
  const fake = createFakePayment()
  registerHook('payment', fake)
  return fake
}

const live = createService<PaymentService>(initial())
export const payment = live.service
export const usePayment = live.use
export default payment
