import { computed, reactive } from 'vue'
import * as WithdrawApi from '@/api/withdraw'
import type { WithdrawMode, WithdrawSettings } from '@/api/withdraw'
import { useUserStore } from '@/store'
import { navTo, showSuccess } from '@/utils/app'
import { useTimers } from '@/utils/app/timers'
import Pay from '@/utils/pay'
import { canWithdraw, withdrawFigures } from './withdraw-rules'

export const CHANNELS: { name: string; mode: WithdrawMode; icon: string }[] = [
  { name: '支付宝', mode: 'alipay', icon: 'alipay' },
  { name: '人工提现', mode: 'manual', icon: 'qr' },
]

/** The withdrawal page: the certificate gate, the amount rule and one request at a time. */
export function useWithdraw() {
  const user = useUserStore()
  const { later } = useTimers()
  const state = reactive({
    loading: true,
    // From the tap until the reload after an accepted request has answered.
    submitting: false,
    channel: '' as WithdrawMode | '',
    amount: '',
    settings: {} as Partial<WithdrawSettings>,
    // Coming back from binding an Alipay account, the user record is asked again.
    bindingAlipay: false,
  })

  const figures = computed(() => withdrawFigures(user.balance, user.userWithdrawChannel))
  const enabled = computed(() => !state.loading && canWithdraw(state.amount, figures.value.withdrawableCents, state.channel, state.submitting))

  /** A failed certificate or user request leaves the page loading, so nothing can be sent. */
  function load(): Promise<void> {
    state.loading = true
    return Promise.all([user.getCertificate(), user.getUserInfo(true)]).then(
      () => {
        state.loading = false
      },
      () => {},
    )
  }

  function start() {
    void load()
    WithdrawApi.settings().then(
      ({ data }) => (state.settings = data?.settings ?? {}),
      () => {},
    )
  }

  function onShow() {
    if (!state.bindingAlipay) return
    state.bindingAlipay = false
    user.getUserInfo(true).catch(() => {})
  }

  function pick(mode: WithdrawMode) {
    if (mode === 'alipay' && !user.userInfo.alipay_account) {
      state.bindingAlipay = true
      void navTo('user/wallet/account')
      return
    }
    if (mode === 'manual' && !user.certificate.card_number) {
      void navTo('user/wallet/bank')
      return
    }
    state.channel = mode
  }

  async function submit(): Promise<void> {
    if (!enabled.value) return
    state.submitting = true
    try {
      await WithdrawApi.submit({ mode: state.channel as WithdrawMode, amount: state.amount, debug: Pay.debug })
    } catch {
      // A refusal was shown by the request client.
      state.submitting = false
      return
    }
    showSuccess('提交成功!')
    later(() => void load().finally(() => (state.submitting = false)), 1500)
  }

  return { state, figures, enabled, start, onShow, pick, submit }
}
