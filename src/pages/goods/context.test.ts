/*
 * Pins down what the goods pages read from their query: the goods id, and the context that later
 * travels with a purchase. detailContext is expected to pick known keys and turn them into
 * numbers, except on an ad landing, where the whole query comes along. customContext keeps the
 * whole query in any case. Types matter throughout, as toEqual tells 102 from '102'.
 */
import { describe, expect, it } from 'vitest'
import { customContext, decodeQuery, detailContext, goodsIdOf } from './context'

describe('goodsIdOf', () => {
  // A goodsId wins over the id in the scene, 3002 over 9, and the id may stand anywhere in the
  // scene. Text that is not a number gives undefined and not NaN.
  it.each([
    [{ goodsId: '3002' }, 3002],
    [{ goodsId: '3002', scene: 'id=9' }, 3002],
    [{ scene: 'id=3002&amp;sharer=X' }, 3002],
    [{ scene: 'sharer=X&amp;id=3450' }, 3450],
    [{ scene: 'sharer=X' }, undefined],
    [{ goodsId: 'abc' }, undefined],
    [{}, undefined],
  ])('%j → %s', (query, id) => {
    expect(goodsIdOf(query as Record<string, string>)).toBe(id)
  })

  it('reads a scene as it arrives, percent-encoded in the page query; a malformed value counts as absent', () => {
    // Encoding hides the = and & of the scene, so decodeQuery has to run before goodsIdOf can find
    // the id.
    expect(goodsIdOf(decodeQuery({ scene: encodeURIComponent('id=3002&amp;sharer=X') }))).toBe(3002)
    // The last escape is cut short, which makes decodeURIComponent throw; one such value must
    // become empty without costing the other keys.
    expect(decodeQuery({ goodsId: '3002', area_id: '%E0%A4%A' })).toEqual({ goodsId: '3002', area_id: '' })
  })
})

describe('detailContext', () => {
  // The fixed area is filled in key by key: area_id 5 in the query replaces 332, while spec_id
  // stays 419. School keys remain text and depend on school_id being there.
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['the fixed area of 84390', { goodsId: '84390' }, { area_id: 332, spec_id: 419 }],
    ['an area in the query wins over the fixed one', { goodsId: '84390', area_id: '5' }, { area_id: 5, spec_id: 419 }],
    ['other goods have none', { goodsId: '3002' }, {}],
    ['83702 and 79830', { goodsId: '83702' }, { area_id: 330, spec_id: 413 }],
    ['numbers of the query; storeId twice', { goodsId: '1', storeId: '102', lotteryDrawGoods: '1', goods_source_id: '222', goods_source_type: '224', activity_seckill_id: '700', activity_special: '1' },
      { storeId: 102, supplier_store_id: 102, lotteryDrawGoods: 1, goods_source_id: 222, goods_source_type: 224, activity_seckill_id: 700, activity_special: 1 }],
    ['empty and unreadable keys are left out', { goodsId: '1', area_id: '', spec_id: 'x1' }, {}],
    ['other query keys stay out', { goodsId: '1', goods_image: 'http://h/a.png', inviteCode: 'B', is_exchange: '1' }, {}],
    ['school keys as received with school_id', { goodsId: '3465', school_id: '12', student_id: '88', student_name: '林小岚', area_id: '7' },
      { area_id: 7, school_id: '12', student_id: '88', student_name: '林小岚' }],
    ['no school keys without school_id', { goodsId: '3465', student_id: '88' }, {}],
  ])('%s', (_name, query, expected) => {
    expect(detailContext(query)).toEqual(expected)
  })

  it('on an ad landing takes the whole query as texts, the context keys as numbers', () => {
    // goodsId stays the text '3001' here, while storeId still becomes 102 and is repeated as
    // supplier_store_id.
    const context = detailContext({ goodsId: '3001', adpro_link_id: '77', clickid: 'c1', adpro_platform: 'ocean', storeId: '102' })
    expect(context).toEqual({ goodsId: '3001', adpro_link_id: '77', clickid: 'c1', adpro_platform: 'ocean', storeId: 102, supplier_store_id: 102 })
  })
})

describe('customContext', () => {
  it('keeps the whole query; numeric keys become numbers, storeId stays text, no supplier_store_id', () => {
    const query = { activity_special: '1', activity_seckill_id: '700', goodsId: '3460', from: 'yaoshi', storeId: '102', onlyShowDetail: 'true', inviteCode: 'LC10001', area_id: '' }
    // Unlike in detailContext, the empty area_id is kept as '' and does not turn into 0, which
    // Number('') would give.
    expect(customContext(query)).toEqual({ activity_special: 1, activity_seckill_id: 700, goodsId: '3460', from: 'yaoshi', storeId: '102', onlyShowDetail: 'true', inviteCode: 'LC10001', area_id: '' })
  })
})
