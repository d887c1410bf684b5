// How comments read: stars by score, the bought properties, the tabs of the comment page.
import type { CommentTotal, GoodsComment } from '@/api/comment'

/** Lit stars out of five: 10 good, 20 medium, 30 bad. */
export const RATES: Readonly<Record<number, number>> = Object.freeze({ 10: 5, 20: 3, 30: 1 })

export function starsOf(score: unknown): number {
  return RATES[Number(score)] ?? 0
}

/** Each chosen property as its group, ":", its value and "；". */
export function propsText(orderGoods: GoodsComment['orderGoods']): string {
  return (orderGoods?.goods_props ?? []).map((prop) => `${prop.group?.name ?? ''}:${prop.value?.name ?? ''}；`).join('')
}

export const COMMENT_TABS: readonly { name: string; scoreType: number; field: keyof CommentTotal }[] = [
  { name: '全部', scoreType: -1, field: 'all' },
  { name: '好评', scoreType: 10, field: 'praise' },
  { name: '中评', scoreType: 20, field: 'review' },
  { name: '差评', scoreType: 30, field: 'negative' },
]

/** The tab names, with their counts once the totals have come. */
export function tabTitles(total: Partial<CommentTotal> | null | undefined): string[] {
  return COMMENT_TABS.map((tab) => (total ? `${tab.name}(${Number(total[tab.field]) || 0})` : tab.name))
}
