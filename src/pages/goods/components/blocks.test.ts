// The goods page blocks mounted in a page: their requests, what they show and their timers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createTestPage, navigation } from '@/platform/navigation'
import { useUserStore } from '@/store'

const collageList = vi.fn()
const storeInfo = vi.fn()
const navTo = vi.fn()
vi.mock('@/api/goods/collage', () => ({ list: (...a: unknown[]) => collageList(...a) }))
vi.mock('@/api/store', () => ({ store_info: (...a: unknown[]) => storeInfo(...a) }))
// Spreads the real module and replaces navTo alone, so the components keep its other helpers.
vi.mock('@/utils/app', async (original) => ({ ...(await original<object>()), navTo: (...a: unknown[]) => navTo(...a) }))

/**
 * The components are imported here, after the spies and mocks above are set up, rather than with
 * the static imports.
 */
const { default: Collage } = await import('./Collage.vue')
const { default: StoreInfo } = await import('./StoreInfo.vue')
const { default: PtExplain } = await import('./PtExplain.vue')

/**
 * Written without a zone, so it is local time, like the create_time strings it is measured
 * against.
 */
const NOW = new Date('2026-03-01T10:00:00')

beforeEach(() => {
  collageList.mockReset()
  storeInfo.mockReset()
  navTo.mockReset()
})
// Runs after failed tests too, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers())

/**
 * Mounts a block inside a test page, whose host can fire page events such as unload at it.
 */
function inPage<T>(component: T, props: Record<string, unknown>, route = '/pages/goods/detail?goodsId=3002') {
  const host = createTestPage(route)
  const wrapper = mount(component as never, { props: props as never, global: { provide: host.provide } })
  return { host, wrapper }
}

describe('Collage', () => {
  it('counts down every second from the launch time and opens the room with the own invite code', async () => {
    // The clock is faked before mounting, so the component's timer is a fake one that the test can
    // advance and count.
    vi.useFakeTimers({ now: NOW })
    useUserStore().SET_INVITE_CODE('LC10001')
    collageList.mockResolvedValue({
      data: { group_num: 3, list: [{ collage_id: 508, user: { nick_name: '北窗听雨' }, group_size: 5, collage_num: 3, clustering_time: 1440, create_time: '2026-03-01 09:59:00' }] },
    })
    const { host, wrapper } = inPage(Collage, { goodsId: 3002 })
    await flushPromises()
    expect(collageList).toHaveBeenCalledWith(3002)
    expect(wrapper.text()).toContain('3人在组团，可直接参与')
    // 1440 minutes from 09:59:00 is 24 hours, and one minute has passed at 10:00:00, which leaves
    // 23:59:00.
    expect(wrapper.get('[data-testid="collage-left"]').text()).toBe('剩余 23:59:00')
    // One second on the fake clock fires the interval once and takes the text to 23:58:59.
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.get('[data-testid="collage-left"]').text()).toBe('剩余 23:58:59')
    await wrapper.get('button').trigger('click')
    expect(navTo).toHaveBeenCalledWith('order/collage/detail', { collageId: 508, inviteCode: 'LC10001' })
    // The page unloads: the timer goes with it.
    host.fire('unload')
    // Counted before unmount(), so it is the page's unload that has to clear the timer, not the
    // component's removal.
    expect(vi.getTimerCount()).toBe(0)
    wrapper.unmount()
  })

  it.each([
    ['an empty list', () => collageList.mockResolvedValue({ data: { group_num: 0, list: [] } })],
    ['a failed request', () => collageList.mockRejectedValue({ errMsg: 'fail' })],
  ])('shows nothing and starts no timer for %s', async (_name, answer) => {
    vi.useFakeTimers({ now: NOW })
    // The row's function sets the answer here because beforeEach has just reset the mock, and it
    // must be in place before the component asks.
    answer()
    const { wrapper } = inPage(Collage, { goodsId: 3002 })
    await flushPromises()
    expect(wrapper.find('[data-testid="goods-collage"]').exists()).toBe(false)
    // With nothing to count down, an interval would only keep running behind an empty block.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starts nothing when its answer comes after the page has gone', async () => {
    vi.useFakeTimers({ now: NOW })
    let answer!: (v: unknown) => void
    collageList.mockReturnValue(new Promise((ok) => (answer = ok)))
    const { host } = inPage(Collage, { goodsId: 3002 })
    // The page goes while the request is pending and the component is still mounted. The late
    // answer holds a valid group that would otherwise start a countdown, so the block must
    // remember the unload.
    host.fire('unload')
    answer({ data: { group_num: 1, list: [{ collage_id: 1, group_size: 5, collage_num: 1, clustering_time: 30, create_time: '2026-03-01 09:59:00' }] } })
    await flushPromises()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('StoreInfo', () => {
  // Pushes routes onto the real navigation stack, the last one ending on top.
  const stacked = (routes: string[]) => {
    for (const route of routes) void navigation.navigateTo({ url: route })
  }

  it('shows the card while the store is open and opens the store page', async () => {
    storeInfo.mockResolvedValue({ data: { storeInfo: { store_name: '云雾山茶叶旗舰店', describe: '高山茶园直供', state: 1, logoImage: { preview_url: 'http://h/logo.png' } } } })
    const { wrapper } = inPage(StoreInfo, { storeId: 102 })
    await flushPromises()
    expect(storeInfo).toHaveBeenCalledWith({ storeId: 102 })
    expect(wrapper.text()).toContain('云雾山茶叶旗舰店')
    await wrapper.get('[data-testid="store-info"]').trigger('click')
    // The store name travels with the id in the query, taken from the card's own answer.
    expect(navTo).toHaveBeenCalledWith('pages/custom/store', { storeId: 102, store_name: '云雾山茶叶旗舰店' })
  })

  it('shows nothing for a closed store', async () => {
    // State 0 hides the card even though the answer carries a name.
    storeInfo.mockResolvedValue({ data: { storeInfo: { store_name: '丰禾食品', state: 0 } } })
    const { wrapper } = inPage(StoreInfo, { storeId: 104 })
    await flushPromises()
    expect(wrapper.find('[data-testid="store-info"]').exists()).toBe(false)
  })

  it('asks nothing when the page below is the store page', async () => {
    // The goods page is on top and the store page right below it, so going back already leads to
    // the store. A valid answer is prepared, so only the skipped request can explain the result.
    stacked(['/pages/custom/store?storeId=102', '/pages/goods/detail?goodsId=3002'])
    storeInfo.mockResolvedValue({ data: { storeInfo: { store_name: 'x', state: 1 } } })
    inPage(StoreInfo, { storeId: 102 })
    await flushPromises()
    expect(storeInfo).not.toHaveBeenCalled()
    // Replaces the whole stack, so the store page does not stay below for later tests.
    await navigation.reLaunch({ url: '/pages/goods/detail?goodsId=1' })
  })
})

describe('PtExplain', () => {
  it('writes the rules as the shop does, with 0 for an empty or unreadable ratio', async () => {
    // An empty string and the text 'x' both have to come out as 0% in the rule about refunds.
    const { wrapper } = inPage(PtExplain, { collage_config: { all_buy_refund_ratio_2: '', all_buy_refund_ratio_3: 'x' } })
    // Reads the raw text of headings and paragraphs in document order, so the tabs after some
    // numbers are part of what is compared.
    const lines = wrapper.findAll('h3, p').map((el) => el.element.textContent)
    expect(lines).toEqual([
      '汇集流程',
      '1、点击“发起拼团”',
      '2、\t选择”商品规格”；选择“拼团类型”；输入“拼团时长”；选择“数量“',
      '3、\t再次点击“发起拼团“',
      '4、\t进入拼团聊天室并“邀请好友”参团',
      '5、拼团成功条件(任一)：',
      'a、时间结束满1人',
      'b、时间未到满5人',
      '6、还可以选择“趣味拼购”中正在进行的拼团，直接参团。',
      '7、拼团完成后，拼中者得商品，参与者享随机红包1个。',
      '汇集模式',
      '1、我来购：发起者购买并支付商品款，其他参与者无需支付。',
      '拼购完成后（2人及2人以上的拼团），所有参与者享有随机红包一个。',
      '2、一起购：参与者都需支付商品拼团价。',
      '拼团成功后所有人获得商品，若有2人拼团则每人退还支付金的0%，3人及以上拼成则每人返还支付金的0%。',
    ])
    await wrapper.get('button').trigger('click')
    expect(wrapper.emitted('ishandleLaunchCollage')).toHaveLength(1)
  })

  it('shows the ratios of the goods', () => {
    // One ratio is a number and the other a string; both are printed the same way.
    const { wrapper } = inPage(PtExplain, { collage_config: { all_buy_refund_ratio_2: 30, all_buy_refund_ratio_3: '50' } })
    expect(wrapper.get('[data-testid="pt-explain-all-buy"]').text()).toBe('拼团成功后所有人获得商品，若有2人拼团则每人退还支付金的30%，3人及以上拼成则每人返还支付金的50%。')
  })
})
