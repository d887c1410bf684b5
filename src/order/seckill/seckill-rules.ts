// Rules of the seckill page: sorting, time tabs, row states, progress and the
// share record handed to the common share page.
import type { SeckillItem } from '@/api/goods'
import { getShareUrlParams } from '@/utils/app/share'

const pad2 = (n: number) => (n < 10 ? '0' + n : String(n))

/** By `begin_time` ascending; rows of one start keep the server's order. */
export function sortRows(rows: readonly SeckillItem[]): SeckillItem[] {
  return rows.map((row, i) => ({ row, i })).sort((a, b) => Number(a.row.begin_time) - Number(b.row.begin_time) || a.i - b.i).map(({ row }) => row)
}

export interface TimeTab {
  /** The first row of its start time, whose state the tab shows. */
  row: SeckillItem
  begin_time: number
  h: string
  m: string
}

/** One tab per distinct start time of the sorted rows, with its local hour and minute. */
export function timeTabs(sorted: readonly SeckillItem[]): TimeTab[] {
  const seen = new Set<number>()
  const tabs: TimeTab[] = []
  for (const row of sorted) {
    const begin = Number(row.begin_time)
    if (seen.has(begin)) continue
    seen.add(begin)
    const at = new Date(begin * 1000)
    tabs.push({ row, begin_time: begin, h: pad2(at.getHours()), m: pad2(at.getMinutes()) })
  }
  return tabs
}

/** Started: `begin_time` lies before `now` (ms). */
export const hasBegun = (row: Pick<SeckillItem, 'begin_time'>, now: number) => Number(row.begin_time) * 1000 < now

/** Past `end_time`: no longer on sale, whatever `hours` says. */
export const hasEnded = (row: Pick<SeckillItem, 'end_time'>, now: number) => now >= Number(row.end_time) * 1000

/** On sale: begun, not ended, and within the last `hours` before the end. */
export function isRunning(row: Pick<SeckillItem, 'begin_time' | 'end_time' | 'hours'>, now: number): boolean {
  const seconds = now / 1000
  return (Number(row.end_time) - seconds) / 3600 < Number(row.hours) && seconds - Number(row.begin_time) > 0 && !hasEnded(row, now)
}

export type TabState = '秒杀中' | '即将开抢' | '已结束'

export function tabState(row: SeckillItem, now: number): TabState {
  if (isRunning(row, now)) return '秒杀中'
  return hasBegun(row, now) && hasEnded(row, now) ? '已结束' : '即将开抢'
}

export interface CardClock {
  label: '距结束还有:' | '距开始还有:'
  /** What the countdown runs to, in Unix seconds; once past, it reads zero. */
  target: number
}

/** The carousel card's countdown: to the end while running or once over, else to the start. */
export function cardClock(row: SeckillItem, now: number): CardClock {
  if (isRunning(row, now) || (hasBegun(row, now) && hasEnded(row, now))) return { label: '距结束还有:', target: Number(row.end_time) }
  return { label: '距开始还有:', target: Number(row.begin_time) }
}

export const isSoldOut = (row: Pick<SeckillItem, 'surplus_num'>) => Number(row.surplus_num) === 0

/** The part sold, 0–100; a missing or zero `max_num` counts as nothing sold. */
export function soldPercent(row: Pick<SeckillItem, 'max_num' | 'surplus_num'>): number {
  const max = Number(row.max_num)
  if (!(max > 0)) return 0
  const part = ((max - Number(row.surplus_num)) / max) * 100
  return Number.isFinite(part) ? Math.min(100, Math.max(0, part)) : 0
}

/** What a goods row offers: "马上抢" on sale, inactive before the start and after the end, nothing once sold out. */
export type RowButtons = 'buy' | 'waiting' | 'soldOut'

export function rowButtons(row: SeckillItem, now: number): RowButtons {
  if (isSoldOut(row)) return 'soldOut'
  return hasBegun(row, now) && !hasEnded(row, now) ? 'buy' : 'waiting'
}

export interface ShareCommonOptions {
  goodsList: SeckillItem[]
  title: string
  subTitle: string
  area: string
  tag: string[]
  wxShareOptions: { title: string; path: string }
}

/** The "share_common" record of one row, or of the page (the carousel rows) without a row. */
export function shareOptions(goodsList: SeckillItem[], row?: SeckillItem): ShareCommonOptions {
  const path = row ? 'pages/goods/detail?' + getShareUrlParams({ activity_seckill_id: row.id, goodsId: row.goods_id }) : 'order/seckill/index?' + getShareUrlParams()
  return {
    goodsList: row ? [row] : goodsList,
    title: '限时抢购',
    subTitle: '限时抢购',
    area: '秒杀专区',
    tag: ['特惠秒杀'],
    wxShareOptions: { title: '限时抢购', path },
  }
}
