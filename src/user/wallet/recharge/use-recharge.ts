/*
 * Holds the state of a recharge and carries it from choice to payment. start prepares WeChat and
 * loads the user, the setting and the plans; a chosen plan and a typed amount then replace each
 * other. submit obtains an authcode, sends the order and passes the returned payment to the
 * provider of the chosen channel. A paid order triggers a delayed reload, which also brings the
 * store's balance up to date.
 */
import { computed, reactive } from 'vue'
import * as UserApi from '@/api/user'
import * as RechargeApi from '@/api/recharge'
import * as PlanApi from '@/api/recharge.plan'
import type { RechargeMode } from '@/api/recharge'
import type { RechargePlan } from '@/api/recharge.plan'
import type { RechargeSettings } from '@/api/setting'
import type { UserInfo } from '@/api/user'
import { SettingModel, SettingKeyEnum } from '@/common/model/Setting'
import { useUserStore } from '@/store'
import { alipayPayment, getLoginUserid, logReport, showError, showSuccess, wxPayment } from '@/utils/app'
import { useTimers } from '@/utils/app/timers'
import { isPaymentUnavailable, type AlipayPaymentObject, type WxPaymentObject } from '@/utils/pay'
import Pay from '@/utils/pay'
import { wechat } from '@/utils/wechat'
import { isPositiveMoney } from '../money'

export type { RechargeMode }

export const CHANNELS: { name: string; mode: RechargeMode; icon: string }[] = [
  { name: '微信', mode: 'wechat', icon: 'wechat' },
  { name: '支付宝', mode: 'alipay', icon: 'alipay' },
]

/** The recharge page's state: channel, plan or own amount, and one payment at a time. */
export function useRecharge() {
  const user = useUserStore()
  const { later } = useTimers()
  // A planId of 0 means that no plan is chosen, and canSubmit and submit both rely on that.
  const state = reactive({
    loading: true,
    mode: 'wechat' as RechargeMode,
    planId: 0,
    customMoney: '',
    submitting: false,
    userInfo: {} as Partial<UserInfo>,
    setting: {} as RechargeSettings,
    plans: [] as RechargePlan[],
  })

  // Something to pay: a plan, or an own amount that is money above 0.
  const canSubmit = computed(() => !state.submitting && (state.planId > 0 || isPositiveMoney(state.customMoney)))

  // allSettled ends the loading state even when a request fails; that request's field then keeps
  // its earlier value. loading is not raised again, so the reload after a payment leaves the page
  // drawn.
  function load(): Promise<void> {
    const asks = [
      UserApi.info().then(({ data }) => {
        state.userInfo = data.userInfo
        // The withdrawal figures are computed from the store's balance, not from this state.
        user.SET_BALANCE(data.userInfo.balance)
      }),
      SettingModel.item(SettingKeyEnum.RECHARGE.value).then((setting) => (state.setting = setting ?? {})),
      PlanApi.list().then(({ data }) => (state.plans = Array.isArray(data.list) ? data.list : [])),
    ]
    return Promise.allSettled(asks).then(() => {
      state.loading = false
    })
  }

  function start(): Promise<void> {
    wechat.init(getLoginUserid())
    return load()
  }

  function selectPlan(plan: RechargePlan) {
    state.planId = Number(plan.plan_id)
    state.customMoney = ''
  }

  // Any typing drops the plan, even clearing the field, after which nothing can be submitted until
  // a new choice is made.
  function typeAmount(text: string) {
    state.customMoney = text
    state.planId = 0
  }

  // Payment failures are handled here and not rethrown, so submit ends normally after them,
  // without a success message or a reload.
  async function pay(mode: RechargeMode, payment: unknown): Promise<void> {
    try {
      if (mode === 'wechat') await wxPayment(payment as WxPaymentObject)
      else await alipayPayment(payment as AlipayPaymentObject)
    } catch (failure) {
      // No provider: Pay has already said so.
      if (isPaymentUnavailable(failure)) return
      logReport(mode === 'wechat' ? 'Payment' : 'payment', 'error', failure)
      showError('订单未支付')
      return
    }
    showSuccess('支付成功')
    later(() => void load(), 1500)
  }

  /** Stays locked from the tap until the payment has ended, whatever its end. */
  async function submit(): Promise<void> {
    if (!canSubmit.value) return
    state.submitting = true
    // The channel is fixed before the first await, so the order and the provider call use the same
    // one even if the selection changes meanwhile.
    const mode = state.mode
    try {
      const authcode = await wechat.initPayParam()
      const planId = state.planId
      // A plan takes precedence: with planId 3 the amount goes out empty, with planId 0 the typed
      // text is sent.
      const { data } = await RechargeApi.submit({ authcode, mode, planId, customMoney: planId ? '' : state.customMoney, debug: Pay.debug })
      await pay(mode, data?.payment)
    } catch {
      // A refusal was shown by the request client.
    } finally {
      state.submitting = false
    }
  }

  return { state, canSubmit, start, selectPlan, typeAmount, submit }
}
