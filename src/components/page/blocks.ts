// The block contract: which component draws each item type and which
// properties it is handed. Each block loads as its own chunk when first drawn.
import { defineAsyncComponent, markRaw, type Component } from 'vue'
import type { DecoratedPageSettings, PageItem } from '@/api/page'
import type { CategoryNode } from '@/api/category'
import BlockLoading from './BlockLoading.vue'
import type { BlockKey } from './block-loaders'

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

// The blocks' chunk addresses live in a small chunk of their own, fetched at
// once beside the first screen: the first screen carries none of them, and a
// revealed block waits only for its own chunk. A failed fetch is tried again.
let table: Promise<typeof import('./block-loaders')> | null = null
const loaders = () =>
  (table ??= import('./block-loaders').catch((error) => {
    table = null
    throw error
  }))
void loaders().catch(() => {})
const loader = (key: BlockKey) => () => loaders().then((m) => m.BLOCK_LOADERS[key]())

const styled = (item: PageItem) => ({ itemStyle: item.style, params: item.params, dataList: item.data })

export const BLOCKS = {
  search: { key: 'Search', load: loader('Search'), props: (i, c) => ({ itemStyle: i.style, params: i.params, page: c.page, dataList: c.tabs }) },
  goods_3_2_2: { key: 'Goods322', load: loader('Goods322'), props: (i, c) => ({ page: c.page, itemIndex: c.index, ...styled(i) }) },
  goods_2_2_2_2: { key: 'Goods2222', load: loader('Goods2222'), props: (i, c) => ({ page: c.page, itemIndex: c.index, ...styled(i) }) },
  goods_n_n_n_n: { key: 'GoodsNNNN', load: loader('GoodsNNNN'), props: (i, c) => ({ page: c.page, itemIndex: c.index, ...styled(i), invite_code: c.invite_code }) },
  navBarXY: { key: 'NavBarXY', load: loader('NavBarXY'), props: (i, c) => ({ page: c.page, itemStyle: i.style, dataList: i.data }) },
  lotteryDrawArea: { key: 'LotteryColumn', load: loader('LotteryColumn'), props: (_i, c) => ({ page: c.page }) },
  navBar4: { key: 'DayTheme', load: loader('DayTheme'), props: (i, c) => ({ page: c.page, ...styled(i) }) },
  image: { key: 'Images', load: loader('Images'), props: styled },
  banner: { key: 'Banner', load: loader('Banner'), props: styled },
  goodsBanner: { key: 'GoodsBanner', load: loader('GoodsBanner'), props: styled },
  categoryApplication: { key: 'CategoryApplication', load: loader('CategoryApplication'), props: styled },
  window: { key: 'Window', load: loader('Window'), props: styled, spaced: true },
  video: { key: 'Videos', load: loader('Videos'), props: (i) => ({ itemStyle: i.style, params: i.params }), spaced: true },
  article: { key: 'Article', load: loader('Article'), props: (i) => ({ params: i.params, dataList: i.data }), spaced: true },
  notice: { key: 'Notice', load: loader('Notice'), props: (i) => ({ itemStyle: i.style, params: i.params }) },
  navBar: { key: 'NavBar', load: loader('NavBar'), props: styled, spaced: true },
  goodsTab: { key: 'GoodsTab', load: loader('GoodsTab'), props: (i, c) => ({ ...styled(i), invite_code: c.invite_code, onDataEnd: c.onDataEnd }), spaced: true },
  goods: { key: 'Goods', load: loader('Goods'), props: (i, c) => ({ ...styled(i), invite_code: c.invite_code, storeId: c.storeId }), spaced: true },
  collage: { key: 'Collage', load: loader('Collage'), props: (i, c) => ({ ...styled(i), invite_code: c.invite_code, img_urls: i.defaultNodata }), spaced: true },
  service: { key: 'Service', load: loader('Service'), props: (i) => ({ itemStyle: i.style, params: i.params }) },
  blank: { key: 'Blank', load: loader('Blank'), props: (i) => ({ itemStyle: i.style }) },
  guide: { key: 'Guide', load: loader('Guide'), props: (i) => ({ itemStyle: i.style }) },
  richText: { key: 'RichText', load: loader('RichText'), props: (i) => ({ itemStyle: i.style, params: i.params }), spaced: true },
  coupon_store: { key: 'Coupon', load: loader('Coupon'), props: (i) => ({ itemStyle: i.style, data: i }) },
  single_goods: { key: 'SingleGoods', load: loader('SingleGoods'), props: (i, c) => ({ itemStyle: i.style, data: i, storeId: c.storeId }) },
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
