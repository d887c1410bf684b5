// The payment step the group-buy checkouts and the records share: the server
// names the pay type in its answer, and the page pays by it.
import { PayTypeEnum } from '@/common/enum/order'
import { alipayPayment, wxPayment } from '@/utils/app/payment'
import type { AlipayPaymentObject, WxPaymentObject } from '@/utils/pay'
import { assets as loadAssets } from '@/api/user'
import storage from '@/utils/storage'

export const BALANCE_KEY = 'user_balance'
/** The stored balance is kept 30 days. */
export const BALANCE_LIFETIME = 2592000

/**
 * - "paid": the platform payment went through;
 * - "unpaid": it failed, was abandoned or could not start;
 * - "wallet": the server settled it from the balance at once;
 * - "unknown": the answer named a pay type this app cannot pay.
 */
export type PayOutcome = 'paid' | 'unpaid' | 'wallet' | 'unknown'

const is = (payType: unknown, member: { value: number }) => payType !== null && payType !== '' && Number(payType) === member.value

/** WeChat Pay and Alipay open the phone's payment; the wallet and anything else do not. */
export function startsPayment(payType: unknown): boolean {
  return is(payType, PayTypeEnum.WECHAT) || is(payType, PayTypeEnum.Alipay)
}

export async function payBy(payType: unknown, payment: unknown): Promise<PayOutcome> {
  if (is(payType, PayTypeEnum.BALANCE)) return 'wallet'
  if (!startsPayment(payType)) return 'unknown'
  try {
    if (is(payType, PayTypeEnum.WECHAT)) await wxPayment(payment as WxPaymentObject)
    else await alipayPayment(payment as AlipayPaymentObject)
    return 'paid'
  } catch {
    return 'unpaid'
  }
}

/**
 * Reloads the wallet balance after a wallet payment and keeps it under
 * "user_balance"; answers it, or nothing when the request failed (the
 * request client has told the user, a signed-out answer included).
 */
export async function refreshStoredBalance(): Promise<string | number | undefined> {
  try {
    const balance = (await loadAssets()).data?.assets?.balance
    if (balance === undefined) return undefined
    storage.set(BALANCE_KEY, balance, BALANCE_LIFETIME)
    return balance
  } catch {
    return undefined
  }
}

export const storedBalance = () => storage.get<string | number>(BALANCE_KEY)
