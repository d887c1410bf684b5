// The shopkeeper pages' figures: the bonus sum, each order's rewards, the
// struck-through line price and which team rows open their own subordinates.
import type { CommissionOrder, CommissionSummary, SubordinateUser } from '@/api/shopowner'
import { OrderStatusEnum } from '@/common/enum/order'
import { ShopkeeperEnum } from '@/common/enum/team'
import { toFixedPrice } from '@/common/filters'

const number = (value: unknown) => (value === undefined || value === null || value === '' ? NaN : Number(value))

/** The sum of the three bonuses as numbers; NaN when one is missing (shown as 0). */
export function bonusAll(summary: CommissionSummary): number {
  return number(summary.bonus) + number(summary.indirect_bonus) + number(summary.team_bonus)
}

/** A figure of the order list's head: two decimals, trailing zeros dropped, 0 when missing. */
export function headFigure(value: unknown): number {
  const n = Number(value)
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? 0 : toFixedPrice(n)
}

const above0 = (value: unknown) => Number(value) > 0

/** The rewards of one order, each only when above 0; the commission falls back to the indirect one. */
export function rewardsOf(row: CommissionOrder): { label: string; amount: string }[] {
  const commission = above0(row.commission) ? row.commission : row.indirect_commission
  const rewards: [string, unknown][] = [
    ['销售佣金', commission],
    ['销售分红', row.bonus],
    ['间邀分红', row.indirect_bonus],
    ['团队分红', row.team_bonus],
    ['参团奖', row.join_rebate],
    ['团长奖励', row.team_leader],
  ]
  return rewards.filter(([, amount]) => above0(amount)).map(([label, amount]) => ({ label, amount: String(amount) }))
}

/** The first line's price times its count, when above what was paid; else nothing. */
export function struckPrice(row: CommissionOrder): string {
  const line = row.order.goods?.[0]
  if (!line) return ''
  const total = Number(line.line_price) * Number(line.total_num)
  return total > Number(row.order.pay_price) ? String(toFixedPrice(total)) : ''
}

export function refunded(row: CommissionOrder): boolean {
  const status = Number(row.order.order_status)
  return status === OrderStatusEnum.REFUND.value || status === OrderStatusEnum.CANCELLED.value
}

/** "(初创)" after a level that is set and not 0; "()" for a level the app does not know. */
export function levelText(level: unknown): string {
  if (level === undefined || level === null || level === '' || Number(level) === 0) return ''
  return `(${ShopkeeperEnum.getNameByValue(level) ?? ''})`
}

/** Whether a team row opens its own subordinates. */
export function opensSubordinates(row: Partial<SubordinateUser>, onSubordinatePage: boolean): boolean {
  if (onSubordinatePage || !row.user_id) return false
  return !(row.shopowner_level !== undefined && row.shopowner_level !== null && Number(row.shopowner_level) === 0)
}
