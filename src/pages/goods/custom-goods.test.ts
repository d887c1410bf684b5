/*
 * Checks how the query picks the kind of a custom goods page, and how one picture then stands in
 * for those of the goods. Rows go through `customKind` for the labels and picture, and
 * `withPicture` is checked on a small goods record using the voucher picture.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsDetail } from '@/api/goods'
import config from '@/config'
import { customKind, withPicture } from './custom-goods'

const voucher = config.assetHost + 'img/snapup_version2/manhe_ticket.jpg'
const blindBox = config.assetHost + 'lottery/version2/manhe.png'

describe('customKind', () => {
  it.each<[string, Record<string, string>, Partial<ReturnType<typeof customKind>>]>([
    ['a voucher snap-up row', { activity_special: '1', activity_seckill_id: '701', is_sale_point: '1' }, { isYaoShi: true, name: '购物券', picture: voucher, caption: '立即团购', unit: '￥' }],
    ['a blind-box snap-up row', { activity_special: '1', activity_seckill_id: '700', is_sale_point: '0' }, { isYaoShi: true, name: '盲盒商品', picture: blindBox, caption: '立即团购', unit: '￥' }],
    ['from the order detail', { activity_special: '1', activity_seckill_id: '700', onlyShowDetail: 'true' }, { isYaoShi: true, name: '盲盒商品', picture: blindBox }],
    ['partner special goods', { activity_special: '1' }, { isYaoShi: false, name: undefined, picture: undefined, caption: '立即购买', unit: '￥' }],
    ['exchange goods', { is_exchange: '1' }, { isYaoShi: false, isPartner: false, caption: '立即兑换', unit: '消费券' }],
  ])('%s', (_name, query, expected) => {
    // Only the keys a row lists are compared. Without `is_sale_point`, as in the order detail row,
    // `Number(undefined)` is NaN and not 1, so the result is the blind box.
    expect(customKind({ goodsId: '3460', from: 'yaoshi', ...query })).toMatchObject(expected)
  })
})

describe('withPicture', () => {
  it('puts the picture in place of the main one, the swiper list and every SKU picture', () => {
    // Two swiper pictures must shrink to one, and the SKU with an empty `image_url` gets the
    // picture too.
    const goods = { goods_image: 'http://h/g.png', goods_images: [{ preview_url: 'a' }, { preview_url: 'b' }], skuList: [{ image_url: 'x' }, { image_url: '' }] } as unknown as GoodsDetail
    const shown = withPicture(goods, voucher)
    expect(shown.goods_image).toBe(voucher)
    expect(shown.goods_images).toEqual([{ preview_url: voucher, external_url: voucher }])
    expect(shown.skuList.map((s) => s.image_url)).toEqual([voucher, voucher])
    // `toBe` demands the same object back, not a copy.
    expect(withPicture(goods, undefined)).toBe(goods)
  })
})
