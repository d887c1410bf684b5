import { reactive } from 'vue'
import { tobalance } from '@/api/rebate.log'
import { ui } from '@/platform/ui'
import { useUserStore } from '@/store'
import { showSuccess } from '@/utils/app'
import { useTimers } from '@/utils/app/timers'
import { figureCents, parseCents } from '../../wallet/money'

/** The rebate as a number the field can hold ("12.50" → "12.5"). */
export function rebateNumber(rebate: unknown): string {
  return String(figureCents(rebate) / 100)
}

/** An amount above the rebate is taken back to the rebate; anything else stays as typed. */
export function clampToRebate(amount: string, rebate: unknown): string {
  const cents = parseCents(amount)
  return cents !== null && cents > figureCents(rebate) ? rebateNumber(rebate) : amount
}

/** Moving rebate into the wallet, one request at a time until its outcome shows. */
export function useTransfer() {
  const user = useUserStore()
  const { later } = useTimers()
  const state = reactive({ amount: '', submitting: false })

  function type(text: string) {
    state.amount = clampToRebate(text, user.userInfo.rebate)
  }

  function all() {
    state.amount = String(user.userInfo.rebate ?? '')
  }

  async function submit(): Promise<void> {
    if (state.submitting) return
    const cents = parseCents(state.amount)
    // Nothing to move: an empty or zero amount sends nothing.
    if (!state.amount.trim() || cents === 0) return
    if (cents === null) {
      ui.showToast({ title: '请输入正确的金额', icon: 'none' })
      return
    }
    if (cents > figureCents(user.userInfo.rebate)) {
      state.amount = rebateNumber(user.userInfo.rebate)
      ui.showToast({ title: '超出可提余额!', icon: 'error' })
      return
    }
    state.submitting = true
    try {
      await tobalance({ sum: state.amount })
    } catch {
      state.submitting = false
      return
    }
    showSuccess('划转成功!')
    later(() => {
      user.getUserInfo(true).then(
        () => (state.submitting = false),
        () => (state.submitting = false),
      )
    }, 1500)
  }

  return { state, type, all, submit }
}
