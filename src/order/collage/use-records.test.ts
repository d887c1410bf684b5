/*
 * Runs `useRecords` inside a mounted component on a fake page, with the API mocked and time faked.
 * `open` builds the page and fires its load and first show; each test then drives the returned
 * composable and counts the API calls. The fake UI and navigation are installed before each test
 * and taken out after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createFakeNavigation, createTestPage, useNavigation } from '@/platform/navigation'
import { createFakeUi, useUi, type FakeUi } from '@/platform/ui'

const api = { mylist: vi.fn(), cancle: vi.fn(), pay: vi.fn() }
// `vi.mock` is hoisted above the `api` constant, so the wrappers look `api` up only when called.
vi.mock('@/api/collage', () => ({
  mylist: (...a: unknown[]) => api.mylist(...a),
  cancle: (...a: unknown[]) => api.cancle(...a),
  pay: (...a: unknown[]) => api.pay(...a),
}))
vi.mock('@/api/user', () => ({ assets: () => Promise.resolve({ data: { assets: { balance: '1.00' } } }) }))
// Both platform payments reject, which leads `pay` into its unpaid branch.
vi.mock('@/utils/app/payment', () => ({ wxPayment: () => Promise.reject({ errMsg: 'fail' }), alipayPayment: () => Promise.reject({ errMsg: 'fail' }) }))

const { useRecords, tabOf } = await import('./use-records')
type Records = ReturnType<typeof useRecords>

let ui: FakeUi
const restores: (() => void)[] = []
const row = { collage_id: 504, group_size: 5, collage_status: 10, member: [], goods: [] }

function open(url = '/order/collage/records') {
  const host = createTestPage(url)
  // `useRecords` has to run within `setup`, where the provided page is in reach of its `onShow`.
  let records!: Records
  mount(defineComponent({ setup: () => ((records = useRecords()), () => h('div')) }), { global: { provide: host.provide } })
  host.fire('load')
  host.fire('show')
  return { host, records: () => records }
}

beforeEach(() => {
  vi.useFakeTimers()
  Object.values(api).forEach((f) => f.mockReset())
  api.mylist.mockResolvedValue({ data: { lists: { data: [row] } } })
  ui = createFakeUi()
  restores.push(useUi(ui), useNavigation(createFakeNavigation()))
})
afterEach(() => {
  // Undone last first, so each restore finds the state its own install left.
  while (restores.length) restores.pop()!()
  vi.useRealTimers()
})

describe('records', () => {
  it.each([
    ['join', 2],
    ['launch', 1],
    ['all', 0],
    [undefined, 0],
  ])('dataType %s opens tab %i', (dataType, tab) => {
    expect(tabOf(dataType)).toBe(tab)
  })

  // The unsettled promises keep both busy flags set while the repeats arrive. Cancelling and
  // paying have separate flags, so one of each may run together.
  it('sends one cancel and one payment at a time', async () => {
    let settleCancel!: (v: unknown) => void
    api.cancle.mockReturnValue(new Promise((ok) => (settleCancel = ok)))
    let settlePay!: (v: unknown) => void
    api.pay.mockReturnValue(new Promise((ok) => (settlePay = ok)))
    const { records } = open()
    void records().cancel(row as never)
    void records().cancel(row as never)
    records().askPayment(row as never)
    void records().pay(20)
    // Advancing by 0 ms lets pending promises run, as `pay` awaits `initPayParam` before it calls
    // the API.
    await vi.advanceTimersByTimeAsync(0)
    records().askPayment(row as never)
    void records().pay(20)
    await vi.advanceTimersByTimeAsync(0)
    expect(api.cancle).toHaveBeenCalledTimes(1)
    expect(api.pay).toHaveBeenCalledTimes(1)
    settleCancel({})
    settlePay({ data: { pay_type: 20, payment: {} } })
    await vi.advanceTimersByTimeAsync(0)
    expect(ui.modals.map((m) => m.content)).toEqual(['参团订单未支付'])
  })

  it('reloads 120 ms after every show but the first', async () => {
    const { host } = open()
    await vi.advanceTimersByTimeAsync(500)
    // The first show only sets `canReset`; the second one reloads. Without a `dataType` in the
    // address, tab 0 asks for `myall`.
    expect(api.mylist).toHaveBeenCalledTimes(0)
    host.fire('show')
    await vi.advanceTimersByTimeAsync(119)
    expect(api.mylist).toHaveBeenCalledTimes(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(api.mylist).toHaveBeenCalledWith({ dataType: 'myall', page: 1 })
  })
})
