/*
 * Checks which sign-in failures count as a request for an invite code: status 500 or no failure
 * object at all.
 */
import { expect, it, vi } from 'vitest'

// The stub has to be in place before the import below loads the module that uses it.
vi.mock('@/utils/wechat', () => ({ default: { init: vi.fn(), wxlogin: vi.fn() } }))
const { asksForInvite } = await import('./use-wx-login')

it.each([
  [{ statusCode: 0, errMsg: '邀请码错误', result: { status: 500, message: '邀请码错误' } }, true],
  [{ statusCode: 0, errMsg: '请先登录', result: { status: 401 } }, false],
  [{ statusCode: 502, errMsg: 'Bad Gateway' }, false],
  [{ errMsg: 'request:fail timeout' }, false],
  // A store that announces no failure at all: the sign-in was refused.
  [undefined, true],
])('%j asks for an invite code: %s', (failure, expected) => {
  expect(asksForInvite(failure as any)).toBe(expected)
})
