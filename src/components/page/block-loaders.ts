// The component chunk of each block, by its key in the renderer.
import type { Component } from 'vue'

/**
 * Each entry is a function, so a block's import starts only when its loader is called. The paths
 * are written out as literals so that the bundler can give each component its own chunk.
 */
const chunks = {
  Search: () => import('./SearchHeader.vue'),
  Goods322: () => import('./Goods322.vue'),
  Goods2222: () => import('./Goods2222.vue'),
  GoodsNNNN: () => import('./GoodsNNNN.vue'),
  NavBarXY: () => import('./NavBarXY.vue'),
  LotteryColumn: () => import('./LotteryColumn.vue'),
  DayTheme: () => import('./DayTheme.vue'),
  Images: () => import('./Images.vue'),
  Banner: () => import('./Banner.vue'),
  GoodsBanner: () => import('./GoodsBanner.vue'),
  CategoryApplication: () => import('./CategoryApplication.vue'),
  Window: () => import('./Window.vue'),
  Videos: () => import('./Videos.vue'),
  Article: () => import('./Article.vue'),
  Notice: () => import('./Notice.vue'),
  NavBar: () => import('./NavBar.vue'),
  GoodsTab: () => import('./GoodsTab.vue'),
  Goods: () => import('./GoodsBlock.vue'),
  Collage: () => import('./Collage.vue'),
  Service: () => import('./FloatingService.vue'),
  Blank: () => import('./Blank.vue'),
  Guide: () => import('./Guide.vue'),
  RichText: () => import('./RichText.vue'),
  Coupon: () => import('./CouponBlock.vue'),
  SingleGoods: () => import('./SingleGoods.vue'),
}

/**
 * Derived from the table, so a new entry extends the union and a misspelt key elsewhere fails to
 * compile.
 */
export type BlockKey = keyof typeof chunks

/**
 * The annotation gives every loader one common signature, so a lookup by any BlockKey can be
 * called without narrowing.
 */
export const BLOCK_LOADERS: Record<BlockKey, () => Promise<{ default: Component }>> = chunks
