/*
 * Drives the buy button's flow from the server's check to the goods page, the share popup or the
 * account gate, with those ends replaced by mocks. The rules and the reading of gate codes stay
 * real, so the tests cover how they are joined. The busy flag belongs to the module and is shared
 * by the callers, so it has to be reset between tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * vi.mock is hoisted above these constants, so the factories wrap them in arrow functions that
 * read them at call time, and the tested module is imported afterwards.
 */
const check = vi.fn()
const navTo = vi.fn()
const showModal = vi.fn()
const gate = vi.fn()
vi.mock('@/api/goods', () => ({ check: (...a: unknown[]) => check(...a) }))
vi.mock('@/utils/app', () => ({ navTo: (...a: unknown[]) => navTo(...a) }))
vi.mock('@/platform/ui', () => ({ ui: { showModal: (...a: unknown[]) => showModal(...a) } }))
// Keeps the real gateCodeOf and replaces just the runner, so no 2000 ms timer starts.
vi.mock('./account-gate', async (real) => ({ ...(await real<object>()), runAccountGate: (...a: unknown[]) => gate(...a) }))
const { checkBusy, useBuyCheck } = await import('./use-buy-check')

/**
 * Passes straight to the goods page by default: 3 − 1 = 2 vouchers are needed against a balance of
 * 3, and is_share 1 skips the share question.
 */
const sale = { id: 701, goods_id: 3461, is_sale_point: 1, begin_time: 0, end_time: 0, can_buy_num: 1, is_sub: 1, need_coupon_min: 3, need_coupon: 1, is_share: 1 }

describe('useBuyCheck', () => {
  beforeEach(() => {
    for (const fn of [check, navTo, showModal, gate]) fn.mockReset()
    showModal.mockResolvedValue({ confirm: true, cancel: false })
    checkBusy.value = false
  })

  it('runs one check at a time across every open snap-up page', async () => {
    let answer!: (v: unknown) => void
    check.mockReturnValueOnce(new Promise((r) => (answer = r)))
    const one = useBuyCheck({ balance: () => 3, share: vi.fn() })
    const other = useBuyCheck({ balance: () => 3, share: vi.fn() })
    // Not awaited: buy sets the flag before its first await, so the second page's call returns at
    // once while this answer is still held back.
    const first = one.buy(sale)
    await other.buy(sale)
    expect(check).toHaveBeenCalledTimes(1)
    answer({ status: 200, data: { status: 0, surplus_num: 4 } })
    await first
    expect(navTo).toHaveBeenCalledWith('pages/goods/detail_custom', { activity_special: 1, activity_seckill_id: 701, goodsId: 3461, is_sale_point: 1, from: 'yaoshi' })
    expect(checkBusy.value).toBe(false)
  })

  it.each([
    ['a gate code', 10402, [10402]],
    ['a code below the gates', 10399, []],
  ])('a refusal with %s frees the button and runs the gate only for gate codes', async (_case, code, gates) => {
    check.mockRejectedValueOnce({ statusCode: 0, errMsg: '请先绑定银行卡', result: { status: 500, data: { status: code } } })
    await useBuyCheck({ balance: () => 3, share: vi.fn() }).buy(sale)
    await flushPromises()
    expect(checkBusy.value).toBe(false)
    expect(gate.mock.calls.map((c) => c[0])).toEqual(gates)
    expect(showModal).not.toHaveBeenCalled()
  })

  // With can_buy_num 0 the flow ends after the check, before any voucher or stock message. With
  // is_share 0 the modal opens, and its cancel button is the one that shares; the default answer
  // from beforeEach would confirm and open the goods page.
  it('without anything left to buy nothing more happens; "去分享" opens the share popup for the sale', async () => {
    check.mockResolvedValue({ status: 200, data: { status: 0, surplus_num: 4 } })
    await useBuyCheck({ balance: () => 3, share: vi.fn() }).buy({ ...sale, can_buy_num: 0 })
    expect([navTo.mock.calls.length, showModal.mock.calls.length]).toEqual([0, 0])
    const share = vi.fn()
    showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await useBuyCheck({ balance: () => 3, share }).buy({ ...sale, is_share: 0 })
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ id: 701 }))
    expect(navTo).not.toHaveBeenCalled()
  })
})
