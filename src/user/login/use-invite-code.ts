import { ref } from 'vue'
import { useUserStore } from '@/store'
import { binding } from '@/api/user'
import { navigation } from '@/platform/navigation'
import { showToast, showError, redTo } from '@/utils/app'
import { takeHandedToken } from './handover'
import { BOX_COUNT, completeCode, nextFocus } from './use-invite-boxes'
import { useTimers } from '@/utils/app/timers'

const BACK_DELAY = 2000

export function useInviteCode() {
  const user = useUserStore()
  const timers = useTimers()
  const token = ref('')
  const inviteCode = ref(Array.from({ length: BOX_COUNT }, () => ({ val: '' })))
  const currIndex = ref(0)
  const binding_ = ref(false)

  /** False when nothing was handed over: the page then gives way to the login form. */
  function load(): boolean {
    token.value = takeHandedToken()
    if (!token.value) {
      redTo('user/login/index')
      return false
    }
    // Signed out until the code is bound; the rest of the login answer stays.
    user.SET_TOKEN('')
    return true
  }

  function reset() {
    inviteCode.value.forEach((box) => (box.val = ''))
    currIndex.value = 0
  }

  async function bind(code: string) {
    if (binding_.value) return
    binding_.value = true
    // The request carries the handed-over token while the store holds none.
    user.SET_TOKEN(token.value)
    const request = binding({ form: { code } }, { header: { 'Access-Token': token.value } })
    user.SET_TOKEN('')
    try {
      await request
      showToast('注册成功')
      user.SET_TOKEN(token.value)
      timers.later(() => navigation.navigateBack({ delta: 1 }), BACK_DELAY)
    } catch (err: any) {
      binding_.value = false
      showError(err?.result?.message || err?.errMsg || '邀请码绑定失败', reset)
    }
  }

  function onInput(index: number) {
    const values = inviteCode.value.map((box) => box.val)
    currIndex.value = nextFocus(values, index, currIndex.value)
    const code = completeCode(values)
    if (code) bind(code)
  }

  return { token, inviteCode, currIndex, load, onInput, reset }
}
