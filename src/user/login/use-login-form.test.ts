/*
 * Drives useLoginForm through sign-up, login and refused login with fake timers. The store's Login
 * is spied on for each case, while the API and navigation helpers are replaced for the whole file.
 * The cases check where the user is led, whether a conversion is reported and when the go-back
 * fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useAppStore, useUserStore } from '@/store'
import { webStorage } from '@/platform/storage'

const CallBack = vi.fn(() => Promise.resolve({}))
const redTo = vi.fn()
const showToast = vi.fn()
const goBackWithLogin = vi.fn()
vi.mock('@/api/passport', () => ({ captcha: vi.fn(() => Promise.resolve({ data: { key: 'k1', base64: 'data:' } })) }))
// vi.mock is lifted above the constants, so the factories reach the spies through arrow functions
// that read them only when called.
vi.mock('@/api/advert', () => ({ CallBack: (...a: unknown[]) => CallBack(...(a as [])) }))
vi.mock('@/utils/app', () => ({ redTo: (...a: unknown[]) => redTo(...a), showToast: (...a: unknown[]) => showToast(...a) }))
vi.mock('./go-back', () => ({ goBackWithLogin: () => goBackWithLogin() }))

const { useLoginForm } = await import('./use-login-form')

/**
 * The effect scope stands in for the page that owns the form, and stopping it plays the page going
 * away. The filled values pass both the login and the register checks.
 */
function setup() {
  const scope = effectScope()
  const form = scope.run(() => useLoginForm({ isParty: false, partyData: {} }))!
  Object.assign(form.form, { mobile: '13700137000', passwd: 'abc123', passwd2: 'abc123', captchaCode: 'AB12', smsCode: '246810' })
  form.agree.value = true
  return { form, scope }
}

/**
 * Advancing by 0 ms lets pending promises settle without using up any of the 2000 ms delay.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)

describe('submitting the login form', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    ;[CallBack, redTo, showToast, goBackWithLogin].forEach((f) => f.mockClear())
  })
  afterEach(() => vi.useRealTimers())

  it('reports the conversion of a sign-up from an ad landing, then leads a new user to the pack', async () => {
    webStorage.setItem('adpro_query_params', JSON.stringify({ adpro_link_id: '7', clickid: 'c9' }))
    useAppStore().$patch({ adproLinkDetail: { adpro_link_id: 7, adpro_platform: 'tt' } } as any)
    const user = useUserStore()
    vi.spyOn(user, 'Login').mockResolvedValue({
      status: 200,
      message: '注册成功',
      data: { actionStatus: 0, adConversionCallBack: { action_type: 'REGISTER', action_val: 1 } },
    } as any)
    const { form } = setup()
    form.onReg()
    await flush()
    expect(redTo).toHaveBeenCalledWith('activity/preferential/index')
    expect(showToast).toHaveBeenCalledWith('注册成功')
    expect(CallBack).toHaveBeenCalledWith({
      adpro_query_params: 'adpro_link_id=7&clickid=c9',
      adpro_link_id: 7,
      adpro_platform: 'tt',
      action_type: 'REGISTER',
      action_val: 1,
    })
    // Well past the 2000 ms delay: actionStatus 0 must not have planned a go-back.
    vi.advanceTimersByTime(5000)
    expect(goBackWithLogin).not.toHaveBeenCalled()
  })

  it('sends no report without a landing record and goes back 2000 ms after a login', async () => {
    vi.spyOn(useUserStore(), 'Login').mockResolvedValue({ status: 200, message: '登录成功', data: {} } as any)
    const { form } = setup()
    form.login()
    await flush()
    // Loading is over by now, so it is the finished flag that stops this second submit.
    form.login()
    expect(useUserStore().Login).toHaveBeenCalledTimes(1)
    expect(CallBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1999)
    expect(goBackWithLogin).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(goBackWithLogin).toHaveBeenCalledOnce()
  })

  it('stays after a plain refusal and drops the pending go-back when the page goes away', async () => {
    const login = vi.spyOn(useUserStore(), 'Login')
    login.mockRejectedValueOnce({ statusCode: 0, errMsg: '错误', result: { status: 500, data: {} } })
    const { form, scope } = setup()
    form.login()
    await flush()
    expect(form.isLoading.value).toBe(false)
    // Unlike the first refusal, isBack plans a go-back, which stopping the scope must then cancel.
    login.mockRejectedValueOnce({ statusCode: 0, errMsg: '错误', result: { status: 500, data: { isBack: true } } })
    form.login()
    await flush()
    scope.stop()
    vi.advanceTimersByTime(3000)
    expect(goBackWithLogin).not.toHaveBeenCalled()
  })
})
