// The SKU sheet's own shape of a goods, built by its host from the goods record.

export interface SkuPopupRow {
  _id: number | string
  goods_sku_id: number | string
  goods_id: number | string
  goods_name: string
  image: string
  price: number | string
  activity_price: number | string
  /** The launch price; equal to `price`. */
  collage_price: number | string
  stock: number
  spec_value_ids: (number | string)[]
  /** The option names of this SKU, one per group in group order. */
  sku_name_arr: string[]
}

/** The row an action hands out: the chosen SKU with its quantity. */
export interface ChosenSku extends SkuPopupRow {
  buy_num: number
}

/** A launch also carries the group settings. */
export interface LaunchSku extends ChosenSku {
  select_group_num: number
  select_idx: number
  buyType: 2 | 3
  clusteringTime: number
}

export interface SkuPopupOption {
  name: string
  /** While true the option can be chosen. */
  ishow?: boolean
}

export interface SkuPopupGroup {
  name: string
  list: SkuPopupOption[]
}

export interface SkuPopupGoods {
  _id: number | string
  name: string
  goods_thumb: string
  sku_list: SkuPopupRow[]
  spec_list: SkuPopupGroup[]
  /** The goods may be launched as 一起购. */
  all_buy?: number | boolean
}

/** 1 cart and buy now, 3 buy now only, 4 launch a group buy, 6 join a 一起购. */
export type SkuMode = 1 | 3 | 4 | 6
