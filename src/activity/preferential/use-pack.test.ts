/*
 * Checks the new-user pack's coupon tiles and its loading states with the coupon API and the login
 * replaced by mocks, so no request leaves the test. The module under test is imported after the
 * mocks are set up. The loading cases queue an answer, call load and then read status and entries.
 */
import { describe, expect, it, vi } from 'vitest'

const list = vi.fn()
// vi.mock is hoisted above `list`, so the factory reads it inside an arrow, at call time, once it
// has been initialised.
vi.mock('@/api/coupon', () => ({ list: (...a: unknown[]) => list(...a), receiveOfNewUser: vi.fn() }))
vi.mock('@/common/mixin', () => ({ login: vi.fn() }))
const { tileCondition, tileValue, usePack } = await import('./use-pack')

describe('new-user pack tiles', () => {
  // Number drops trailing zeros: '5.50' becomes 5.5 and '0.00' becomes 0. The discount is printed
  // as it came.
  it.each([
    [{ coupon_type: 10, reduce_price: '5.50', min_price: '100.00' }, '￥5.5', '满100元使用'],
    [{ coupon_type: 10, reduce_price: '10.00', min_price: '0.00' }, '￥10', '满0元使用'],
    [{ coupon_type: 20, discount: '8.5', min_price: '50' }, '8.5折', '满50元使用'],
    [{}, '', ''],
  ])('%j → %s / %s', (coupon, value, condition) => {
    expect(tileValue(coupon)).toBe(value)
    expect(tileCondition(coupon)).toBe(condition)
  })
})

describe('loading the pack', () => {
  it.each([
    ['a list of coupons', () => Promise.resolve({ data: { list: [{ coupon_id: 1, coupon_type: 10 }, null, {}] } }), 'ready', 1],
    ['an empty list', () => Promise.resolve({ data: { list: [] } }), 'empty', 0],
    ['an answer without a list', () => Promise.resolve({ data: {} }), 'empty', 0],
    ['a failed request', () => Promise.reject({ statusCode: 502, errMsg: 'http状态码错误' }), 'failed', 0],
  ])('%s: %s with %s tiles, never a blank one', async (_name, answer, status, tiles) => {
    // In the first case three rows arrive and one has a coupon_type, so one tile remains.
    list.mockImplementationOnce(answer)
    const pack = usePack()
    expect(pack.status.value).toBe('loading')
    expect(pack.entries.value).toEqual([])
    await pack.load()
    expect(pack.status.value).toBe(status)
    expect(pack.entries.value).toHaveLength(tiles)
  })

  it('a reload after a failure shows the coupons', async () => {
    // Clears the calls counted by the cases above; the total of 2 below depends on it.
    list.mockReset()
    list.mockRejectedValueOnce({ errMsg: 'request:fail timeout' }).mockResolvedValueOnce({ data: { list: [{ coupon_id: 1, coupon_type: 20 }] } })
    const pack = usePack()
    await pack.load()
    // Not awaited yet: load sets "loading" before its first await, so the old "failed" is already
    // gone here.
    const again = pack.load()
    expect(pack.status.value).toBe('loading')
    await again
    expect(pack.status.value).toBe('ready')
    expect(list).toHaveBeenCalledTimes(2)
  })
})
