// Sign-in getters and the sign-in prompt.
import { navigation } from '@/platform/navigation'
import { ui } from '@/platform/ui'
import { getters } from '@/store/getters'

export function checkLogin(): boolean {
  return !!getters.token()
}

export function getLoginUserid() {
  return getters.userId()
}

export function getLoginUserInviteCode() {
  return getters.inviteCode()
}

/**
 * The sign-in prompt. It never settles, whichever button is pressed: the
 * action that needed a login stops here and is started again after signing in.
 */
export function login(): Promise<never> {
  void ui
    .showModal({ title: '温馨提示', content: '此时此刻需要您登录喔~', confirmText: '去登录', cancelText: '再逛会' })
    .then(({ confirm }) => {
      if (confirm) return navigation.navigateTo({ url: '/user/login/index' })
    })
    .catch(() => {})
  return new Promise<never>(() => {})
}
