/*
 * Holds the state and actions of the login page's three modes: login, registration and password
 * reset. Login and registration run their checks and then share submitLogin, which leads to the
 * pack page, plans the way back or leaves the form open for another try. Sending an SMS code uses
 * the current captcha and starts the countdown that blocks a resend. Call init after
 * storeLoginOptions, because it reads the stored page type and invite code.
 */
import { reactive, ref } from 'vue'
import { useUserStore, useAppStore } from '@/store'
import * as passport from '@/api/passport'
import { CallBack, type ConversionRecord } from '@/api/advert'
import { useCurrentPage, useNavigationBar } from '@/platform/navigation'
import { webStorage } from '@/platform/storage'
import storage from '@/utils/storage'
import { parse, urlEncode } from '@/utils/util'
import { showToast, redTo } from '@/utils/app'
import { CHECKS, firstFailure, type CheckName, type FormValues } from './use-checks'
import { useSmsCountdown } from '@/utils/app/sms-countdown'
import { useTimers } from '@/utils/app/timers'
import { goBackWithLogin } from './go-back'

export type Mode = 'login' | 'forgot' | 'register'

const TITLES: Record<Mode, string> = { login: '会员登录', forgot: '忘记密码', register: '会员注册' }
const BACK_DELAY = 2000

/**
 * Props are read at submit time, so party data that changes after setup is still sent.
 */
export function useLoginForm(props: { isParty: boolean; partyData: Record<string, unknown> }) {
  const user = useUserStore()
  const app = useAppStore()
  const timers = useTimers()
  const countdown = useSmsCountdown()
  const bar = useNavigationBar()
  // The login page itself, found again by its place in the stack when going back.
  const page = useCurrentPage()
  const goBack = () => goBackWithLogin(1, page)

  const form = reactive<FormValues>({ mobile: '', passwd: '', passwd2: '', captchaCode: '', smsCode: '', invitees_code: '' })
  const mode = ref<Mode>('login')
  const captcha = ref({ key: '', base64: '' })
  const invitecode_disabled = ref(false)
  const agree = ref(false)
  // Shared by SMS sending and sign-in, so neither starts while the other is running.
  const isLoading = ref(false)
  // Once a sign-in went through, the page is on its way out: no second submit.
  const finished = ref(false)
  const resetting = ref(false)
  // onReg sets this to 2, the value for which submitLogin reports a conversion.
  let login_type = 1
  // Any start value but 0 works: an answer without actionStatus leaves it alone and so leads to
  // the go-back.
  let action_status: number = 3

  // Shows only the first failing message and returns true when the named checks pass.
  function check(names: CheckName[]): boolean {
    const message = firstFailure(form, names)
    if (message) showToast(message)
    return !message
  }

  // Changes the mode and the title bar together; setting mode alone would leave the old title.
  function setMode(next: Mode) {
    mode.value = next
    bar.setTitle(TITLES[next])
  }

  async function getCaptcha() {
    try {
      const res = await passport.captcha()
      if (res?.data) captcha.value = res.data
    } catch {
      // The request client has said what went wrong; the old picture stays.
    }
  }

  function init() {
    getCaptcha()
    if (storage.get('user_options_type') === 'reg') setMode('register')
    // A stored code fills the field and locks it against editing.
    const code = storage.get<string>('user_options_invitecode')
    if (code) {
      form.invitees_code = String(code)
      invitecode_disabled.value = true
    }
  }

  async function onClickSmsVcode() {
    if (isLoading.value || countdown.smsState.value) return
    if (!check(CHECKS.sms)) return
    isLoading.value = true
    // The request takes the captcha key now, before getCaptcha below can replace it with the next
    // one.
    const sending = passport.sendSmsCaptcha({
      form: { captchaKey: captcha.value.key, captchaCode: form.captchaCode, mobile: form.mobile },
    })
    // A captcha is good for one request: show the next one straight away.
    getCaptcha()
    try {
      const res = await sending
      showToast(res.message)
      countdown.start()
    } catch {
      // Shown by the request client; sending may be tried again at once.
    } finally {
      isLoading.value = false
    }
  }

  // Reports only when a landing link is in the store and the answer carries a callback. The stored
  // landing query is sent as query text, for example 'adpro_link_id=7&clickid=c9'.
  function conversionReport(answer: any) {
    const link = app.adproLinkDetail as Record<string, any> | undefined
    const callback = answer?.adConversionCallBack
    if (!link?.adpro_link_id || !callback) return
    // The sign-up report carries no back_flow: it is not a landing's exit.
    const report = {
      adpro_query_params: urlEncode(parse(webStorage.getItem('adpro_query_params') ?? '') || {}),
      adpro_link_id: link.adpro_link_id,
      adpro_platform: link.adpro_platform,
      action_type: callback.action_type,
      action_val: callback.action_val,
    }
    // Not awaited, and a failure is dropped, so a lost report cannot disturb the sign-in.
    CallBack(report as unknown as ConversionRecord).catch(() => {})
  }

  async function submitLogin(record: Record<string, unknown>) {
    isLoading.value = true
    try {
      const res: any = await user.Login(record)
      finished.value = true
      const data = res?.data ?? {}
      // Null has to be kept out here: Number(null) is 0, which would send the user to the pack
      // page.
      if (data.actionStatus !== undefined && data.actionStatus !== null) {
        action_status = Number(data.actionStatus)
        if (action_status === 0) redTo('activity/preferential/index')
      }
      showToast(res?.message)
      if (login_type === 2) conversionReport(data)
      // With actionStatus 0 the pack page has taken over, so no go-back is planned.
      if (action_status !== 0) timers.later(goBack, BACK_DELAY)
    } catch (err: any) {
      // A refusal marked isBack also ends the page. After other failures finished stays false and
      // the user can submit again.
      if (err?.result?.data?.isBack) {
        finished.value = true
        timers.later(goBack, BACK_DELAY)
      }
    } finally {
      isLoading.value = false
    }
  }

  function login() {
    login_type = 1
    if (isLoading.value || finished.value) return
    if (!check(CHECKS.login)) return
    submitLogin({ mobile: form.mobile, passwd: form.passwd, isParty: props.isParty, partyData: props.partyData })
  }

  function onReg() {
    if (!check(CHECKS.register)) return
    if (!agree.value) return showToast('必须同意《用户服务协议》和《隐私政策》')
    login_type = 2
    if (isLoading.value || finished.value) return
    if (!check(CHECKS.registerSubmit)) return
    submitLogin({
      smsCode: form.smsCode,
      mobile: form.mobile,
      passwd: form.passwd,
      passwd2: form.passwd2,
      invitees_code: form.invitees_code,
      isParty: props.isParty,
      partyData: props.partyData,
    })
  }

  // Has its own flag, apart from isLoading. On success the form keeps its values, so the number
  // and new password are already filled in for the login mode.
  async function onReset() {
    if (resetting.value || !check(CHECKS.reset)) return
    resetting.value = true
    try {
      await passport.reset({ smsCode: form.smsCode, mobile: form.mobile, passwd: form.passwd, passwd2: form.passwd2 })
      showToast('重置密码成功')
      setMode('login')
    } catch (err: any) {
      // Only status 401, as number or text, gets a message here.
      if (Number(err?.result?.status) === 401) showToast('重置密码失败')
    } finally {
      resetting.value = false
    }
  }

  return {
    form, mode, captcha, invitecode_disabled, agree, isLoading, finished, resetting,
    times: countdown.times, smsState: countdown.smsState,
    init, setMode, getCaptcha, onClickSmsVcode, login, onReg, onReset,
  }
}
