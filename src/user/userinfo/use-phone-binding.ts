/*
 * Holds the state and actions of a form that binds a mobile number by SMS code. A page can prefill
 * the number from the user record, request a code, then bind with number and code. Both requests
 * share `busy`, so neither starts while the other runs. A successful bind updates the store and
 * schedules the way back.
 */
import { reactive, ref } from 'vue'
import * as BindApi from '@/api/bind'
import type { FailureRecord } from '@/utils/request'
import { useUserStore } from '@/store'
import { isEmpty, isMobile } from '@/utils/verify'
import { showToast } from '@/utils/app'
import { useSmsCountdown } from '@/utils/app/sms-countdown'
import { useGoBackLater } from '@/utils/app/go-back-later'

/** Binding a mobile number with an SMS code; the code button counts 60 down to 1. */
export function usePhoneBinding() {
  const user = useUserStore()
  const form = reactive({ mobile: '', smsCode: '' })
  const busy = ref(false)
  // Bound (or told to leave): the page is on its way back.
  const done = ref(false)
  const countdown = useSmsCountdown({ idle: '获取验证码', counting: (n) => `重新发送(${n})秒`, done: '获取验证码', immediate: true })
  const { goBackLater } = useGoBackLater()

  function prefill() {
    user.getUserInfo().then(
      (record) => {
        // A number typed while the record was loading is kept; the stored one fills an empty
        // field.
        if (!form.mobile) form.mobile = String(record.mobile ?? '')
      },
      () => {},
    )
  }

  async function sendCode() {
    if (busy.value || countdown.smsState.value) return
    if (!isMobile(form.mobile)) {
      showToast('请输入正确格式的手机号')
      return
    }
    busy.value = true
    try {
      const answer = await BindApi.sendSms({ form: { captchaKey: 'phone', mobile: form.mobile } })
      showToast(answer.message)
      // Started after the request succeeded, so a refused one can be repeated at once.
      countdown.start()
    } catch {
      // The request client has shown the refusal; no countdown.
    } finally {
      busy.value = false
    }
  }

  async function bind() {
    if (busy.value || done.value) return
    // The first failing check supplies the toast. Emptiness is tested before the format, so a
    // blank number gets its own prompt.
    const failed = isEmpty(form.mobile) ? '请先输入手机号' : !isMobile(form.mobile) ? '请输入正确格式的手机号' : isEmpty(form.smsCode) ? '请先输入短信验证码' : ''
    if (failed) {
      showToast(failed)
      return
    }
    busy.value = true
    try {
      const answer = await BindApi.bind_phone({ form: { smsCode: form.smsCode, mobile: form.mobile } })
      showToast(answer.message)
      // Spreading the current record keeps its other fields while the new number shows without
      // another fetch.
      user.SET_USERINFO({ ...user.userInfo, mobile: form.mobile })
      done.value = true
      goBackLater(2000)
    } catch (failure) {
      // A refusal carrying `isBack` ends the visit as a success does; after any other refusal
      // `done` stays false and the user can try again.
      if ((failure as FailureRecord)?.result?.data?.isBack) {
        done.value = true
        goBackLater(2000)
      }
    } finally {
      busy.value = false
    }
  }

  return { form, busy, done, times: countdown.times, smsState: countdown.smsState, prefill, sendCode, bind }
}
