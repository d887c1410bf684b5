/*
 * Checks how a goods record becomes the SKU sheet's goods, and which limits the sheet receives.
 * Small factories build a valid SKU and goods, and each case overrides just the fields it is
 * about. Names are tested through skuNames directly and again as part of the mapped rows, which
 * popupGoods fills with the same function.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsDetail, GoodsSku } from '@/api/goods'
import { popupGoods, popupLimits, skuNames } from './sku-goods'

/**
 * The row id and goods_sku_id differ by a factor of ten, so mixing them up in the mapping fails
 * the comparison.
 */
const sku = (id: number, fields: Partial<GoodsSku> = {}): GoodsSku => ({
  id,
  goods_sku_id: id * 10,
  goods_id: 7,
  image_url: `sku-${id}.png`,
  goods_price: '10.00',
  activity_price: '8.00',
  stock_num: 5,
  spec_value_ids: [],
  goods_props: [],
  ...fields,
})

const goods = (fields: Partial<GoodsDetail> = {}) =>
  ({ goods_id: 7, goods_name: '毛巾', goods_image: 'goods.png', spec_type: 10, specList: [], skuList: [sku(1)], all_buy: 1, ...fields }) as GoodsDetail

/**
 * One value id is text and the rest are numbers, since the lookup compares both sides as strings.
 */
const specs = [
  { spec_name: '颜色', valueList: [{ spec_value_id: 12, spec_value: '月白' }, { spec_value_id: 13, spec_value: '雾蓝' }] },
  { spec_name: '尺寸', valueList: [{ spec_value_id: '21', spec_value: '大' }] },
]

describe('SKU sheet goods', () => {
  it('maps the goods and each SKU field by field', () => {
    const mapped = popupGoods(goods({ skuList: [sku(1), sku(2, { image_url: '', activity_price: '' })] }))
    expect(mapped).toMatchObject({ _id: 7, name: '毛巾', goods_thumb: 'goods.png', all_buy: 1, spec_list: [{ name: '默认', list: [{ name: '默认' }] }] })
    // collage_price is taken from goods_price, hence 10.00 and not the activity price of 8.00.
    expect(mapped.sku_list[0]).toEqual({
      _id: 1, goods_sku_id: 10, goods_id: 7, goods_name: '毛巾', image: 'sku-1.png', price: '10.00', activity_price: '8.00',
      collage_price: '10.00', stock: 5, spec_value_ids: [], sku_name_arr: ['默认'],
    })
    // No picture: the goods'; no activity price: its price.
    expect(mapped.sku_list[1]).toMatchObject({ image: 'goods.png', activity_price: '10.00' })
  })

  // The single-specification case passes full groups and a matching id on purpose: spec_type 10
  // alone must skip the lookup. An unknown id is left out without a gap, so the names can be fewer
  // than the ids.
  it.each<[string, Partial<GoodsDetail>, Partial<GoodsSku>, string[]]>([
    ['names by value ids, "12" matching 12', { spec_type: 20, specList: specs }, { spec_value_ids: ['12', 21] }, ['月白', '大']],
    ['an unknown id gives no name', { spec_type: 20, specList: specs }, { spec_value_ids: [13, 99] }, ['雾蓝']],
    ['no names at all: 默认', { spec_type: 20, specList: specs }, { spec_value_ids: [99] }, ['默认']],
    ['a single specification is 默认', { spec_type: 10, specList: specs }, { spec_value_ids: [12] }, ['默认']],
    ['no value ids: 默认', { spec_type: 20, specList: specs }, { spec_value_ids: [] }, ['默认']],
    ['no groups: 默认', { spec_type: 20, specList: [] }, { spec_value_ids: [12] }, ['默认']],
  ])('%s', (_name, goodsFields, skuFields, names) => {
    expect(skuNames(sku(1, skuFields), goods(goodsFields))).toEqual(names)
  })

  it('lists the groups of the goods in order', () => {
    expect(popupGoods(goods({ spec_type: 20, specList: specs })).spec_list).toEqual([
      { name: '颜色', list: [{ name: '月白' }, { name: '雾蓝' }] },
      { name: '尺寸', list: [{ name: '大' }] },
    ])
  })

  // The cap is the first of host, goods limit and 10000 that is set and not 0. With 0 from both
  // host and goods, 10000 remains, so a zero does not block buying.
  it.each<[string, Partial<GoodsDetail>, unknown, number]>([
    ['the host cap wins', { limited: 3 }, 1, 1],
    ['then the goods limit', { limited: 3 }, undefined, 3],
    ['0 counts as unset', { limited: 0 }, 0, 10000],
    ['empty counts as unset', { limited: '' }, undefined, 10000],
  ])('quantity cap: %s', (_name, goodsFields, host, cap) => {
    expect(popupLimits(goods(goodsFields), null, host as number).maxBuyNum).toBe(cap)
  })

  it('takes the floor from moq and the durations from the settings only when they are set', () => {
    expect(popupLimits(goods({ moq: 2 }), { clustering_time_min: '20', clustering_time_max: 1440 })).toEqual({ maxBuyNum: 10000, minBuyNum: 2, minGroupTime: 20, maxGroupTime: 1440 })
    // A moq of 0 and empty settings leave their keys out, so the sheet keeps its own floor and
    // durations.
    expect(popupLimits(goods({ moq: 0 }), {})).toEqual({ maxBuyNum: 10000 })
  })
})
