/*
 * Checks the two things a goods page shares: the query of the share page and the host's link. Both
 * start from the same goods record, with the context or the page query deciding which extra keys
 * go along.
 */
import { describe, expect, it } from 'vitest'
import { useUserStore } from '@/store'
import type { GoodsDetail } from '@/api/goods'
import { shareMessage, sharesGoodsQuery } from './share-goods'

/**
 * Preview and external addresses differ, so a mix-up of the two shows in the result.
 */
const pictures = [1, 2, 3, 4].map((n) => ({ preview_url: `http://h/p${n}.png`, external_url: `http://h/e${n}.png` }))
const goods = { goods_id: 3002, goods_name: '高山云雾绿茶', goods_price_min: '128.00', line_price_min: '168.00', goods_collage_price_min: '115.20', discount_info: {} } as unknown as GoodsDetail

describe('sharesGoodsQuery', () => {
  it('names the picture on show and the first three, the prices, labels and the context', () => {
    // Position 1 counts from 0, so `imageUrl` is the second picture, e2. The fourth picture and
    // `supplier_store_id` stay out, and numbers such as 5 come back as strings.
    expect(sharesGoodsQuery(goods, pictures, 1, { area_id: 5, spec_id: 419, storeId: 102, supplier_store_id: 102 }, true)).toEqual({
      id: '3002',
      title: '高山云雾绿茶',
      imageUrl: 'http://h/e2.png',
      imageUrl1: 'http://h/e1.png',
      imageUrl2: 'http://h/e2.png',
      imageUrl3: 'http://h/e3.png',
      price: '128.00',
      linePrice: '168.00',
      goods_collage_price_min: '115.20',
      labels: '新人购0.1元起,七天无理由退货',
      describe: '岚川汇集 省钱又省心',
      area_id: '5',
      spec_id: '419',
      storeId: '102',
    })
  })

  it('leaves the store out on the partner page and keys the goods has not', () => {
    // One picture fills `imageUrl1` alone, and the store stays out although the context has it,
    // because `withStore` is false.
    const query = sharesGoodsQuery(goods, pictures.slice(0, 1), 0, { storeId: '102' }, false)
    expect(query).not.toHaveProperty('storeId')
    expect(query).not.toHaveProperty('imageUrl2')
    expect(query).not.toHaveProperty('area_id')
  })

  it.each([
    [{ spec_title: '曜石专享', discount_sub_show: '曜石专享 限时8折' }, '曜石专享 限时8折'],
    [{ spec_title: '曜石专享' }, '曜石专享'],
    [{ discount_sub_show: '限时8折' }, undefined],
    [{}, undefined],
  ])('spec_title of %j is %s', (discount_info, expected) => {
    // `discount_sub_show` replaces the title but doesn't count on its own: without `spec_title`
    // the key is absent.
    expect(sharesGoodsQuery({ ...goods, discount_info } as GoodsDetail, pictures, 0, {}, true).spec_title).toBe(expected)
  })
})

describe('shareMessage', () => {
  it('credits the one who shares, with the goods id also when the page came by a scanned code', () => {
    useUserStore().SET_INVITE_CODE('A')
    // The query has no `goodsId` of its own, so the 3002 in the path comes from the argument. The
    // incoming sharer B, the scene and the click id must not travel on.
    const message = shareMessage(goods, 3002, { scene: 'id=3002&amp;sharer=B', sharer: 'B', inviteCode: 'B', clickid: 'c1', area_id: '5' })
    expect(message).toEqual({ title: '高山云雾绿茶', path: '/pages/goods/detail?sharer=A&goodsId=3002&area_id=5' })
  })
})
