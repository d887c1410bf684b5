/*
 * Holds the state and actions of the PIN reset form. A picture code is loaded, its key and typed
 * text go out with the SMS request, and the received SMS code then goes out with the hashed PINs.
 * Both actions stop at the first failed check with a toast, and each has its own busy flag against
 * double taps.
 */
import { reactive, ref } from 'vue'
import * as PassportApi from '@/api/passport'
import * as PayPasswdApi from '@/api/payPasswd'
import type { FailureRecord } from '@/utils/request'
import { md5 } from '@/utils/md5'
import { showToast } from '@/utils/app'
import { goback } from '@/common/mixin'
import { useSmsCountdown } from '@/utils/app/sms-countdown'
import { resetFailure, smsFailure } from './password-checks'

/** Resetting a forgotten PIN with the mobile number, a picture code and an SMS code. */
export function usePayReset() {
  const form = reactive({ mobile: '', captchaCode: '', smsCode: '', passwd: '', passwd2: '' })
  const captcha = ref({ key: '', base64: '' })
  const sending = ref(false)
  const resetting = ref(false)
  const countdown = useSmsCountdown()

  function loadCaptcha() {
    PassportApi.captcha().then(
      (answer) => (captcha.value = answer.data),
      () => {},
    )
  }

  async function sendSms() {
    // Blocked both while a request is under way and while the countdown state is set.
    if (sending.value || countdown.smsState.value) return
    const failed = smsFailure(form)
    if (failed) {
      showToast(failed)
      return
    }
    sending.value = true
    // The arguments are read here, before `loadCaptcha` can replace the key, so the key sent still
    // belongs to the picture the user typed from.
    const request = PassportApi.sendSmsCaptcha({ form: { captchaKey: captcha.value.key, captchaCode: form.captchaCode, mobile: form.mobile } })
    // A picture code is good for one send: the next one needs the new picture's text.
    loadCaptcha()
    try {
      const answer = await request
      showToast(answer.message)
      // Reached only when the request succeeded, so a refusal starts no countdown.
      countdown.start()
    } catch {
      // Refused: the button works again at once.
    } finally {
      sending.value = false
    }
  }

  async function reset() {
    const failed = resetFailure(form)
    if (failed) {
      showToast(failed)
      return
    }
    if (resetting.value) return
    // Stays set after a success, because the page is then left; only the catch branch clears it.
    resetting.value = true
    try {
      await PayPasswdApi.resetPay({ smsCode: form.smsCode, mobile: form.mobile, passwd: md5(form.passwd), passwd2: md5(form.passwd2) })
      showToast('重置密码成功')
      void goback()
    } catch (failure) {
      if (Number((failure as FailureRecord)?.result?.status) === 401) showToast('重置密码失败')
      resetting.value = false
    }
  }

  return { form, captcha, sending, resetting, times: countdown.times, smsState: countdown.smsState, loadCaptcha, sendSms, reset }
}
