// The goods record turned into the SKU sheet's own shape, and the limits the
// sheet gets from the goods and the server settings.
import type { GoodsDetail, GoodsSku, GoodsSpec } from '@/api/goods'
import type { CollageSettings } from '@/api/setting'
import type { SkuPopupGoods, SkuPopupGroup, SkuPopupRow } from '@/components/goods-sku-popup/types'

const SINGLE = '默认'
const present = (value: unknown) => value !== undefined && value !== null && value !== ''
/** A limit that is set and not 0. */
const setLimit = (value: unknown) => present(value) && Number(value) !== 0 && Number.isFinite(Number(value))

/** The option names of a SKU of several specifications, looked up by its value ids; ["默认"] when none is found. */
export function skuNames(sku: GoodsSku, goods: Pick<GoodsDetail, 'spec_type' | 'specList'>): string[] {
  const names: string[] = []
  if (Number(goods.spec_type) === 20 && sku.spec_value_ids?.length) {
    for (const id of sku.spec_value_ids) {
      const found = findValue(goods.specList ?? [], id)
      if (found !== undefined) names.push(found)
    }
  }
  return names.length ? names : [SINGLE]
}

function findValue(groups: GoodsSpec[], id: number | string): string | undefined {
  for (const group of groups) {
    const entry = group.valueList?.find((value) => String(value.spec_value_id) === String(id))
    if (entry) return entry.spec_value
  }
  return undefined
}

export function popupGroups(specList: GoodsSpec[] | undefined): SkuPopupGroup[] {
  if (!specList?.length) return [{ name: SINGLE, list: [{ name: SINGLE }] }]
  return specList.map((group) => ({ name: group.spec_name, list: (group.valueList ?? []).map((value) => ({ name: value.spec_value })) }))
}

export function popupGoods(goods: GoodsDetail): SkuPopupGoods {
  const rows: SkuPopupRow[] = (goods.skuList ?? []).map((sku) => ({
    _id: sku.id,
    goods_sku_id: sku.goods_sku_id,
    goods_id: sku.goods_id,
    goods_name: goods.goods_name,
    image: sku.image_url || goods.goods_image,
    price: sku.goods_price,
    activity_price: present(sku.activity_price) ? (sku.activity_price as number | string) : sku.goods_price,
    collage_price: sku.goods_price,
    stock: sku.stock_num,
    spec_value_ids: sku.spec_value_ids,
    sku_name_arr: skuNames(sku, goods),
  }))
  return {
    _id: goods.goods_id,
    name: goods.goods_name,
    goods_thumb: goods.goods_image,
    all_buy: goods.all_buy,
    sku_list: rows,
    spec_list: popupGroups(goods.specList),
  }
}

export interface PopupLimits {
  minBuyNum?: number
  maxBuyNum: number
  minGroupTime?: number
  maxGroupTime?: number
}

/** The quantity floor (`moq`) and cap (host's, else `limited`, else 10000), and the duration limits of the settings. */
export function popupLimits(goods: Pick<GoodsDetail, 'moq' | 'limited'>, collage?: CollageSettings | null, hostMax?: number | string | null): PopupLimits {
  const limits: PopupLimits = { maxBuyNum: Number([hostMax, goods.limited, 10000].find(setLimit)) }
  if (setLimit(goods.moq)) limits.minBuyNum = Number(goods.moq)
  // Without the settings' limits the sheet keeps its own (10 to 180 minutes).
  if (setLimit(collage?.clustering_time_min)) limits.minGroupTime = Number(collage!.clustering_time_min)
  if (setLimit(collage?.clustering_time_max)) limits.maxGroupTime = Number(collage!.clustering_time_max)
  return limits
}
