/*
 * Follows a raw query string through to what the two group-buy checkouts send. The read functions
 * decode the values and turn numeric ones into numbers or null; the builders then merge them with
 * the buyer's choice into a preview request or a submission form. The last block covers the
 * display side instead: which goods rows a preview yields and what its fee line says.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/navigation'
import { feeText, goodsRowsOf } from './checkout-view'
import { joinForm, joinPreviewParams, launchForm, launchPreviewParams, readJoinQuery, readLaunchQuery } from './checkout-forms'

/**
 * Shared by the form tests and never changed; the join case spreads it into a new object to set
 * its own remark.
 */
const choice = { delivery: 10, payType: 20, remark: '', debug: false, authcode: 'c0de' }

describe('the launch query', () => {
  it.each([
    [
      'from the SKU sheet',
      'mode=launch&goodsId=3002&goodsSkuId=30020&goodsNum=1&jionGroup=1&groupNum=5&groupTime=30&couponId=&buyType=2&isBroadcast=0&storeId=8',
      { groupSize: 5, clusteringTime: 30, collageCouponId: null, isJoin: 1, buyType: 2, isBroadcast: 0 },
    ],
    [
      'from a room, with its coupon and no broadcast choice',
      'mode=launch&goodsId=3001&goodsSkuId=30010&goodsNum=2&jionGroup=0&groupNum=3&groupTime=60&couponId=0&buyType=1',
      { groupSize: 3, clusteringTime: 60, collageCouponId: 0, isJoin: 0, buyType: 1, isBroadcast: null },
    ],
  ])('%s', (_name, query, expected) => {
    const q = readLaunchQuery(parseQuery(query))
    // The clustering time is an argument of its own, which launchForm does not take from the
    // query, so it has to be passed here.
    const form = launchForm(q, choice, q.groupTime)
    // The form's own couponId stays 0 whatever the query says; the query's coupon lands in
    // collageCouponId. There an empty "couponId=" becomes null, while "couponId=0" stays 0,
    // because only undefined and '' count as not given.
    expect(form).toMatchObject({ couponId: 0, isUsePoints: 0, ...expected })
    expect(form).not.toHaveProperty('storeId')
    expect(form).not.toHaveProperty('area_id')
  })

  it('carries area and spec only when given, between the group settings and the goods', () => {
    const q = readLaunchQuery(parseQuery('mode=launch&goodsId=3002&goodsSkuId=30020&goodsNum=1&area_id=7&spec_id=&groupNum=5&groupTime=10&jionGroup=1&buyType=3'))
    // toEqual ignores key order on objects, so the key list is compared as an array. The empty
    // spec_id is dropped entirely rather than sent as ''.
    expect(Object.keys(launchForm(q, choice, 10))).toEqual(['delivery', 'payType', 'couponId', 'isUsePoints', 'groupSize', 'clusteringTime', 'remark', 'debug', 'collageCouponId', 'isJoin', 'buyType', 'isBroadcast', 'area_id', 'goodsId', 'goodsNum', 'goodsSkuId', 'authcode'])
    expect(launchPreviewParams(q, '')).toEqual({ delivery: 0, couponId: 0, isUsePoints: 0, goodsId: '3002', goodsNum: '1', goodsSkuId: '30020', area_id: '7' })
    expect(launchPreviewParams(q, 10).delivery).toBe(10)
  })

  it('reads encoded values as the buyer gave them, and an unreadable number as none', () => {
    // "%6C" decodes to "l", giving "launch"; parseInt on "abc" gives NaN, which is turned into
    // null.
    const q = readLaunchQuery(parseQuery('mode=%6Caunch&goodsId=3002&groupNum=abc&couponId=12'))
    expect(q).toMatchObject({ mode: 'launch', groupNum: null, couponId: 12 })
  })
})

describe('the join query', () => {
  it.each([
    ['buy type 1', 'mode=join&collageId=503', { collageId: '503' }],
    ['buy type 3 with SKU and quantity', 'mode=join&collageId=502&goodsNum=2&goodsSkuId=30021', { collageId: '502', goodsNum: '2', goodsSkuId: '30021' }],
  ])('%s', (_name, query, goods) => {
    const q = readJoinQuery(parseQuery(query))
    expect(joinPreviewParams(q, '')).toEqual({ delivery: 0, couponId: 0, isUsePoints: 0, ...goods })
    expect(joinForm(q, { ...choice, remark: '来了' })).toEqual({ delivery: 10, payType: 20, couponId: 0, isUsePoints: 0, remark: '来了', debug: false, ...goods, authcode: 'c0de' })
  })
})

describe('the preview as shown', () => {
  const row = { goods_id: 1, goods_image: '', goods_name: 'g', total_num: 1, goods_price: '9' }
  const props = [{ group: { name: '颜色' }, value: { name: '月白' } }]

  it('takes launch properties from skuInfo, join ones from the row, and join rows from the group buy first', () => {
    expect(goodsRowsOf('launch', { goodsList: [{ ...row, skuInfo: { goods_props: props } }], address: null, isIntraRegion: true, hasError: false, errorMsg: '' })[0].props).toEqual(props)
    const join = { collage: { goods: [{ ...row, goods_name: 'collage', goods_props: props }] }, goodsList: [row], address: null, isIntraRegion: true, hasError: false, errorMsg: '' }
    expect(goodsRowsOf('join', join).map((r) => [r.goods_name, r.props])).toEqual([['collage', props]])
    // A collage without goods falls back to goodsList, so the plain row "g" shows.
    expect(goodsRowsOf('join', { ...join, collage: {} }).map((r) => r.goods_name)).toEqual(['g'])
  })

  // The address is tested before the region: with no address the prompt appears even though
  // isIntraRegion is true.
  it.each([
    [null, true, '请先选择配送地址'],
    [{ name: 'a', phone: '1', region: [], detail: 'd' }, true, '+￥8.00'],
    [{ name: 'a', phone: '1', region: [], detail: 'd' }, false, '不在配送范围'],
  ])('fee line with address %j inside %s: %s', (address, isIntraRegion, text) => {
    expect(feeText({ address, isIntraRegion, expressPrice: '8.00' })).toBe(text)
  })
})
