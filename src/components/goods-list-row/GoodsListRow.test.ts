/*
 * Mounts the goods row with records built by `promo` and `row` and checks its badges, prices,
 * picture and tap event. Both builders fill in defaults, so a case names only the fields it is
 * about. The random draw is passed in as a prop, which makes the choice among promotions
 * repeatable.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { useUserStore } from '@/store'
import { GoodsListRow } from '.'

const promo = (discount_type: number, fields: Record<string, unknown> = {}) => ({ discount_type, discount_num: '0', discount_full: '0', discount_jieti: [], ...fields })
const row = (fields: Record<string, unknown> = {}) => ({
  goods_id: 4000,
  goods_name: '五常稻花香大米',
  goods_image: 'http://127.0.0.1/assets/goods/4000.png',
  goods_price_min: '109.00',
  activity_price: '99.00',
  line_price_min: '139.00',
  goods_sales: 9120,
  commission_max: '5.45',
  ...fields,
})
const badges = (w: ReturnType<typeof mount>) => w.findAll('[data-testid="coupon-badge"]').map((b) => b.text())

describe('GoodsListRow', () => {
  it.each([
    ['a type-4 record first, whatever the draw', [promo(1, { discount_num: '85' }), promo(4, { discount_full: '99', discount_num: '10' })], 0.99, ['满99减10']],
    ['a tiered promotion, one badge per tier', [promo(10, { discount_jieti: [{ discount_full: '2', discount_num: '50' }, { discount_full: '3', discount_num: '70' }] })], 0, ['2件50元', '3件70元']],
    ['the drawn record otherwise', [promo(2, { discount_num: '8' }), promo(1, { discount_num: '85' })], 0.6, ['限时8.5折']],
    ['no promotions', [], 0, []],
    ['no list at all', undefined, 0, []],
  ])('badges: %s', (_name, discount_lists, draw, expected) => {
    const w = mount(GoodsListRow, { props: { row: row({ discount_lists }), random: () => draw } })
    expect(badges(w)).toEqual(expected)
  })

  // The two layouts use different yen characters, the half-width ¥ in one column and the
  // full-width ￥ otherwise, so the expected texts are not interchangeable. Only the layout with
  // more columns asks for the 400 × 400 crop.
  it.each([
    [true, '¥99', '¥139', 'http://127.0.0.1/assets/goods/4000.png'],
    [false, '￥99', '￥139', 'http://127.0.0.1/assets/goods/4000.png?x-oss-process=image/resize,m_fill,h_400,w_400'],
  ])('one column %s: %s, %s and the picture %s', (single, price, line, picture) => {
    const w = mount(GoodsListRow, { props: { row: row(), single } })
    expect(w.get('[data-testid="goods-price"]').text()).toBe(price)
    expect(w.get('[data-testid="goods-line-price"]').text()).toBe(line)
    expect(w.get('img').attributes('src')).toBe(picture)
  })

  it.each([
    [{}, true],
    [{ storeId: '201' }, false],
  ])('the subsidy badge with %j: %s; a store list shows its lowest price', (extra, shown) => {
    const user = useUserStore()
    // The user is set before mounting, so the row already sees a shop owner at its first render.
    user.SET_USERINFO({ user_id: 10001, shopowner_level: 10 } as never)
    const w = mount(GoodsListRow, { props: { row: row(), showSubsidies: true, ...extra } })
    expect(w.find('[data-testid="shopowner"]').exists()).toBe(shown)
    // A store id turns off the activity price of 99 together with the badge, which leaves the
    // lowest price, 109.
    expect(w.get('[data-testid="goods-price"]').text()).toBe(shown ? '￥99' : '￥109')
  })

  it('reports a tap with its row', async () => {
    const w = mount(GoodsListRow, { props: { row: row() } })
    await w.trigger('click')
    expect(w.emitted('open')?.[0]?.[0]).toMatchObject({ goods_id: 4000 })
  })
})
