// The block contract: which component draws each item type and which
// properties it is handed. Each block loads as its own chunk when first drawn.
import { defineAsyncComponent, markRaw, type Component } from 'vue'
import type { DecoratedPageSettings, PageItem } from '@/api/page'
import type { CategoryNode } from '@/api/category'
import BlockLoading from './BlockLoading.vue'

/** What `Page` knows beside the item itself. */
export interface BlockContext {
  page: DecoratedPageSettings
  /** The item's position among the page's items. */
  index: number
  invite_code: string
  storeId?: string
  /** The search header's tab row. */
  tabs: Array<Partial<CategoryNode> & { name: string }>
  /** Called when the goods tab has shown all of its sections. */
  onDataEnd: () => void
}

export interface BlockEntry {
  /** The component's key in the renderer. */
  key: string
  load: () => Promise<Component | { default: Component }>
  props: (item: PageItem, ctx: BlockContext) => Record<string, unknown>
  /** Set apart from the block above by a small top margin. */
  spaced?: boolean
}

const styled = (item: PageItem) => ({ itemStyle: item.style, params: item.params, dataList: item.data })

export const BLOCKS = {
  search: { key: 'Search', load: () => import('./SearchHeader.vue'), props: (i, c) => ({ itemStyle: i.style, params: i.params, page: c.page, dataList: c.tabs }) },
  goods_3_2_2: { key: 'Goods322', load: () => import('./Goods322.vue'), props: (i, c) => ({ page: c.page, itemIndex: c.index, ...styled(i) }) },
  goods_2_2_2_2: { key: 'Goods2222', load: () => import('./Goods2222.vue'), props: (i, c) => ({ page: c.page, itemIndex: c.index, ...styled(i) }) },
  goods_n_n_n_n: { key: 'GoodsNNNN', load: () => import('./GoodsNNNN.vue'), props: (i, c) => ({ page: c.page, itemIndex: c.index, ...styled(i), invite_code: c.invite_code }) },
  navBarXY: { key: 'NavBarXY', load: () => import('./NavBarXY.vue'), props: (i, c) => ({ page: c.page, itemStyle: i.style, dataList: i.data }) },
  lotteryDrawArea: { key: 'LotteryColumn', load: () => import('./LotteryColumn.vue'), props: (_i, c) => ({ page: c.page }) },
  navBar4: { key: 'DayTheme', load: () => import('./DayTheme.vue'), props: (i, c) => ({ page: c.page, ...styled(i) }) },
  image: { key: 'Images', load: () => import('./Images.vue'), props: styled },
  banner: { key: 'Banner', load: () => import('./Banner.vue'), props: styled },
  goodsBanner: { key: 'GoodsBanner', load: () => import('./GoodsBanner.vue'), props: styled },
  categoryApplication: { key: 'CategoryApplication', load: () => import('./CategoryApplication.vue'), props: styled },
  window: { key: 'Window', load: () => import('./Window.vue'), props: styled, spaced: true },
  video: { key: 'Videos', load: () => import('./Videos.vue'), props: (i) => ({ itemStyle: i.style, params: i.params }), spaced: true },
  article: { key: 'Article', load: () => import('./Article.vue'), props: (i) => ({ params: i.params, dataList: i.data }), spaced: true },
  notice: { key: 'Notice', load: () => import('./Notice.vue'), props: (i) => ({ itemStyle: i.style, params: i.params }) },
  navBar: { key: 'NavBar', load: () => import('./NavBar.vue'), props: styled, spaced: true },
  goodsTab: { key: 'GoodsTab', load: () => import('./GoodsTab.vue'), props: (i, c) => ({ ...styled(i), invite_code: c.invite_code, onDataEnd: c.onDataEnd }), spaced: true },
  goods: { key: 'Goods', load: () => import('./GoodsBlock.vue'), props: (i, c) => ({ ...styled(i), invite_code: c.invite_code, storeId: c.storeId }), spaced: true },
  collage: { key: 'Collage', load: () => import('./Collage.vue'), props: (i, c) => ({ ...styled(i), invite_code: c.invite_code, img_urls: i.defaultNodata }), spaced: true },
  service: { key: 'Service', load: () => import('./FloatingService.vue'), props: (i) => ({ itemStyle: i.style, params: i.params }) },
  blank: { key: 'Blank', load: () => import('./Blank.vue'), props: (i) => ({ itemStyle: i.style }) },
  guide: { key: 'Guide', load: () => import('./Guide.vue'), props: (i) => ({ itemStyle: i.style }) },
  richText: { key: 'RichText', load: () => import('./RichText.vue'), props: (i) => ({ itemStyle: i.style, params: i.params }), spaced: true },
  coupon_store: { key: 'Coupon', load: () => import('./CouponBlock.vue'), props: (i) => ({ itemStyle: i.style, data: i }) },
  single_goods: { key: 'SingleGoods', load: () => import('./SingleGoods.vue'), props: (i, c) => ({ itemStyle: i.style, data: i, storeId: c.storeId }) },
} satisfies Record<string, BlockEntry>

export type BlockType = keyof typeof BLOCKS

export function blockOf(type: unknown): BlockEntry | undefined {
  return typeof type === 'string' && Object.hasOwn(BLOCKS, type) ? (BLOCKS as Record<string, BlockEntry>)[type] : undefined
}

const components = new Map<string, Component>()

/** The block's component, made once per type (the chunk loads on first use). */
export function componentOf(type: string): Component | undefined {
  const entry = blockOf(type)
  if (!entry) return undefined
  let made = components.get(type)
  if (!made) {
    made = markRaw(defineAsyncComponent({ loader: entry.load as () => Promise<Component>, loadingComponent: BlockLoading, delay: 0 }))
    components.set(type, made)
  }
  return made
}
