// The empty paged list, the remote resources and the shared plug-in functions.
import config from '@/config'

export { default as fun } from '@/plugins/fun'

/** The starting value of every paged list (copy it: `getEmptyPaginateObj`). */
export const paginate = Object.freeze({
  data: [] as unknown[],
  current_page: 1,
  last_page: 1,
  per_page: 15,
  total: 0,
})

export type Paginate<T = unknown> = { data: T[]; current_page: number; last_page: number; per_page: number; total: number }

/** Fixed addresses of remote pictures and of the font file. */
export const res = {
  manhe: config.assetHost + 'lottery/version2/manhe.png',
  /** The title picture of the partner's group-buy box. */
  groupBuyTitle: config.assetHost + 'lottery/version2/title_ystg.png',
  shopkeeper: config.downloadHost + 'static/shopkeeper.jpg',
  fontFamily: config.downloadHost + 'static/OPPOSans.ttf',
  collageExplain: config.downloadHost + 'static/goods/collage_explain.png',
  allbuyExplain: config.downloadHost + 'static/goods/all_buy_explain.png',
  mebuyExplain: config.downloadHost + 'static/goods/me_buy_explain.png',
  luanchActive: config.downloadHost + 'static/luanch/luanchActive.png',
  luanchActiveLight: config.downloadHost + 'static/luanch/luanchActiveLight.png',
}
