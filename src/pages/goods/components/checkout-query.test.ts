/*
 * Pins down which keys reach the checkout query, the launch query and the cart line when the
 * buyer's choice meets the page context. One line and two discount rows feed the three builders.
 * Results are compared as a finished URL or a key list where order counts, and as objects where
 * only the values do. The promotion pair comes from the real getPromotionParams, not a mock, so a
 * change there can fail these cases too.
 */
import { describe, expect, it } from 'vitest'
import { joinQuery } from '@/utils/app/navigate'
import { buildCheckoutQuery, buildLaunchQuery, cartExtra } from './checkout-query'

const line = { goods_id: 3101, goods_sku_id: 31010, buy_num: 2, activity_price: '100.00' }
/**
 * Two rows of different types, so one promotion has to come out of them: for 2 pieces at 100.00
 * the cases expect type 1 with id 419, the second row's spec_id.
 */
const rows = [
  { discount_type: 1, discount_num: 90, activity_id: 21 },
  { discount_type: 10, area_id: 7, spec_id: 419, discount_jieti: [{ discount_full: 2, discount_num: 80 }] },
]
const url = (query: Record<string, unknown>) => joinQuery('order/checkout/index', query)

describe('checkout query', () => {
  it('writes the buyer\'s keys, the promotion, then the context, in order', () => {
    // This context holds no activity_source keys, so the pair in the URL can come only from the
    // rows; the context's own spec_id, also 419, goes out separately behind it.
    const query = buildCheckoutQuery(line, rows, { area_id: 332, spec_id: 419, storeId: 5 })
    expect(url(query)).toBe(
      'order/checkout/index?mode=buyNow&goodsId=3101&goodsSkuId=31010&goodsNum=2&activity_source_type=1&activity_source_id=419&area_id=332&spec_id=419&storeId=5',
    )
  })

  it('leaves the promotion pair out for goods without discount rows', () => {
    // Context keys are filtered by name and not by value, so an area_id of 0 still goes out.
    expect(Object.keys(buildCheckoutQuery(line, [], { area_id: 0 }))).toEqual(['mode', 'goodsId', 'goodsSkuId', 'goodsNum', 'area_id'])
  })

  // Mode, ids and quantity are doubly reserved, by BUYER_KEYS and as keys of the query itself. The
  // promotion pair is not in the query when there are no rows, so there BUYER_KEYS alone keeps the
  // context's 2 and 8 out.
  it.each<[string, Record<string, unknown>]>([
    ['quantity', { goodsNum: 50 }],
    ['SKU', { goodsSkuId: 1 }],
    ['mode', { mode: 'cart' }],
    ['goods', { goodsId: 9 }],
    ['promotion, also when the goods has none', { activity_source_type: 2, activity_source_id: 8 }],
  ])('keeps the buyer\'s %s over the context', (_name, context) => {
    const query = buildCheckoutQuery(line, [], { from: 'landing', ...context, clickid: 'c1' })
    expect(query).toEqual({ mode: 'buyNow', goodsId: 3101, goodsSkuId: 31010, goodsNum: 2, from: 'landing', clickid: 'c1' })
  })
})

describe('launch query', () => {
  const launch = { ...line, select_idx: 1, select_group_num: 5, clusteringTime: 30, buyType: 2 }

  it('writes the launch keys in order, an empty coupon, then the context', () => {
    // The empty couponId and the 0 of isBroadcast must both appear in the URL: neither value
    // counts as absent.
    expect(joinQuery('order/collage/launch', buildLaunchQuery(launch, 0, { area_id: 332, spec_id: 419 }))).toBe(
      'order/collage/launch?mode=launch&goodsId=3101&goodsSkuId=31010&goodsNum=2&jionGroup=1&groupNum=5&groupTime=30&couponId=&buyType=2&isBroadcast=0&area_id=332&spec_id=419',
    )
  })

  it('drops context keys with the names of the group settings', () => {
    const query = buildLaunchQuery(launch, 1, { groupNum: 2, groupTime: 9999, buyType: 1, couponId: 5, isBroadcast: 0, jionGroup: 0, goodsNum: 9, area_id: 1 })
    // jionGroup is text because the builder wraps select_idx in String, while the other group
    // settings keep their number type.
    expect(query).toMatchObject({ groupNum: 5, groupTime: 30, buyType: 2, couponId: '', isBroadcast: 1, jionGroup: '1', goodsNum: 2, area_id: 1 })
  })
})

describe('cart line', () => {
  it('carries the context, then the promotion, and never the buyer\'s names', () => {
    const extra = cartExtra(line, rows, { goodsNum: 50, area_id: 332, activity_source_type: 0, spec_id: 419 })
    expect(extra).toEqual({ area_id: 332, spec_id: 419, activity_source_type: 1, activity_source_id: 419 })
    // Order shows that the context's activity_source_type was dropped, not just overwritten: a
    // spread over an existing key keeps its old place, which would put it before spec_id.
    expect(Object.keys(extra)).toEqual(['area_id', 'spec_id', 'activity_source_type', 'activity_source_id'])
  })
})
