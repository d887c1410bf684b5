/*
 * Exercises the life of one order on the page: load stores the query, fetchOrder picks the request
 * and fills `order`, and the address book's callback may change the address before fetching again.
 * The requests and the navigation are mocked, and promises settled by hand put answers out of
 * order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'

const api = vi.hoisted(() => ({ detail: vi.fn(), show: vi.fn(), changeAddress: vi.fn(), navigateTo: vi.fn() }))
vi.mock('@/api/order', () => ({ detail: api.detail, show: api.show }))
vi.mock('@/api/address', () => ({ changeAddress: api.changeAddress }))
vi.mock('@/platform/navigation', () => ({ navigation: { navigateTo: api.navigateTo } }))
vi.mock('@/utils/app', () => ({ getLoginUserInviteCode: () => 'ME01' }))

const { useOrderDetail } = await import('./use-order-detail')

let scope: ReturnType<typeof effectScope>
/**
 * Gives the test control over when an answer arrives.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}
/**
 * Each answer carries order 7020 unless a test overrides the id.
 */
const answer = (order: Record<string, unknown>) => ({ data: { order: { order_id: 7020, ...order }, setting: { points_name: '积分' } } })

/**
 * Only loads the query; fetching is left to the test, as it is to the page.
 */
function start(query: Record<string, string>) {
  scope = effectScope()
  const d = scope.run(() => useOrderDetail())!
  d.load(query)
  return d
}

beforeEach(() => Object.values(api).forEach((f) => f.mockReset()))
afterEach(() => scope?.stop())

describe('the order detail', () => {
  it('asks by id, or by number with type "no", and keeps the buyer\'s code', async () => {
    api.detail.mockResolvedValue(answer({}))
    api.show.mockResolvedValue(answer({ order_no: 'N1' }))
    const byId = start({ orderId: '7020' })
    await byId.fetchOrder()
    expect(api.detail).toHaveBeenCalledWith('7020')
    expect(byId.inviteCode.value).toBe('ME01')
    // Without an orderId fetchOrder turns to the request by number; load does not read `type`.
    const byNo = start({ type: 'no', orderNo: 'N1' })
    await byNo.fetchOrder()
    expect(api.show).toHaveBeenCalledWith('N1')
    expect(byNo.order.value?.order_id).toBe(7020)
  })

  it('the fetch started last decides, whatever order the answers come in', async () => {
    const late = deferred<unknown>()
    // The first request hangs while the second answers at once, so the older answer comes in last.
    api.detail.mockReturnValueOnce(late.promise).mockResolvedValueOnce(answer({ address: { name: '林川' } }))
    const d = start({ orderId: '7020' })
    const first = d.fetchOrder()
    await d.fetchOrder()
    expect(d.order.value?.address?.name).toBe('林川')
    late.resolve(answer({ address: { name: '林岚' } }))
    await first
    // The first fetch holds number 1 while the latest is 2, so its answer is dropped.
    expect(d.order.value?.address?.name).toBe('林川')
    expect(d.isLoading.value).toBe(false)
  })

  it('a failed fetch leaves the page empty', async () => {
    api.detail.mockResolvedValueOnce(answer({})).mockRejectedValueOnce({ statusCode: 500 })
    const d = start({ orderId: '7020' })
    await d.fetchOrder()
    await d.fetchOrder()
    // The order from the first fetch is cleared, not kept, when the second one fails.
    expect([d.order.value, d.isLoading.value]).toEqual([null, false])
  })

  it.each([
    ['the default it hands back', { address_id: 9002, list: [] }, [[{ addressId: 9002, orderId: 7020 }]]],
    ['an empty book: no change, only a fetch', { address_id: 0, list: [] }, []],
    ['no payload: no change, only a fetch', undefined, []],
  ])('the address book closing with %s', async (_name, payload, changes) => {
    api.detail.mockResolvedValue(answer({}))
    api.changeAddress.mockResolvedValue({ status: 200 })
    api.navigateTo.mockResolvedValue({})
    const d = start({ orderId: '7020' })
    await d.fetchOrder()
    d.openAddressBook()
    // The navigation has not settled yet, so this second tap opens nothing.
    d.openAddressBook()
    expect(api.navigateTo).toHaveBeenCalledTimes(1)
    expect(api.navigateTo.mock.calls[0][0].url).toBe('/user/address/index?from=order')
    // Calls the handler passed with the navigation, as the closing address book would.
    api.navigateTo.mock.calls[0][0].events.callBackEvent(payload)
    await flushPromises()
    expect(api.changeAddress.mock.calls).toEqual(changes)
    expect(api.detail).toHaveBeenCalledTimes(2)
  })

  it('a refused change is followed by the same fetch', async () => {
    api.detail.mockResolvedValue(answer({}))
    api.changeAddress.mockRejectedValue({ statusCode: 0 })
    const d = start({ orderId: '7020' })
    await d.fetchOrder()
    // The refusal is caught inside onAddressBack, so this await does not throw and the second
    // fetch still runs.
    await d.onAddressBack({ address_id: 9002 })
    expect(api.detail).toHaveBeenCalledTimes(2)
  })
})
