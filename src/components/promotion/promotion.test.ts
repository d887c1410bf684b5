/*
 * Covers the goods price bar, the single promotion row, the list helpers and the strip with its
 * sheet. The components get plain goods, discount and coupon records as props, and the expected
 * texts are compared exactly, mostly after removing whitespace. What does not come through props
 * is set up around them: the subsidy switch through a provided page record, the sign-in through
 * the user store, and modals through a fake UI that records them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createFakeUi, useUi, type FakeUi } from '@/platform/ui'
import { PAGE_KEY } from '@/platform/navigation/lifecycle'
import { useUserStore } from '@/store'
import { PromoteBar, PromoteItem, Promotion } from './index'
import { couponSortList, discountSortList, simpleList } from './lists'

vi.mock('vant/es/popup/style/index', () => ({}))
vi.mock('vant/es/popup/style', () => ({}))

let ui: FakeUi
let restore: () => void
beforeEach(() => {
  ui = createFakeUi()
  restore = useUi(ui)
})
afterEach(() => restore())

/**
 * The bar reads the subsidy switch from the page it stands on, so a minimal page record is
 * provided under `PAGE_KEY`. The teleport stub keeps teleported content inside the wrapper, where
 * `find` can reach it.
 */
const onPage = (showSubsidies: boolean) => ({ provide: { [PAGE_KEY as symbol]: { data: { showSubsidies } } }, stubs: { teleport: true } })
/**
 * Writes each tier as a pair: `[3, 200]` means 3 pieces for 200.
 */
const tiers = (...pairs: [number, number][]) => pairs.map(([discount_full, discount_num]) => ({ discount_full, discount_num }))

describe('PromoteBar', () => {
  // `goods` is spread last, so a test can replace any of the default fields.
  const bar = (goods: Record<string, unknown>, showSubsidies = false) =>
    mount(PromoteBar, { props: { goods: { goods_sales: 536, commission_max: '6.40', discount_lists: [], ...goods } }, global: onPage(showSubsidies) })
  const part = (w: ReturnType<typeof bar>, id: string) => w.get(`[data-testid="${id}"]`).text().replace(/\s+/g, '')

  it.each<[unknown, string, string]>([
    [99.5, '99', '.5'],
    ['99.00', '99', ''],
    ['128.56', '128', '.56'],
  ])('shows %j as %j and %j', (price, whole, decimals) => {
    const w = bar({ goods_price_min: price })
    expect(part(w, 'promote-bar-whole')).toBe(whole)
    expect(w.get('[data-testid="promote-bar-decimals"]').text()).toBe(decimals)
  })

  // Three for 200 is 66.67 each, shown as 66.7, and is cheaper than two for 150 at 75 each. The
  // other row is 9折, nine tenths of the price: 100 becomes 90.
  it.each<[string, Record<string, unknown>[], string]>([
    ['a tiered unit price to one decimal', [{ discount_type: 10, discount_jieti: tiers([2, 150], [3, 200]) }], '3件单价约￥66.7'],
    ['a whole price', [{ discount_type: 1, discount_num: 90 }], '特卖价￥90'],
  ])('strikes the price and shows %s', (_name, rows, promote) => {
    const w = bar({ goods_price_min: 100, discount_lists: rows })
    expect(part(w, 'promote-bar-commission')).toBe(promote)
    expect(w.get('[data-testid="promote-bar-price"]').classes()).toContain('is-struck')
  })

  // The type-6 row gives no price, and 120 is more than the whole price of 100, so neither row
  // leaves a unit price above 0.
  it('leaves the price alone without a unit price above 0', () => {
    const w = bar({ goods_price_min: 100, discount_lists: [{ discount_type: 6 }, { discount_type: 2, discount_num: 120 }] })
    expect(w.find('[data-testid="promote-bar-commission"]').exists()).toBe(false)
    expect(w.get('[data-testid="promote-bar-price"]').classes()).not.toContain('is-struck')
  })

  // The user's level is the same for each mount, so only the switch can make the badge come and
  // go. The "6.40" of the goods record is shown as 6.4.
  it('counts the sales and shows the subsidy badge only with the subsidy switch on', () => {
    useUserStore().$patch({ userInfo: { shopowner_level: 10 } } as any)
    expect(bar({ goods_price_min: 1 }).get('[data-testid="promote-bar-sales"]').text()).toBe('已售 536 件')
    expect(bar({ goods_price_min: 1 }, false).find('[data-testid="shopowner"]').exists()).toBe(false)
    expect(bar({ goods_price_min: 1 }, true).get('[data-testid="shopowner"]').text().replace(/\s+/g, '')).toBe('最高补贴￥6.4')
  })

  // The row's `discount_price` is shown instead of the goods' own 100.00, even with a
  // `discount_num` of 0, and loses its trailing zero like any other price.
  it('shows the price a type-5 row puts in the goods\' place', () => {
    const goods = { goods_price_min: '100.00', discount_lists: [{ discount_type: 5, discount_num: 0, discount_price: '79.50' }] }
    const w = bar(goods)
    expect(part(w, 'promote-bar-whole') + w.get('[data-testid="promote-bar-decimals"]').text()).toBe('79.5')
  })
})

describe('PromoteItem', () => {
  it('shows the label and text, the arrow unless asked not to, and sends its row on a tap', async () => {
    const row = { discount_type: 4, discount_full: 200, discount_num: 30 }
    const w = mount(PromoteItem, { props: { promote: row } })
    expect(w.text().replace(/\s+/g, '')).toBe('满减满200减30')
    expect(w.find('img').exists()).toBe(true)
    await w.trigger('click')
    // One event with the row as its only argument: the parent gets the record and not the DOM
    // click.
    expect(w.emitted('click')).toEqual([[row]])
    expect(mount(PromoteItem, { props: { promote: row, arrow: false } }).find('img').exists()).toBe(false)
  })
})

describe('Promotion lists', () => {
  const coupon = (coupon_id: number, reduce_price: string) => ({ coupon_id, coupon_type: 10, reduce_price, min_price: '100' })
  const discounts = [
    { discount_type: 1, discount_num: 90 },
    { discount_type: 6, discount_num: 99 },
    { discount_type: 2, discount_num: '15' },
    { discount_type: 3, discount_num: 79 },
    { discount_type: 4, discount_full: 200, discount_num: 30 },
  ]

  it('orders discounts and coupons from the highest down, equal ones keeping their order', () => {
    // The type-6 row would come first with its 99 but is filtered out before sorting. '15' is
    // compared as a number, yet stays a string because the rows themselves are not rewritten.
    expect(discountSortList(discounts).map((r) => r.discount_num)).toEqual([90, 79, 30, '15'])
    expect(couponSortList([coupon(1, '5'), coupon(2, '30'), coupon(3, '5')]).map((c) => c.coupon_id)).toEqual([2, 1, 3])
  })

  // The strip has 3 places and coupons take theirs first, so one coupon leaves two. With 5 coupons
  // the difference is -2 and has to be held at 0, since `slice(0, -2)` would still return two of
  // these four rows.
  it.each<[number, string[]]>([
    [0, ['限时9折', '促销价79元', '满200减30']],
    [1, ['限时9折', '促销价79元']],
    [3, []],
    [5, []],
  ])('with %i coupons the strip keeps %j', (coupons, texts) => {
    expect(simpleList(discountSortList(discounts), coupons)).toEqual(texts)
  })
})

describe('Promotion', () => {
  // The smaller coupon stands first on purpose: the strip has to turn the order round to show 30
  // before 5.
  const coupons = [
    { coupon_id: 401, coupon_type: 10, reduce_price: '5.00', min_price: '59.00', state: { value: 1, text: '' } },
    { coupon_id: 403, coupon_type: 10, reduce_price: '30.00', min_price: '299.00', state: { value: 1, text: '' } },
  ]
  // Sorted by `discount_num`, with type 6 dropped, these run 90, 50 (type 7), 50 (type 4), 0 (type
  // 10). Two coupons leave one place on the strip, which goes to the 90.
  const discounts = [
    { discount_type: 1, discount_num: 90 },
    { discount_type: 6, discount_num: 0 },
    { discount_type: 7, discount_num: 50 },
    { discount_type: 10, discount_num: 0, discount_jieti: tiers([2, 150], [3, 200]) },
    { discount_type: 4, discount_full: 250, discount_num: 50 },
  ]
  const strip = (props: Record<string, unknown>) => mount(Promotion, { props, global: { stubs: { teleport: true } } })
  const badges = (w: ReturnType<typeof strip>) => w.findAll('[data-testid="coupon-badge"]').map((b) => b.text())

  // A null expectation means the strip is not drawn at all. A single type-10 row can fill more
  // than one badge, one for each tier.
  it.each<[string, Record<string, unknown>, string[] | null]>([
    ['coupons first, then the best discounts', { couponList: coupons, discountList: discounts }, ['满299减30', '满59减5', '限时9折']],
    ['a record of coupons reads as a list', { couponList: { 401: coupons[0] }, discountList: [] }, ['满59减5']],
    ['tiers as one badge each', { discountList: [discounts[3]] }, ['2件150元', '3件200元']],
    ['only type-6 rows: no strip', { discountList: [{ discount_type: 6 }] }, null],
    ['nothing: no strip', {}, null],
    ['in the cart: no strip', { showSimple: false, couponList: coupons, discountList: discounts }, null],
  ])('strip: %s', (_name, props, expected) => {
    const w = strip(props)
    if (expected === null) return expect(w.find('[data-testid="promotion-strip"]').exists()).toBe(false)
    expect(badges(w)).toEqual(expected)
    expect(w.get('[data-testid="promotion-strip"]').text()).toContain('领券')
  })

  it('lists the listed kinds and the coupons in the sheet, and sends a tapped row', async () => {
    // The sign-in has to come before the tap, because a signed-out user gets a login prompt and no
    // sheet.
    useUserStore().SET_TOKEN('t')
    const w = strip({ couponList: coupons, discountList: discounts })
    await w.get('[data-testid="promotion-strip"]').trigger('click')
    await flushPromises()
    const sheet = w.get('[data-testid="promotion-sheet"]')
    expect(sheet.text()).toContain('促销')
    expect(sheet.text()).toContain('以下优惠方式仅可任选其一，可在结算台更改。(拼团订单不参与促销活动)')
    const items = sheet.findAll('[data-testid="promote-item"]')
    // Type 6 and the unknown type 7 are not listed; highest discount_num first.
    expect(items.map((i) => i.text().replace(/\s+/g, ''))).toEqual(['打折限时9折', '满减满250减50', '满减2件150元,3件200元'])
    expect(sheet.findAll('[data-testid="coupon-card"]')).toHaveLength(2)
    // The second item is the type-4 row, the last of `discounts`; the event has to carry that
    // record and not its position in the sheet.
    await items[1].trigger('click')
    expect(w.emitted('onPromoteChange')).toEqual([[discounts[4]]])
  })

  // Has to start signed out: with a token already in the store the first call would open the sheet
  // and record no modal. The same call then opens the sheet and, made once more, closes it.
  it('toggles with handlePopup once signed in, and only shows the login prompt when signed out', async () => {
    const w = strip({ showSimple: false, discountList: discounts })
    ;(w.vm as any).handlePopup()
    await flushPromises()
    expect(ui.modals.map((m) => m.title)).toEqual(['温馨提示'])
    expect(w.find('[data-testid="promotion-sheet"]').exists()).toBe(false)
    useUserStore().SET_TOKEN('t')
    ;(w.vm as any).handlePopup()
    await flushPromises()
    expect(w.find('[data-testid="promotion-sheet"]').exists()).toBe(true)
    ;(w.vm as any).handlePopup()
    await flushPromises()
    expect((w.vm as any).showPopup).toBe(false)
  })

  it('leaves out the "优惠" part when only type-6 rows come', async () => {
    useUserStore().SET_TOKEN('t')
    const w = strip({ showSimple: false, couponList: coupons, discountList: [{ discount_type: 6 }] })
    ;(w.vm as any).handlePopup()
    await flushPromises()
    // The note above the promotions contains "优惠" as well, so this shows that both the heading and
    // the note are gone. The coupons are passed so that the sheet still has something to show.
    expect(w.get('[data-testid="promotion-sheet"]').text()).not.toContain('优惠')
  })
})
