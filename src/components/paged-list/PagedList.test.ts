/* eslint-disable vue/one-component-per-file -- small test hosts */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createTestPage } from '@/platform/navigation'
import 'vant/es/list/index.css'
import 'vant/es/pull-refresh/index.css'
import 'vant/es/loading/index.css'

// Vitest hoists these calls above the imports, so whoever imports the three Vant style entries
// gets an empty module. The CSS files imported directly above go by other paths and are not
// replaced.
vi.mock('vant/es/list/style/index', () => ({}))
vi.mock('vant/es/pull-refresh/style/index', () => ({}))
vi.mock('vant/es/loading/style/index', () => ({}))

/**
 * Loaded with a dynamic import, so the components and everything they pull in are evaluated once
 * the mocks are in place.
 */
const { PagedList, PagedStatus, usePagedList, useReachBottomList } = await import('./index')

type Row = { id: number }
/**
 * Consecutive ids from `from` on: `rows(2, 15)` gives 15 and 16, so a second page never repeats a
 * key of the first.
 */
const rows = (n: number, from = 0): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }))
/**
 * Shared by the hosts of both suites. A call with no queued answer returns undefined, which
 * `usePagedList` takes for an empty last page, not for a failure.
 */
const loader = vi.fn()

/**
 * The pager is created in `setup`, so it belongs to the host's scope and ends with it. The slot
 * reads `pager.list.data` at render time, which is what makes new rows appear.
 */
function hostWith(props: Record<string, unknown> = {}) {
  return defineComponent({
    setup() {
      const pager = usePagedList<Row>((page) => loader(page))
      return () => h(PagedList, { pager, ...props }, () => pager.list.data.map((r) => h('p', { class: 'row', key: r.id }, String(r.id))))
    },
  })
}

/**
 * `host.provide` puts the mounted component inside the test page; `host.fire` then triggers that
 * page's events. The route matters: it decides whether the page has a pull-down of its own.
 */
function mountIn(route: string, component: ReturnType<typeof defineComponent>) {
  const host = createTestPage(route)
  const wrapper = mount(component, { global: { provide: host.provide } })
  return { host, wrapper }
}

describe('PagedList', () => {
  // Resetting also drops unused `Once` answers, which would otherwise be served to the next test.
  beforeEach(() => loader.mockReset())

  it('asks for page 1 when it mounts and shows the rows', async () => {
    loader.mockResolvedValueOnce({ data: rows(3), total: 3 })
    const { wrapper } = mountIn('/user/wallet/balance/log', hostWith())
    await flushPromises()
    expect(loader).toHaveBeenCalledWith(1)
    expect(wrapper.findAll('.row')).toHaveLength(3)
  })

  // `total` equals the rows sent, so page 1 is the last in each case and the threshold alone
  // decides: 3 rows of 4 show no note, 4 of 4 do.
  it.each([
    [3, 4, false],
    [4, 4, true],
    [11, 12, false],
    [12, 12, true],
  ])('%i rows with a threshold of %i: end note %s', async (n, threshold, shown) => {
    loader.mockResolvedValueOnce({ data: rows(n), total: n })
    const { wrapper } = mountIn('/user/wallet/balance/log', hostWith({ endThreshold: threshold, endText: '到底了' }))
    await flushPromises()
    expect(wrapper.text().includes('到底了')).toBe(shown)
  })

  it('shows the empty tip for an empty first page, not before it has answered', async () => {
    let answer: (v: unknown) => void = () => {}
    // The executor runs at once, so `answer` is the real resolver before the host mounts. The
    // request stays open until the test calls it, which holds the list in its loading state.
    loader.mockReturnValueOnce(new Promise((ok) => (answer = ok)))
    const { wrapper } = mountIn('/user/wallet/balance/log', hostWith({ emptyTip: '亲，暂无账单明细' }))
    await flushPromises()
    expect(wrapper.text()).not.toContain('亲，暂无账单明细')
    expect(wrapper.text()).toContain('加载中...')
    answer({ data: [], total: 0 })
    await flushPromises()
    expect(wrapper.text()).toContain('亲，暂无账单明细')
    expect(wrapper.text()).not.toContain('加载中...')
  })

  it('shows the failure and asks the page again on a tap', async () => {
    loader.mockRejectedValueOnce({ errMsg: 'timeout' }).mockResolvedValueOnce({ data: rows(2), total: 2 })
    const { wrapper } = mountIn('/user/wallet/balance/log', hostWith())
    await flushPromises()
    expect(wrapper.text()).toContain('加载失败，点击重新加载')
    await wrapper.get('.van-list__error-text').trigger('click')
    await flushPromises()
    // The failure left `page` at 0, so the retry works out 0 + 1 and asks page 1 again.
    expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 1])
    expect(wrapper.findAll('.row')).toHaveLength(2)
    expect(wrapper.text()).not.toContain('加载失败')
  })

  it("reloads page 1 on the page's own pull-down when the route has one", async () => {
    loader.mockResolvedValueOnce({ data: rows(15), total: 30 }).mockResolvedValueOnce({ data: rows(1, 90), total: 1 })
    const { host, wrapper } = mountIn('/order/order/index', hostWith({ pullRefresh: true }))
    await flushPromises()
    // `fire` returns what each listener returned; the first one is the promise that settles with
    // the reload.
    const [settles] = host.fire('pullDownRefresh') as Promise<void>[]
    await settles
    await flushPromises()
    // 15 of 30 rows were listed, so ordinary paging would have asked page 2. A second 1 shows that
    // the pull-down reloads.
    expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 1])
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['90'])
  })

  it('hears no page pull-down on a route without one', async () => {
    loader.mockResolvedValue({ data: rows(1), total: 1 })
    const { host } = mountIn('/user/wallet/balance/log', hostWith({ pullRefresh: true }))
    await flushPromises()
    // `pullRefresh` is on here too; an empty result means that no listener was registered for this
    // route.
    expect(host.fire('pullDownRefresh')).toEqual([])
  })
})

describe('useReachBottomList with PagedStatus', () => {
  beforeEach(() => loader.mockReset())

  const Page = defineComponent({
    setup() {
      const pager = useReachBottomList<Row>((page) => loader(page), { pullDown: true })
      return () => h('div', [...pager.list.data.map((r) => h('p', { class: 'row', key: r.id }, String(r.id))), h(PagedStatus, { pager, endThreshold: 2, emptyTip: '亲，暂无订单记录' })])
    },
  })

  it('pages on the page reaching its bottom and ends with the note', async () => {
    // 15 of 17 rows leave a page to come, and 15 + 2 = 17 ends the list. The second `reachBottom`
    // below must therefore ask nothing.
    loader.mockResolvedValueOnce({ data: rows(15), total: 17 }).mockResolvedValueOnce({ data: rows(2, 15), total: 17 })
    const { host, wrapper } = mountIn('/order/order/index', Page)
    await flushPromises()
    expect(wrapper.find('[data-testid="paged-end"]').exists()).toBe(false)
    host.fire('reachBottom')
    await flushPromises()
    host.fire('reachBottom')
    await flushPromises()
    expect(loader.mock.calls.map((c) => c[0])).toEqual([1, 2])
    expect(wrapper.findAll('.row')).toHaveLength(17)
    expect(wrapper.find('[data-testid="paged-end"]').exists()).toBe(true)
  })

  it('retries a failed page from its notice and shows the empty tip', async () => {
    loader.mockRejectedValueOnce({ errMsg: 'x' }).mockResolvedValueOnce({ data: [], total: 0 })
    const { wrapper } = mountIn('/order/order/index', Page)
    await flushPromises()
    await wrapper.get('[data-testid="paged-error"]').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('亲，暂无订单记录')
  })

  it('reloads page 1 on pull-down', async () => {
    // The first answer already ends the list (2 of 2), so the reload has to work on a finished
    // list as well.
    loader.mockResolvedValueOnce({ data: rows(2), total: 2 }).mockResolvedValueOnce({ data: rows(1, 7), total: 1 })
    const { host, wrapper } = mountIn('/order/order/index', Page)
    await flushPromises()
    await Promise.all(host.fire('pullDownRefresh') as Promise<void>[])
    await flushPromises()
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['7'])
  })
})
