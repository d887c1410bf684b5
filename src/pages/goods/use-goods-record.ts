// What both goods pages hold of their goods: the record (a placeholder until it
// comes), the pictures the swiper shows, the single-specification line and the
// loading flag; and the rule that ends the loading.
import { computed, ref, shallowRef } from 'vue'
import type { GoodsDetail } from '@/api/goods'
import { isHttpUrl } from '@/utils/util'
import type { Picture } from './share-goods'

/** The goods before its record arrives: no pictures beyond the opener's. */
export function placeholderGoods(): GoodsDetail {
  return { goods_images: [], goods_price_min: 0 } as unknown as GoodsDetail
}

/** For one specification: the first property of the first SKU as "group value", else "". */
export function singleSpecLine(goods: Pick<GoodsDetail, 'spec_type' | 'skuList'>): string {
  if (Number(goods.spec_type) !== 10) return ''
  const prop = goods.skuList?.[0]?.goods_props?.[0]
  return prop ? `${prop.group?.name ?? ''} ${prop.value?.name ?? ''}` : ''
}

/** Settles when every call has answered, or as soon as one fails. */
export function untilSettled(calls: Promise<unknown>[]): Promise<void> {
  return new Promise((done) => {
    let left = calls.length
    if (!left) done()
    for (const call of calls) call.then(() => void (--left === 0 && done()), () => done())
  })
}

export function useGoodsRecord() {
  const goods = shallowRef<GoodsDetail>(placeholderGoods())
  const isLoading = ref(true)
  const openerPicture = ref<Picture | null>(null)
  const goodsProps = computed(() => singleSpecLine(goods.value))
  const loaded = computed(() => !!goods.value.goods_id)

  /** The swiper's pictures: the record's, else the opener's while there are none. */
  const pictures = computed<Picture[]>(() => {
    const own = (goods.value.goods_images ?? []).filter((p) => isHttpUrl(p?.preview_url))
    if (own.length) return own
    return openerPicture.value ? [openerPicture.value] : []
  })

  /** The opener's picture shows at once, when it is one that may load. */
  function showOpenerPicture(url: string | undefined) {
    if (isHttpUrl(url)) openerPicture.value = { preview_url: url, external_url: url }
  }

  return { goods, isLoading, goodsProps, loaded, pictures, showOpenerPicture }
}
