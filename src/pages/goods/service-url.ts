// The customer-service chat address: the chat service of the user's signature
// record, the operator's plug-in id, the signature pairs and the goods shown.
import type { UserSign } from '@/api/user'
import { isHttpUrl, urlEncode } from '@/utils/util'

export interface ServiceGoods {
  goods_id: number | string
  goods_name?: string
  goods_image?: string
  goods_price_min?: number | string
}

const pair = (key: string, value: unknown) => `&${key}=${encodeURIComponent(String(value ?? ''))}`

/**
 * The chat address, or nothing when the record names no http(s) chat service.
 * Every value is percent-encoded, so a goods name with "&", "#" or "=" stays
 * inside its own pair.
 */
export function chatAddress(sign: UserSign, goods: ServiceGoods, pluginId: string): string | undefined {
  const base = typeof sign.im_url === 'string' ? sign.im_url.trim() : ''
  if (!isHttpUrl(base)) return undefined
  return (
    `${base}?web_plugin_id=${encodeURIComponent(pluginId)}&${urlEncode(sign)}` +
    pair('product_title', goods.goods_name) +
    pair('product_image', goods.goods_image) +
    pair('product_价格', `￥${goods.goods_price_min ?? ''}`)
  )
}
