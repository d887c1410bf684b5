// The group-buy operations (and the coupon card's receive): method, path, what they send and their options.
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Filled by the mocked client in call order and emptied before each test, so `sent[0]` is the
 * first request of the running test.
 */
const sent: { method: string; path: string; data: unknown; options: unknown; args: number }[] = []
// Vitest hoists this call above the code around it. That works because the factory touches `sent`
// only inside the returned functions, when a request is made, not while the mock is being set up.
vi.mock('@/utils/request', () => {
  // The outer call fixes the method, the inner one takes what an operation passes. With
  // `pay(params)` only the data follows the path, so `rest[1]` is undefined and the row expects
  // undefined options.
  const call = (method: string) => (path: string, ...rest: unknown[]) => {
    sent.push({ method, path, data: rest[0], options: rest[1], args: rest.length })
    return Promise.resolve({ status: 200, message: 'success', data: {} })
  }
  return { default: { get: call('GET'), post: call('POST') } }
})

/**
 * Loaded by top-level await, after `sent` is initialised; modules that import the request client
 * receive the recording stub.
 */
const collage = await import('./collage')
const goodsCollage = await import('./goods/collage')
const goodsService = await import('./goods.service')
const myCoupon = await import('./myCoupon')
const collageCoupon = await import('./collage/coupon')

// Setting the length empties the array in place, so the mock and the tests keep sharing one array;
// `void` drops the assigned 0.
beforeEach(() => void (sent.length = 0))

const quiet = { load: false }
// [operation, call, method, path, data, options]
const cases: [string, () => Promise<unknown>, string, string, unknown, unknown][] = [
  ['checkout', () => collage.checkout('launch', { goodsId: 1 }), 'GET', 'collage/checkout', { mode: 'launch', goodsId: 1 }, quiet],
  ['submit', () => collage.submit('launch', { goodsId: 1, payType: 10 }), 'POST', 'collage/submit', { mode: 'launch', goodsId: 1, payType: 10 }, quiet],
  ['join_checkout', () => collage.join_checkout('join', { collageId: 7 }), 'GET', 'collage/join_checkout_new', { mode: 'join', collageId: 7 }, quiet],
  ['join_submit free', () => collage.join_submit('join', { collageId: 7, withOutPay: 1 }), 'POST', 'collage/join_submit_new', { mode: 'join', collageId: 7, withOutPay: 1 }, quiet],
  ['pay', () => collage.pay({ collageId: 7, payType: 20, authcode: 'a' }), 'POST', 'collage/pay', { collageId: 7, payType: 20, authcode: 'a' }, undefined],
  ['list', () => collage.list({ dataType: 'actioning', sortType: 'all', sortPrice: 0, categoryId: 0, goodsName: '', page: 2 }), 'GET', 'collage/lists', { dataType: 'actioning', sortType: 'all', sortPrice: 0, categoryId: 0, goodsName: '', page: 2 }, quiet],
  ['mylist', () => collage.mylist({ dataType: 'join', page: 1 }), 'GET', 'collage/mylist', { dataType: 'join', page: 1 }, quiet],
  ['detail', () => collage.detail(7), 'GET', 'collage/detail', { collageId: 7 }, quiet],
  ['cancle', () => collage.cancle({ collageId: 7 }), 'POST', 'collage/cancel_join', { collageId: 7 }, quiet],
  ['timeout', () => collage.timeout({ collageId: 7 }), 'POST', 'collage/timeout', { collageId: 7 }, quiet],
  ['goods/collage list', () => goodsCollage.list(3002), 'GET', 'goods/collage', { goodsId: 3002 }, quiet],
  ['goods.service list', () => goodsService.list(3002), 'GET', 'goods.service/list', { goodsId: 3002 }, quiet],
  ['collage/coupon list', () => collageCoupon.list({ dataType: 'expired', page: 3 }), 'GET', 'collage/couponList', { dataType: 'expired', page: 3 }, quiet],
  ['myCoupon receive of the coupon card', () => myCoupon.receive(401), 'POST', 'myCoupon/receive', { couponId: 401 }, undefined],
]

describe('group-buy server API', () => {
  // Each row holds a function, so its request is made inside its own test, after the reset, and
  // not while the table is built.
  it.each(cases)('%s', async (_name, call, method, path, data, options) => {
    await call()
    expect(sent).toHaveLength(1)
    // The record also carries `options` and `args`, which `toMatchObject` lets pass; the options
    // get their own check next.
    expect(sent[0]).toMatchObject({ method, path, data })
    expect(sent[0].options).toEqual(options)
  })

  // Spreading over an existing key replaces its value but keeps its place: 'join' becomes 'other'
  // and `mode` still precedes `collageId`. `toEqual` ignores key order, hence the separate look at
  // `Object.keys`.
  it('sends `mode` first and lets a parameter `mode` win', async () => {
    await collage.checkout('launch', { goodsId: 1 })
    await collage.join_submit('join', { mode: 'other', collageId: 7 })
    expect(Object.keys(sent[0].data as object)).toEqual(['mode', 'goodsId'])
    expect(sent[1].data).toEqual({ mode: 'other', collageId: 7 })
    expect(Object.keys(sent[1].data as object)).toEqual(['mode', 'collageId'])
  })

  // Operations return the client's promise as it is, so callers get the whole envelope and must
  // read `data` themselves.
  it('hands the answer on unchanged', async () => {
    await expect(collage.detail(1)).resolves.toEqual({ status: 200, message: 'success', data: {} })
  })
})
