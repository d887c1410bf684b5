import { onScopeDispose, ref } from 'vue'
import { events } from '@/platform/events'
import { navigation, useCurrentPage } from '@/platform/navigation'
import wechat from '@/utils/wechat'
import { showToast, redTo } from '@/utils/app'
import { handOverToken } from './handover'
import { useTimers } from '@/utils/app/timers'
import { goBackWithLogin } from './go-back'

const GUARD = 2000
const BACK_DELAY = 2000
// The WeChat page and the login page under it.
const DEPTH = 2

/**
 * A refusal of the sign-in is the server's way of asking for a (valid)
 * invite code. A failure that carries no server refusal is not about the
 * code: the request client has already said what went wrong.
 */
export function asksForInvite(failure?: { result?: { status?: number | string } } | null): boolean {
  if (!failure) return true
  return Number(failure.result?.status) === 500
}

export function useWxLogin() {
  const timers = useTimers()
  const page = useCurrentPage()
  const invitees_code = ref('')
  const is_setted_invite_code = ref(true)
  const agree = ref(false)
  const logined = ref(false)
  const display = ref(false)
  const user_avatar_url = ref('')
  let action_status: number | undefined

  function onNeedSetInvite(failure?: any) {
    if (!asksForInvite(failure)) return
    is_setted_invite_code.value = false
    showToast('邀请码错误!')
  }
  function onDisplayRedPacket(payload?: { display?: boolean }) {
    display.value = !!payload?.display
  }

  wechat.init(0)
  events.on('NeedSetInvite', onNeedSetInvite)
  events.on('displayRedPacket', onDisplayRedPacket)
  onScopeDispose(() => {
    events.off('NeedSetInvite', onNeedSetInvite)
    events.off('displayRedPacket', onDisplayRedPacket)
  })

  function onLoginSuccess(res: any) {
    const data = res?.data ?? {}
    if (data.toinvite) {
      handOverToken(String(data.token ?? ''))
      redTo('user/login/invite-code')
      return
    }
    showToast(res?.message)
    if (data.actionStatus !== undefined && data.actionStatus !== null) {
      action_status = Number(data.actionStatus)
      if (action_status === 0) display.value = true
    }
    if (data.avatar_url) user_avatar_url.value = data.avatar_url
    if (action_status !== 0) timers.later(() => goBackWithLogin(DEPTH, page), BACK_DELAY)
  }

  function handleLogin() {
    if (!agree.value) return showToast('请阅读并勾选协议')
    if (logined.value) return
    logined.value = true
    timers.later(() => (logined.value = false), GUARD)
    wechat.wxlogin({ invitees_code: invitees_code.value }).then(onLoginSuccess, () => {
      // The WeChat object and the request client have shown the failure.
    })
  }

  function handleCancel() {
    navigation.navigateBack({ delta: 1 })
  }

  return { invitees_code, is_setted_invite_code, agree, logined, display, user_avatar_url, handleLogin, handleCancel }
}
