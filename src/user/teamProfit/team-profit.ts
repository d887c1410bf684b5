// The team-profit pages' tables: the four grade tabs, the request of one page,
// the member order's labels and the texts of its income entries.
import type { DateType } from '@/components/period-bar/period'
import { splitDate } from '@/components/period-bar/period'

export interface GradeTab {
  label: string
  grade: number
  key: 'normal_user' | 'sale_user' | 'shop_user' | 'partner_user'
  people: string
}

export const GRADE_TABS: readonly GradeTab[] = [
  { label: '我的用户', grade: -1, key: 'normal_user', people: '用户总人数：' },
  { label: '我的销售员', grade: 20, key: 'sale_user', people: '销售员总人数：' },
  { label: '我的店长', grade: 30, key: 'shop_user', people: '店长总人数：' },
  { label: '我的合伙人', grade: 40, key: 'partner_user', people: '合伙人总人数：' },
]

/** Sortable heads: 2 orders/sales, 3 expected income, 1 registration. */
export const SORTS = [
  { label: '订单数/销售额', sort: 2 },
  { label: '预计收益', sort: 3 },
  { label: '注册时间', sort: 1 },
] as const

/**
 * The parameters of one page of members: the list's own, then `y`, `m` and,
 * except for a month, `d` from the date text (never NaN).
 */
export function memberParams(list: { dateType: DateType | string; page: number; sortType: number; date: string; grade: number; user_id: unknown }) {
  const { y, m, d } = splitDate(list.date)
  const params: Record<string, unknown> = { dateType: list.dateType, page: list.page, sortType: list.sortType, pageSize: 20, date: list.date, y, m, d, grade: list.grade, user_id: list.user_id ?? null }
  if (list.dateType === 'month') delete params.d
  return params
}

/** The labels of one order-earnings row. */
export function orderLabels(row: { type?: unknown; goods_type?: unknown; area?: unknown; term?: unknown; showArea?: unknown }): string[] {
  const labels: string[] = []
  if (row.type === 1 && row.goods_type === 99) labels.push('普通门槛推荐')
  if (row.type === 1 && row.goods_type === 2) labels.push('大礼包推荐')
  if (row.area && row.showArea === true) labels.push(`团购商品：${row.area}区${row.term ?? ''}期`)
  return labels
}

export interface IncomeEntry {
  text: string
  is_show?: boolean | number
  is_send?: number | string
  amount?: number | string
  is_send_text?: string
}

/** The entries a row lists (those shown), each with its amount or its status text. */
export function incomeLines(entries: readonly IncomeEntry[] | undefined): { text: string; value: string }[] {
  return (entries ?? [])
    .filter((entry) => entry.is_show === true || entry.is_show === 1)
    .map((entry) => ({ text: entry.text, value: Number(entry.is_send) === 1 ? `${entry.amount ?? ''} 积分` : String(entry.is_send_text ?? '') }))
}
