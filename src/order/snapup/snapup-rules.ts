// Rules of the 曜石 snap-up page: slots, sale stages, the voucher test, the
// check's texts and the activity explanation.
import type { SnapupTimeSlot } from '@/api/activity/asset'
import type { SnapupItem, SnapupPeriod } from '@/api/goods'
import { SnapupCheckStatusEnum } from '@/common/enum/snapup'

const pad2 = (n: number) => (n < 10 ? '0' + n : String(n))
const ymdOf = (d: Date) => `${d.getFullYear()}${pad2(d.getMonth() + 1)}${pad2(d.getDate())}`

/**
 * A slot can still be reserved on a later day, or today while the hour is
 * below that of its time (so today's "10:30" closes at 10:00). Dates compare
 * whole, so the slots of past days stay closed.
 */
export function slotBookable(slot: Pick<SnapupTimeSlot, 'ymd' | 'time'>, now: Date): boolean {
  const ymd = String(slot.ymd ?? '')
  if (!/^\d{8}$/.test(ymd)) return false
  const today = ymdOf(now)
  if (ymd !== today) return ymd > today
  return now.getHours() < Number(String(slot.time ?? '').split(':')[0])
}

/** The month and the day of `ymd`, as numbers without a leading zero. */
export function slotDate(ymd: string): { month: number; day: number } {
  const text = String(ymd ?? '')
  return { month: Number(text.slice(4, 6)) || 0, day: Number(text.slice(6, 8)) || 0 }
}

/** 0 not begun, 1 running, 2 past its end. */
export type SaleStage = 0 | 1 | 2

export function saleStage(sale: Pick<SnapupItem, 'begin_time' | 'end_time'>, now: number): SaleStage {
  if (Number(sale.begin_time) * 1000 > now) return 0
  return Number(sale.end_time) * 1000 > now ? 1 : 2
}

/**
 * Too few reservation vouchers: a reserved sale needs what is still missing
 * (`need_coupon_min` − `need_coupon`), another the whole `need_coupon_min`.
 * While the balance is not loaded ("") the server's check decides alone.
 */
export function vouchersShort(sale: Pick<SnapupItem, 'is_sub' | 'need_coupon_min' | 'need_coupon'>, balance: number | string): boolean {
  if (balance === '' || balance === null || balance === undefined) return false
  const held = Number(balance)
  if (Number.isNaN(held)) return false
  const needed = Number(sale.is_sub) === 1 ? Number(sale.need_coupon_min) - Number(sale.need_coupon) : Number(sale.need_coupon_min)
  return needed > held
}

const SOLD_OUT = SnapupCheckStatusEnum.SoldOut.name

/** A `surplus_num` that the server sent as 0 (absent is not sold out). */
export function soldOut(surplus: unknown): boolean {
  return surplus !== undefined && surplus !== null && surplus !== '' && Number(surplus) === 0
}

/** The text kept for a check answer; status 0 without stock reads as sold out. */
export function checkText(status: unknown, surplus: unknown): string {
  if (Number(status) === SnapupCheckStatusEnum.Normal.value && soldOut(surplus)) return SOLD_OUT
  return SnapupCheckStatusEnum.getNameByValue(status) ?? SOLD_OUT
}

/** Only "可正常购买" and "您已经购买过" lead to the goods page. */
export function mayOpenGoods(status: unknown): boolean {
  return [SnapupCheckStatusEnum.Normal.value, SnapupCheckStatusEnum.Bought.value].includes(Number(status))
}

/** One line per period of `set_all`, in key order. */
export function explanationLines(setAll: Record<string, SnapupPeriod> | undefined | null): string[] {
  if (!setAll || typeof setAll !== 'object') return []
  return Object.keys(setAll)
    .filter((key) => Number(key) >= 1)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => {
      const period = setAll[key] ?? ({} as SnapupPeriod)
      const k = Number(key)
      let line = k === 1 ? '团购的商品是本组活动正常期，' : `团购的商品是本组失败的第${k - 1}期，则`
      if (Number(period.money_ratio) !== 0) line += `返还商品价格的${period.money_ratio}%曜石积分`
      if (Number(period.point) !== 0) line += `,并赠送商品价格${period.point}%的贡献值`
      return line
    })
}

/** The lowest goods price each `activity_grade_id` may open; a grade outside the table has none. */
export const PRICE_BASE: Readonly<Record<number, number>> = Object.freeze({ 0: 0, 10: 0, 20: 398, 30: 498, 40: 598 })

/** A goods row below the floor of the user's grade is greyed and inert. */
export function belowFloor(price: unknown, grade: unknown): boolean {
  if (grade === undefined || grade === null || grade === '' || !Object.hasOwn(PRICE_BASE, String(grade))) return false
  return PRICE_BASE[Number(grade)] > Number(price)
}
