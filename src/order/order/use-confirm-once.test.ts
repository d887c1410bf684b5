/*
 * Checks the guard around a confirmation: `asking` is set before the modal opens and cleared when
 * the modal is declined, the request fails or everything is done. The modal and the success
 * message are mocked, so each stage can be held open or settled by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const api = vi.hoisted(() => ({ showModal: vi.fn(), showSuccess: vi.fn() }))
vi.mock('@/platform/ui', () => ({ ui: { showModal: api.showModal } }))
vi.mock('@/utils/app', () => ({ showSuccess: api.showSuccess }))

const { useConfirmOnce } = await import('./use-confirm-once')

beforeEach(() => Object.values(api).forEach((f) => f.mockReset()))

describe('confirmations', () => {
  it('ask once however often tapped, and taps do nothing while the request runs', async () => {
    // Keeping the resolvers outside lets the test tap while the modal stands and again while the
    // request runs. `finish` is set only once the request has been called.
    let answer!: (v: { confirm: boolean; cancel: boolean }) => void
    api.showModal.mockReturnValue(new Promise((r) => (answer = r)))
    let finish!: (v: { message: string }) => void
    const request = vi.fn(() => new Promise<{ message: string }>((r) => (finish = r)))
    const done = vi.fn()
    const { confirmThen, asking } = useConfirmOnce()
    void confirmThen('确认收到商品了吗？', request, done)
    void confirmThen('确认收到商品了吗？', request, done)
    expect(api.showModal).toHaveBeenCalledTimes(1)
    expect(api.showModal).toHaveBeenCalledWith({ title: '友情提示', content: '确认收到商品了吗？' })
    answer({ confirm: true, cancel: false })
    await flushPromises()
    // The modal is answered but the request is still pending, so this tap must be ignored too.
    void confirmThen('确认收到商品了吗？', request, done)
    expect(request).toHaveBeenCalledTimes(1)
    finish({ message: '确认收货成功' })
    await flushPromises()
    expect(api.showSuccess).toHaveBeenCalledWith('确认收货成功')
    expect(done).toHaveBeenCalledTimes(1)
    expect(asking.value).toBe(false)
  })

  it.each([
    ['cancelled', () => api.showModal.mockResolvedValue({ confirm: false, cancel: true }), vi.fn()],
    ['refused', () => api.showModal.mockResolvedValue({ confirm: true, cancel: false }), vi.fn(() => Promise.reject({ statusCode: 0 }))],
  ])('%s: nothing follows and the next tap asks again', async (_name, prepare, request) => {
    // The prepared answer is not a one-time one, so it serves both calls below.
    prepare()
    const done = vi.fn()
    const { confirmThen } = useConfirmOnce()
    await confirmThen('确认要取消该订单吗？', request as never, done)
    expect(done).not.toHaveBeenCalled()
    expect(api.showSuccess).not.toHaveBeenCalled()
    // Reaches the modal only if the first round cleared `asking`.
    await confirmThen('确认要取消该订单吗？', request as never, done)
    expect(api.showModal).toHaveBeenCalledTimes(2)
  })
})
