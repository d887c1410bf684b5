/*
 * Checks that timers made through `useTimers` end with the Vue effect scope that owns them; each
 * test stops the scope by hand, as a page going away would.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useTimers } from './timers'

// `realClock` looks up `globalThis.setTimeout` at every call, so fakes installed after the module
// loaded still reach it.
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

it('starts nothing once its owner has gone: a late answer cannot schedule a step of a page that left', () => {
  const scope = effectScope()
  const { later, disposed } = scope.run(() => useTimers())!
  expect(disposed()).toBe(false)
  scope.stop()
  expect(disposed()).toBe(true)
  const late = vi.fn()
  later(late, 1000)
  vi.advanceTimersByTime(5000)
  expect(late).not.toHaveBeenCalled()
})
