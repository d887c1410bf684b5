// Where leaving an ad-landing page leads, layer by layer.
import { redTo } from '@/utils/app/navigate'
import { navigation } from '@/platform/navigation'

const EXIT_TARGETS: Record<string, { route: string; queryKey: string; field: string }> = {
  1: { route: 'pages/goods/detail', queryKey: 'goodsId', field: 'goods_id' },
  2: { route: 'order/areas/index', queryKey: 'areaId', field: 'area_id' },
  3: { route: 'pages/custom/index', queryKey: 'pageId', field: 'page_id' },
  4: { route: 'pages/custom/store', queryKey: 'storeId', field: 'store_id' },
}

const LOTTERY_ROUTE = 'activity/luckDraw/luckDraw'
const HOME_ROUTE = 'pages/index/index'

export interface AdproExit {
  go(): unknown
  /** The chain ends: the layer goes back to 0 before the usual step up. */
  resetLayer: boolean
}

export function adproExit(params: Record<string, unknown>, layer: number, linkId: unknown): AdproExit {
  const prefix = `callback_page_${layer}_`
  const type = params[`${prefix}type`]
  const target = type === undefined || type === null ? undefined : EXIT_TARGETS[String(Number(type))]
  if (target) {
    const query = {
      adpro_link_id: linkId,
      clickid: params.clickid,
      [target.queryKey]: params[prefix + target.field],
    }
    return { go: () => redTo(target.route, query), resetLayer: false }
  }
  if (layer > 1) return { go: () => redTo(LOTTERY_ROUTE, { lotteryDrawGoods: 1 }), resetLayer: true }
  return { go: backOrHome, resetLayer: false }
}

/** Back one page, or home when no page lies below. */
export function backOrHome(): Promise<unknown> {
  return navigation.getCurrentPages().length > 1 ? navigation.navigateBack({ delta: 1 }) : redTo(HOME_ROUTE)
}

/** Whether a page query makes the page an ad landing. */
export function isLanding(query: Record<string, unknown>): boolean {
  const id = query.adpro_link_id
  return id !== undefined && id !== null && id !== ''
}
