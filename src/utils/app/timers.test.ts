import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useTimers } from './timers'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

it('runs a pending timer, and drops the rest when its owner goes away', () => {
  const scope = effectScope()
  const { later } = scope.run(() => useTimers())!
  const first = vi.fn()
  const second = vi.fn()
  later(first, 1000)
  later(second, 2000)
  vi.advanceTimersByTime(1000)
  scope.stop()
  vi.advanceTimersByTime(5000)
  expect(first).toHaveBeenCalledOnce()
  expect(second).not.toHaveBeenCalled()
})
