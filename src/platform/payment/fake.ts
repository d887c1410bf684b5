/*
 * Stands in for the payment service and lets a test choose how each request ends. requestPayment
 * logs the request, opens a pending entry that holds the promise's resolve and reject, and either
 * settles it at once from steer.outcome or leaves it for answer. Both ways go through settle,
 * which builds the result or failure for the chosen outcome. Entries stay in the list after
 * settling; the settled flag is what separates open from done.
 */
import type { PaymentFailure, PaymentRequest, PaymentResult, PaymentService } from './types'

export type PaymentOutcome = 'success' | 'fail' | 'cancel'

export interface PendingPayment {
  index: number
  request: PaymentRequest
  settled: boolean
}

/**
 * Steerable payment service. `steer.outcome` answers every request at once;
 * 'manual' keeps it open until a test calls `answer`.
 */
export function createFakePayment() {
  const steer = {
    providers: ['wxpay', 'alipay'] as string[],
    providerFails: false,
    outcome: 'success' as PaymentOutcome | 'manual',
  }
  const calls: PaymentRequest[] = []
  const pending: (PendingPayment & { resolve(r: PaymentResult): void; reject(f: PaymentFailure): void })[] = []

  function settle(entry: (typeof pending)[number], outcome: PaymentOutcome) {
    entry.settled = true
    if (outcome === 'success') entry.resolve(successOf(entry.request))
    else entry.reject(failureOf(outcome))
  }

  const fake: PaymentService & {
    steer: typeof steer
    calls: PaymentRequest[]
    pending(): PendingPayment[]
    answer(outcome: PaymentOutcome, index?: number): boolean
  } = {
    steer,
    calls,
    async getProvider({ service }) {
      if (steer.providerFails) throw { errMsg: 'getProvider:fail service not ready' }
      return { service, provider: [...steer.providers], errMsg: 'getProvider:ok' }
    },
    requestPayment(request) {
      // A deep copy, so later changes to the request by the caller do not alter the log.
      calls.push(JSON.parse(JSON.stringify(request)))
      return new Promise<PaymentResult>((resolve, reject) => {
        // The index is the request's place in calls: the third request gets 2.
        const entry = { index: calls.length - 1, request, settled: false, resolve, reject }
        pending.push(entry)
        if (steer.outcome !== 'manual') settle(entry, steer.outcome)
      })
    },
    // Hands out copies without resolve and reject; setting settled on one does not close the
    // payment.
    pending: () => pending.filter((p) => !p.settled).map(({ index, request, settled }) => ({ index, request, settled })),
    /** Answers the payment of call `index`, or the oldest open one; false when none is open. */
    answer(outcome, index) {
      // Entries are in call order, so with no index find gives the oldest open one; an index
      // already settled gives false.
      const entry = pending.find((p) => !p.settled && (index === undefined || p.index === index))
      if (!entry) return false
      settle(entry, outcome)
      return true
    },
  }
  return fake
}

export type FakePayment = ReturnType<typeof createFakePayment>

function successOf(request: PaymentRequest): PaymentResult {
  const info = request.orderInfo
  const rawdata =
    request.provider === 'wxpay'
      ? JSON.stringify({ _wxapi_command_type: '5', _wxapi_baseresp_errcode: '0', _wxapi_payresp_prepayid: typeof info === 'string' ? '' : info.prepayid })
      : JSON.stringify({ resultStatus: '9000', memo: '', result: `${JSON.stringify({ alipay_trade_app_pay_response: { code: '10000', msg: 'Success', trade_no: 'FAKE-TRADE-1' } })}};extendInfo={}` })
  return { errMsg: 'requestPayment:ok', provider: request.provider, rawdata }
}

function failureOf(outcome: 'fail' | 'cancel'): PaymentFailure {
  return outcome === 'cancel'
    ? { errMsg: 'requestPayment:fail canceled', code: -2 }
    : { errMsg: 'requestPayment:fail payment refused', code: -1 }
}
