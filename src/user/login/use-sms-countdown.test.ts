/*
 * Steps the SMS countdown through its ticks with fake timers, once to the end and once cut short
 * by its owner's scope.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useSmsCountdown } from './use-sms-countdown'

describe('SMS countdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('keeps its label until the first tick, counts 60 to 1, then allows a resend', () => {
    const scope = effectScope()
    const c = scope.run(() => useSmsCountdown())!
    c.start()
    expect(c.times.value).toBe('发送验证码')
    expect(c.smsState.value).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(c.times.value).toBe('60s 后重新获取')
    // The first tick showed 60, so 59 more bring it to 61 - 60 = 1, with sending still blocked.
    vi.advanceTimersByTime(59_000)
    expect(c.times.value).toBe('1s 后重新获取')
    expect(c.smsState.value).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(c.times.value).toBe('重新发送')
    expect(c.smsState.value).toBe(false)
    // The 61st tick clears its own interval.
    expect(vi.getTimerCount()).toBe(0)
    scope.stop()
  })

  it('stops ticking when its owner goes away', () => {
    const scope = effectScope()
    const c = scope.run(() => useSmsCountdown())!
    c.start()
    vi.advanceTimersByTime(3000)
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
    // Three ticks give 61 - 3 = 58, and stopping leaves that label in place.
    expect(c.times.value).toBe('58s 后重新获取')
  })
})
