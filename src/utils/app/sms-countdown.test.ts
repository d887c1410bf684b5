/*
 * Steps the SMS countdown through fake time, once with its default labels and once with the phone
 * binding's. Both rounds watch the label, the smsState flag that stays true while counting, and
 * the number of live timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useSmsCountdown, type SmsCountdownOptions } from './sms-countdown'

/**
 * The scope plays the part of the owning component, and stopping it stands for the component going
 * away.
 */
function owned(options?: SmsCountdownOptions) {
  const scope = effectScope()
  return { scope, c: scope.run(() => useSmsCountdown(options))! }
}

describe('SMS countdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('keeps its label until the first tick, counts 60 to 1, then allows a resend', () => {
    const { scope, c } = owned()
    expect(c.times.value).toBe('发送验证码')
    c.start()
    expect(c.times.value).toBe('发送验证码')
    expect(c.smsState.value).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(c.times.value).toBe('60s 后重新获取')
    // The first tick shows 60, so 59 more reach 1 at 60 s and the resend opens at 61 s.
    vi.advanceTimersByTime(59_000)
    expect(c.times.value).toBe('1s 后重新获取')
    expect(c.smsState.value).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(c.times.value).toBe('重新发送')
    expect(c.smsState.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    scope.stop()
  })

  it('with the phone binding labels shows 60 at once, 1 after 59 s and its first label after 60 s', () => {
    const { scope, c } = owned({ idle: '获取验证码', counting: (n) => `重新发送(${n})秒`, done: '获取验证码', immediate: true })
    expect(c.times.value).toBe('获取验证码')
    c.start()
    expect(c.times.value).toBe('重新发送(60)秒')
    vi.advanceTimersByTime(1000)
    expect(c.times.value).toBe('重新发送(59)秒')
    // With `immediate`, 60 shows at 0 s, so 1 is reached at 59 s and the end at 60 s.
    vi.advanceTimersByTime(58_000)
    expect(c.times.value).toBe('重新发送(1)秒')
    expect(c.smsState.value).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(c.times.value).toBe('获取验证码')
    expect(c.smsState.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    // A second round starts from 60 again.
    c.start()
    expect(c.times.value).toBe('重新发送(60)秒')
    scope.stop()
  })

  it('stops ticking when its owner goes away', () => {
    const { scope, c } = owned()
    c.start()
    // Three ticks show 60, 59 and 58; the label then stays at 58.
    vi.advanceTimersByTime(3000)
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
    expect(c.times.value).toBe('58s 后重新获取')
  })
})
