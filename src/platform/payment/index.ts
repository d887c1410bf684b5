/*
 * Hands the browser and the steerable payment factories to createPhoneService under the name
 * 'payment'. The service that comes back is both the named and the default export, so either
 * import reaches the same object.
 */
import { createPhoneService } from '../hook'
import type { PaymentFailure, PaymentProviderId, PaymentRequest, PaymentResult, PaymentService, ProviderAnswer, WxOrderInfo } from './types'
import { createWebPayment } from './web'
import { createFakePayment } from './fake'

export type { PaymentFailure, PaymentProviderId, PaymentRequest, PaymentResult, PaymentService, ProviderAnswer, WxOrderInfo }
export { createWebPayment, createFakePayment }
export type { FakePayment, PaymentOutcome, PendingPayment } from './fake'

const live = createPhoneService<PaymentService>('payment', createWebPayment, createFakePayment)
export const payment = live.service
export const usePayment = live.use
export default payment
