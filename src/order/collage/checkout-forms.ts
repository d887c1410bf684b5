// What the two group-buy checkouts read from their query and send to the
// server: the preview parameters and the submission forms, keys in the order
// the server expects them (`api/collage` puts `mode` first).
export type Query = Record<string, string | undefined>
type Form = Record<string, unknown>

/** A query value as text; values reach pages still percent-encoded. */
function text(query: Query, key: string): string | undefined {
  const raw = query[key]
  if (raw === undefined) return undefined
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}

const present = (value: string | undefined): value is string => value !== undefined && value !== ''

/** A whole number from the query, or null when the query carries none. */
function whole(value: string | undefined): number | null {
  if (!present(value)) return null
  const n = Number.parseInt(value, 10)
  return Number.isNaN(n) ? null : n
}

/** A number from the query (fractions kept), or null when the query carries none. */
function number(value: string | undefined): number | null {
  if (!present(value)) return null
  const n = Number(value)
  return Number.isNaN(n) ? null : n
}

/** The keys of `query` that are present and not empty, decoded, in the order given. */
function givenKeys(query: Query, keys: readonly string[]): Form {
  const out: Form = {}
  for (const key of keys) {
    const value = text(query, key)
    if (present(value)) out[key] = value
  }
  return out
}

export interface LaunchQuery {
  mode: string
  goodsId?: string
  goodsSkuId?: string
  goodsNum?: string
  groupNum: number | null
  groupTime: number | null
  jionGroup: number | null
  couponId: number | null
  buyType: number | null
  isBroadcast: number | null
  /** `area_id` and `spec_id`, each only when given. */
  area: Form
}

export function readLaunchQuery(query: Query): LaunchQuery {
  return {
    mode: text(query, 'mode') ?? '',
    goodsId: text(query, 'goodsId'),
    goodsSkuId: text(query, 'goodsSkuId'),
    goodsNum: text(query, 'goodsNum'),
    groupNum: whole(text(query, 'groupNum')),
    groupTime: whole(text(query, 'groupTime')),
    jionGroup: whole(text(query, 'jionGroup')),
    couponId: whole(text(query, 'couponId')),
    buyType: whole(text(query, 'buyType')),
    isBroadcast: number(text(query, 'isBroadcast')),
    area: givenKeys(query, ['area_id', 'spec_id']),
  }
}

export interface JoinQuery {
  mode: string
  collageId?: string
  /** `goodsNum` and `goodsSkuId`, each only when given. */
  goods: Form
}

export function readJoinQuery(query: Query): JoinQuery {
  return {
    mode: text(query, 'mode') ?? '',
    collageId: text(query, 'collageId'),
    goods: givenKeys(query, ['goodsNum', 'goodsSkuId']),
  }
}

/** The delivery sent with a preview: the last preview's, 0 before the first. */
export const previewDelivery = (delivery: number | string | '') => (delivery === '' ? 0 : delivery)

export function launchPreviewParams(q: LaunchQuery, delivery: number | string | ''): Form {
  return { delivery: previewDelivery(delivery), couponId: 0, isUsePoints: 0, goodsId: q.goodsId, goodsNum: q.goodsNum, goodsSkuId: q.goodsSkuId, ...q.area }
}

export function joinPreviewParams(q: JoinQuery, delivery: number | string | ''): Form {
  return { delivery: previewDelivery(delivery), couponId: 0, isUsePoints: 0, collageId: q.collageId, ...q.goods }
}

/** What the buyer chose on the page, and the code fetched just before sending. */
export interface Choice {
  delivery: number | string | ''
  payType: number
  remark: string
  debug: boolean
  authcode: string
}

export function launchForm(q: LaunchQuery, c: Choice, clusteringTime: number | null): Form {
  return {
    delivery: c.delivery,
    payType: c.payType,
    couponId: 0,
    isUsePoints: 0,
    groupSize: q.groupNum,
    clusteringTime,
    remark: c.remark || '',
    debug: c.debug || false,
    collageCouponId: q.couponId,
    isJoin: q.jionGroup,
    buyType: q.buyType,
    isBroadcast: q.isBroadcast,
    ...q.area,
    goodsId: q.goodsId,
    goodsNum: q.goodsNum,
    goodsSkuId: q.goodsSkuId,
    authcode: c.authcode,
  }
}

export function joinForm(q: JoinQuery, c: Choice): Form {
  return {
    delivery: c.delivery,
    payType: c.payType,
    couponId: 0,
    isUsePoints: 0,
    remark: c.remark,
    debug: c.debug || false,
    collageId: q.collageId,
    ...q.goods,
    authcode: c.authcode,
  }
}
