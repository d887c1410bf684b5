/*
 * Covers the three ways a pull-down spinner ends: at once without a handler, at the time limit, or
 * when a handler's promise settles.
 */
import { expect, it, vi } from 'vitest'
import { createPageRecord } from '@/platform/navigation/page'
import { parseUrl } from '@/platform/navigation/url'
import { REFRESH_LIMIT_MS, settleRefresh } from './refresh'

const refreshing = () => {
  const page = createPageRecord(parseUrl('/pages/index/index')!)
  page.ui.refreshing = true
  return page
}

it('stops at once when the page has no refresh handler', () => {
  const page = refreshing()
  settleRefresh(page, [])
  expect(page.ui.refreshing).toBe(false)
})

it('a handler that never calls stopPullDownRefresh still stops at the limit', () => {
  vi.useFakeTimers()
  const page = refreshing()
  // One undefined result counts as a handler but has no promise to wait for, so only the timer can
  // end the spinner.
  settleRefresh(page, [undefined])
  vi.advanceTimersByTime(REFRESH_LIMIT_MS - 1)
  expect(page.ui.refreshing).toBe(true)
  vi.advanceTimersByTime(1)
  expect(page.ui.refreshing).toBe(false)
  vi.useRealTimers()
})

it('stops when a failing handler promise settles', async () => {
  const page = refreshing()
  settleRefresh(page, [Promise.reject(new Error('offline'))])
  // A rejection counts as settled; one turn is enough, far below the 10000 ms limit.
  await new Promise((r) => setTimeout(r))
  expect(page.ui.refreshing).toBe(false)
})
