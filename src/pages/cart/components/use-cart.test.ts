/*
 * Runs the cart screen's state together with its row syncing against a mocked cart API, with fake
 * storage, navigation and timers. A test calls start(), which creates the cart inside an effect
 * scope and loads a default list of two rows, then acts on the returned cart and checks the API
 * calls, the stored ids and the tab badge. The cart count module is not mocked, so counts from
 * answers reach the fake badge. Answers must be queued before the step that asks for them, because
 * an accepted save or deletion reloads the list by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { createFakeNavigation, useNavigation } from '@/platform/navigation'
import { createFakeDeviceStorage, useStorage } from '@/platform/storage'
import type { CartGroup, CartItem } from '@/api/cart'

/**
 * Vitest lifts vi.mock calls above the imports, so the object their factories use has to be
 * created by vi.hoisted, which is lifted as well.
 */
const api = vi.hoisted(() => ({
  list: vi.fn(),
  update: vi.fn(),
  clear: vi.fn(),
  navTo: vi.fn(),
  showToast: vi.fn(),
  showModal: vi.fn(),
  signedIn: true,
}))
vi.mock('@/api/cart', () => ({ CART_IDS_KEY: 'CartIds', list: api.list, update: api.update, clear: api.clear }))
vi.mock('@/platform/ui', () => ({ ui: { showModal: api.showModal } }))
vi.mock('@/utils/app', () => ({
  // Read at call time, so a test can set signedIn to false before start().
  checkLogin: () => api.signedIn,
  getLoginUserInviteCode: () => (api.signedIn ? 'LC10001' : ''),
  navTo: api.navTo,
  showToast: api.showToast,
}))

const { useCart } = await import('./use-cart')

/**
 * Goods and sku ids derive from the row id: row 1 gets 3001 and 30001. The prices stay at 10.00
 * whatever the quantity, so two selected rows are expected to total 20.00.
 */
const row = (id: number, goods_num = 1, fields: Partial<CartItem> = {}): CartItem => ({
  id,
  goods_id: 3000 + id,
  goods_sku_id: 30000 + id,
  goods_num,
  goods_name: `goods ${id}`,
  image_url: '',
  goods_props: [],
  origin_price: '10.00',
  total_price: '10.00',
  total_origin_price: '10.00',
  area_id: 0,
  spec_id: 0,
  activity_source_id: 0,
  activity_source_type: 0,
  supplier_store_id: 0,
  ...fields,
})
/**
 * Without an explicit cartTotal the count is the sum of the quantities, as a consistent server
 * would give: the default rows, with 1 and 2 pieces, make 3.
 */
const answer = (rows: CartItem[], cartTotal: number | undefined = rows.reduce((s, r) => s + r.goods_num, 0)) => ({
  status: 200,
  data: { list: [{ lists: rows, group_total_origin_price: 1, group_total_price: 1, group_total_num: 1 } as CartGroup], cartTotal },
})
const refusal = (errMsg: string) => ({ statusCode: 0, errMsg, result: { status: 500 } })

/**
 * The promise executor runs synchronously, so both functions are assigned before the return. Tests
 * use this to hold an answer back and check what happens while it is under way.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)))
  return { promise, resolve, reject }
}

let device: ReturnType<typeof createFakeDeviceStorage>
let nav: ReturnType<typeof createFakeNavigation>
let scope: ReturnType<typeof effectScope>
const restores: (() => void)[] = []

beforeEach(() => {
  vi.useFakeTimers()
  // mockReset also drops queued one-time answers, so none left unused reaches the next test. The
  // defaults below must therefore be set after it.
  for (const fn of [api.list, api.update, api.clear, api.navTo, api.showToast, api.showModal]) fn.mockReset()
  api.signedIn = true
  api.list.mockResolvedValue(answer([row(1), row(2, 2)]))
  // Adding 10 makes a count from an update differ from one out of a list: quantity 4 answers 14,
  // while the default list says 3.
  api.update.mockImplementation((_g, _s, num: number) => Promise.resolve({ status: 200, data: { cartTotal: 10 + num } }))
  api.clear.mockResolvedValue({ status: 200, data: {} })
  api.navTo.mockResolvedValue(undefined)
  api.showModal.mockResolvedValue({ confirm: true, cancel: false })
  device = createFakeDeviceStorage()
  nav = createFakeNavigation()
  restores.push(useStorage(device), useNavigation(nav))
})
afterEach(() => {
  // The scope stops while the fakes are still installed, because disposing the cart may send a
  // waiting change. Stopping a scope that a test already stopped does nothing.
  scope?.stop()
  restores.splice(0).forEach((restore) => restore())
  vi.useRealTimers()
})

/**
 * The scope gives onScopeDispose something to attach to, and stopping it plays the screen going
 * away. init() does not return the list's promise, hence the flush.
 */
async function start() {
  scope = effectScope()
  const cart = scope.run(() => useCart())!
  cart.init()
  await flushPromises()
  return cart
}
/**
 * Looks the row up afresh on each call: a reload replaces the row objects, so one held from before
 * it would no longer be the one on screen.
 */
const rowOf = (cart: Awaited<ReturnType<typeof start>>, id: number) => cart.groups.value.flatMap((g) => g.rows.map((r) => r.item)).find((i) => i.id === id)!
const badge = () => nav.tabBadges[2]

describe('loading and selection', () => {
  // init() first reads the stored [1] and then empties the selection, so the watcher writes back
  // an empty array.
  it('signed out: nothing asked, an empty cart, count 0 and an empty stored selection', async () => {
    api.signedIn = false
    device.setItem('CartIds', [1])
    device.setItem('cartTotalNum', 5)
    const cart = await start()
    expect(api.list).not.toHaveBeenCalled()
    expect(cart.groups.value).toEqual([])
    expect(device.getItem('CartIds')).toEqual([])
    expect(device.getItem('cartTotalNum')).toBe(0)
    expect(badge()).toBeNull()
  })

  // Matching goes through String(id), so '2' finds row 2 while 99 finds nothing. The result is
  // built from the list's rows, which gives numeric ids in list order.
  it('stored ids match rows by value, leave when not in the cart and are written back as the rows\' ids', async () => {
    device.setItem('CartIds', ['2', 99, 1])
    const cart = await start()
    expect(cart.checkedIds.value).toEqual([1, 2])
    expect(device.getItem('CartIds')).toEqual([1, 2])
    expect(cart.totals.value.totalPrice).toBe('20.00')
    expect(cart.count.value).toBe(3)
    expect(cart.my_invite_code.value).toBe('LC10001')
    expect(badge()).toBe('3')
  })

  // The held answer belongs to the first request. By the time it resolves, latestList has moved to
  // 2, so loadList returns before touching rows or count.
  it('an older list answer is dropped when a newer one was asked', async () => {
    const slow = deferred<ReturnType<typeof answer>>()
    api.list.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(answer([row(7, 4)]))
    const cart = await start()
    cart.init()
    await flushPromises()
    slow.resolve(answer([row(1), row(2)]))
    await flushPromises()
    expect(cart.listIds.value).toEqual([7])
    expect(cart.total.value).toBe(4)
    expect(badge()).toBe('4')
  })

  it.each([
    ['a failed list', () => Promise.reject({ statusCode: 500, errMsg: 'http状态码错误' })],
    ['a list without rows', () => Promise.resolve({ status: 200, data: { list: 'oops' } })],
  ])('%s leaves rows, selection, stored ids and badge as they were', async (_label, next) => {
    device.setItem('CartIds', [2])
    const cart = await start()
    api.list.mockImplementationOnce(next)
    cart.init()
    await flushPromises()
    expect(cart.listIds.value).toEqual([1, 2])
    expect(cart.checkedIds.value).toEqual([2])
    expect(device.getItem('CartIds')).toEqual([2])
    expect(badge()).toBe('3')
  })

  // toggleAll compares lengths: one of two selected means select all, two of two means clear. An
  // empty selection never counts as all checked.
  it('"全选" selects every row, and with every row selected clears them', async () => {
    const cart = await start()
    cart.toggle(2)
    cart.toggleAll()
    expect(cart.checkedIds.value).toEqual([1, 2])
    expect(cart.allChecked.value).toBe(true)
    cart.toggleAll()
    expect(cart.checkedIds.value).toEqual([])
    expect(cart.allChecked.value).toBe(false)
  })
})

describe('quantity changes', () => {
  it('changes within 500 ms become one update with the last value; its count shows', async () => {
    const cart = await start()
    const item = rowOf(cart, 1)
    // Held back so that the count from the update, 14, can be seen before the reloaded list
    // replaces it with 6.
    const reload = deferred<ReturnType<typeof answer>>()
    api.list.mockReturnValueOnce(reload.promise)
    // The changes fall at 0, 200 and 400 ms and each restarts the quiet time, so nothing is sent
    // at 600 ms and the single update goes at 900 ms.
    for (const value of [2, 3, 4]) {
      cart.changeQuantity(item, value)
      await vi.advanceTimersByTimeAsync(200)
    }
    expect(api.update).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(300)
    expect(api.update).toHaveBeenCalledTimes(1)
    expect(api.update.mock.calls[0].slice(0, 3)).toEqual([3001, 30001, 4])
    expect(api.update.mock.calls[0][3]).toEqual({ area_id: 0, spec_id: 0, activity_source_id: 0, activity_source_type: 0, supplier_store_id: 0 })
    expect(cart.total.value).toBe(14)
    expect(badge()).toBe('14')
    // The list asked after the answer decides next.
    expect(api.list).toHaveBeenCalledTimes(2)
    reload.resolve(answer([row(1, 4), row(2, 2)]))
    await flushPromises()
    expect(badge()).toBe('6')
  })

  // The confirmed quantity is taken once, before the first change, so refusing 4 goes back to 2
  // and not to the unsent 3.
  it('a refusal puts back the quantity the server confirmed and toasts 10 ms later', async () => {
    api.update.mockRejectedValueOnce(refusal('很抱歉，商品库存不足'))
    const cart = await start()
    const item = rowOf(cart, 2)
    cart.changeQuantity(item, 3)
    cart.changeQuantity(item, 4)
    await vi.advanceTimersByTimeAsync(500)
    expect(item.goods_num).toBe(2)
    expect(api.showToast).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(10)
    expect(api.showToast).toHaveBeenCalledWith('很抱歉，商品库存不足')
    expect(badge()).toBe('3')
  })

  // The timer for 5 runs out while the update for 2 is unanswered, so send() returns early. The
  // first answer then confirms 2, which differs from the wanted 5, and that starts the second
  // update.
  it('a second change waits for the first answer; a list in between keeps the newer value', async () => {
    const first = deferred<unknown>()
    api.update.mockReturnValueOnce(first.promise)
    const cart = await start()
    cart.changeQuantity(rowOf(cart, 1), 2)
    await vi.advanceTimersByTimeAsync(500)
    cart.changeQuantity(rowOf(cart, 1), 5)
    await vi.advanceTimersByTimeAsync(600)
    expect(api.update).toHaveBeenCalledTimes(1)
    // A list asked meanwhile still has the old quantity.
    cart.loadList()
    await flushPromises()
    expect(rowOf(cart, 1).goods_num).toBe(5)
    // Set before the first answer resolves, since that answer triggers a reload; the final badge 7
    // is 5 plus 2.
    api.list.mockResolvedValue(answer([row(1, 5), row(2, 2)]))
    first.resolve({ status: 200, data: { cartTotal: 4 } })
    await flushPromises()
    expect(api.update).toHaveBeenCalledTimes(2)
    expect(api.update.mock.calls[1][2]).toBe(5)
    await flushPromises()
    expect(rowOf(cart, 1).goods_num).toBe(5)
    expect(badge()).toBe('7')
  })

  // Disposal sends synchronously, 300 ms before the timer is due, so the call is visible without
  // waiting. The answer's count, 10 plus 3, is still kept afterwards.
  it('the screen going away sends a waiting change at once', async () => {
    const cart = await start()
    cart.changeQuantity(rowOf(cart, 1), 3)
    await vi.advanceTimersByTimeAsync(200)
    scope.stop()
    expect(api.update).toHaveBeenCalledTimes(1)
    expect(api.update.mock.calls[0][2]).toBe(3)
    await flushPromises()
    expect(badge()).toBe('13')
    // Gone, it asks for no list.
    expect(api.list).toHaveBeenCalledTimes(1)
  })

  // The quantity stays 2, equal to the confirmed one; the unsent promotion alone makes the update
  // necessary. No timer is involved, so the call is there at once.
  it('a picked promotion is sent at once with the same quantity', async () => {
    const cart = await start()
    cart.activeItem.value = rowOf(cart, 2)
    cart.changePromotion({ activity_source_type: 1, activity_source_id: 419 })
    expect(api.update).toHaveBeenCalledTimes(1)
    expect(api.update.mock.calls[0][2]).toBe(2)
    expect(api.update.mock.calls[0][3]).toMatchObject({ activity_source_type: 1, activity_source_id: 419 })
  })
})

describe('ordering and deleting', () => {
  it('nothing selected: neither button acts', async () => {
    const cart = await start()
    await cart.order()
    await cart.remove()
    expect(api.navTo).not.toHaveBeenCalled()
    expect(api.showModal).not.toHaveBeenCalled()
  })

  // toggle() appends, so the ids go out as 2,1. A list reload in between would put them in list
  // order.
  it('"下单" opens the checkout with the ids in selection order', async () => {
    const cart = await start()
    cart.toggle(2)
    cart.toggle(1)
    await cart.order()
    expect(api.navTo).toHaveBeenCalledWith('order/checkout/index_cart', { mode: 'cart', cartIds: '2,1' })
  })

  // No timer is advanced here: the update leaves because order() flushes it, and navigation waits
  // for that same request.
  it('"下单" sends waiting changes and opens the checkout only once they are answered', async () => {
    const saved = deferred<unknown>()
    api.update.mockReturnValueOnce(saved.promise)
    const cart = await start()
    cart.toggle(1)
    cart.changeQuantity(rowOf(cart, 1), 3)
    const ordered = cart.order()
    await flushPromises()
    expect(api.update).toHaveBeenCalledTimes(1)
    expect(api.navTo).not.toHaveBeenCalled()
    saved.resolve({ status: 200, data: { cartTotal: 5 } })
    await ordered
    expect(api.navTo).toHaveBeenCalledWith('order/checkout/index_cart', { mode: 'cart', cartIds: '1' })
  })

  // The refusal makes flushAll() answer false, and order() returns before navigating.
  it('"下单" stays when a waiting change is refused', async () => {
    api.update.mockRejectedValueOnce(refusal('很抱歉，商品库存不足'))
    const cart = await start()
    cart.toggle(1)
    cart.changeQuantity(rowOf(cart, 1), 3)
    await cart.order()
    expect(api.navTo).not.toHaveBeenCalled()
  })

  // The first call sets its deleting flag before it awaits the dialog, so the second returns at
  // once.
  it('"删除" asks once, clears the selection on the server and shows the next list', async () => {
    const cart = await start()
    cart.toggleAll()
    api.list.mockResolvedValue({ status: 200, data: { list: [], cartTotal: 0 } })
    await Promise.all([cart.remove(), cart.remove()])
    expect(api.showModal).toHaveBeenCalledTimes(1)
    expect(api.showModal.mock.calls[0][0]).toMatchObject({ title: '友情提示', content: '您确定要删除该商品吗？' })
    expect(api.clear).toHaveBeenCalledWith([1, 2])
    expect(cart.groups.value).toEqual([])
    expect(cart.checkedIds.value).toEqual([])
  })

  // The rejection skips the reload after clear, so the only list request is the one from start().
  it('a failed clear leaves rows, selection and stored ids', async () => {
    api.clear.mockRejectedValueOnce({ statusCode: 500, errMsg: 'http状态码错误' })
    const cart = await start()
    cart.toggle(1)
    await cart.remove()
    expect(cart.listIds.value).toEqual([1, 2])
    expect(cart.checkedIds.value).toEqual([1])
    expect(device.getItem('CartIds')).toEqual([1])
    expect(api.list).toHaveBeenCalledTimes(1)
  })
})
