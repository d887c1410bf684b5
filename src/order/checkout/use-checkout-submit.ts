// Placing and paying the order: the submit guard, the pay-password step, the
// submission, the payment by the pay type the server names, the conversion
// report of an ad landing and the way on to the orders.
import { nextTick, ref, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import * as CheckoutApi from '@/api/checkout'
import type { CheckoutGoodsLine, CheckoutPreview, CheckoutQuery, SubmitResult } from '@/api/checkout'
import { placeOrder } from '@/api/school'
import { CallBack } from '@/api/advert'
import { PayTypeEnum } from '@/common/enum/order'
import { webStorage } from '@/platform/storage'
import { useUserStore } from '@/store'
import type { FailureRecord } from '@/utils/request'
import { answerLost } from '@/utils/request/outcome'
import { alipayPayment, navTo, redTo, showError, showSuccess, showToast, wxPayment } from '@/utils/app'
import { useTimers, type Clock } from '@/utils/app/timers'
import Pay, { type AlipayPaymentObject, type WxPaymentObject } from '@/utils/pay'
import wechat from '@/utils/wechat'
import { conversionRecord, schoolForm, submitForm, withAuthcode, type CheckoutChoices, type ConversionBase } from './checkout-params'
import { firstError } from './checkout-rules'

export interface SubmitDeps {
  options: Ref<CheckoutQuery>
  order: ShallowRef<CheckoutPreview>
  lines: ComputedRef<CheckoutGoodsLine[]>
  isSchool: ComputedRef<boolean>
  isPartner: ComputedRef<boolean>
  curPayType: Ref<number>
  remark: Ref<string>
  backParam: Ref<ConversionBase>
  partnerAmount(): number
  choices(): CheckoutChoices
  clock: Clock
}

const LEAVE_AFTER_MS = 1000

export function useCheckoutSubmit(d: SubmitDeps) {
  const user = useUserStore()
  // `disposed`: the page has unloaded, so a late answer changes nothing and opens nothing.
  const { later, disposed } = useTimers(d.clock)
  /** The submit guard, shown as the greyed button. */
  const disabled = ref(false)
  const keyboardShow = ref(false)
  const orderId = ref<number | string>('')
  // Set once the page is on its way to the orders: nothing submits again.
  let leaving = false

  const busy = () => disabled.value || leaving

  function refusedByPreview(): boolean {
    if (!d.order.value.hasError) return false
    showToast(firstError(d.order.value.errorMsg))
    return true
  }

  async function submit() {
    if (busy() || refusedByPreview()) return
    if (d.isPartner.value && d.partnerAmount() !== 0) return askPassword()
    await place()
  }

  async function askPassword() {
    let info
    try {
      info = await user.getUserInfo()
    } catch {
      return
    }
    if (busy()) return
    if (!info.has_pay_pass) {
      navTo('user/setting/payPasswd').catch(() => {})
      return
    }
    keyboardShow.value = true
  }

  /**
   * Each closing of the keyboard hands over one text; only a typed one goes on.
   * The digest lives in this one submission's call, never in the page's state.
   */
  function onKeyboard(digest: string) {
    keyboardShow.value = false
    if (digest) void nextTick(() => place(digest))
  }

  async function place(payPassword = '') {
    if (busy() || refusedByPreview()) return
    disabled.value = true
    let authcode: string
    try {
      authcode = await wechat.initPayParam()
    } catch {
      disabled.value = false
      return
    }
    const form = submitForm(d.options.value, { ...d.choices(), payType: d.curPayType.value, remark: d.remark.value, debug: Pay.debug ?? false, payPassword })
    let result: SubmitResult | undefined
    try {
      result = d.isSchool.value
        ? (await placeOrder(schoolForm(form, d.options.value, d.lines.value[0], authcode))).data
        : (await CheckoutApi.submit(d.options.value.mode ?? '', withAuthcode(form, authcode))).data
    } catch (failure) {
      if (disposed()) return
      // The order exists already: it waits in the orders, the button stays grey.
      if ((failure as FailureRecord | undefined)?.result?.data?.is_created) return leadToOrders()
      // The answer was lost, not refused: the order may exist, even paid. The orders
      // show what the server holds; a second submission could place it twice.
      if (answerLost(failure)) return leadToOrders()
      disabled.value = false
      return
    }
    if (disposed()) return
    settle(result)
  }

  function settle(result: SubmitResult | undefined) {
    const type = Number(result?.payType)
    if (result && (d.isSchool.value || type === PayTypeEnum.WECHAT.value)) return payThrough(result, (p) => wxPayment(p as WxPaymentObject))
    if (result && type === PayTypeEnum.Alipay.value) return payThrough(result, (p) => alipayPayment(p as AlipayPaymentObject))
    if (result && (type === PayTypeEnum.BALANCE.value || type === PayTypeEnum.XiaoFeiJiFen.value)) {
      // Settled by the server at submit.
      return paid(result, () => user.getUserAssets().catch(() => {}))
    }
    unpaid()
  }

  async function payThrough(result: SubmitResult, pay: (payment: NonNullable<SubmitResult['payment']>) => Promise<unknown>) {
    if (!result.payment) return unpaid()
    try {
      await pay(result.payment)
    } catch {
      if (!disposed()) unpaid()
      return
    }
    if (!disposed()) paid(result)
  }

  function paid(result: SubmitResult, after?: () => void) {
    orderId.value = result.orderId
    showSuccess('支付成功')
    after?.()
    sendConversion(result)
    leadToOrders(result.orderId)
  }

  /** Not paid, whatever the reason: the order waits unpaid in the orders. */
  function unpaid() {
    showError('订单未支付')
    disabled.value = false
    leadToOrders()
  }

  function leadToOrders(id?: number | string) {
    leaving = true
    later(() => {
      const [path, query] = d.isSchool.value ? ['epiboly/schoolUniform/myOrder', {}] : ['order/order/index', id ? { orderId: id } : {}]
      redTo(path, query).catch(() => {})
    }, LEAVE_AFTER_MS)
  }

  function sendConversion(result: SubmitResult) {
    const base = d.backParam.value
    if (!Number(base.adpro_link_id) || !result.adConversionCallBack) return
    CallBack(conversionRecord(base, result.adConversionCallBack, webStorage.getItem('back_flow'))).then(
      (answer) => console.debug('Adpro/conversionCallBack', answer.status),
      () => {},
    )
  }

  return { disabled, keyboardShow, orderId, busy, submit, onKeyboard }
}
