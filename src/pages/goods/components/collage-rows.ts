// The running group buys of the goods page: how many are missing and how long is left.
import type { CollageInfo } from '@/api/collage'
import { endFromCreate, endFromSurplus, secondsLeft, timeLeftText } from '@/utils/collage'

export type GoodsCollageRow = Pick<CollageInfo, 'collage_id' | 'group_size' | 'clustering_time'> & {
  user?: { avatar_url?: string | null; nick_name?: string }
  collage_num?: number | string
  create_time?: string
  original_surplus_time?: number | string
}

const present = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * The end of a row in seconds on the phone's clock: now plus the seconds the
 * server sent when it sent them, else the launch time plus the duration.
 */
export function rowEnd(row: GoodsCollageRow, loadedAt: number): number {
  if (present(row.original_surplus_time)) return endFromSurplus(row.original_surplus_time, loadedAt)
  return endFromCreate(row.create_time, row.clustering_time)
}

/** Members still missing, never below 0. */
export function missing(row: GoodsCollageRow): number {
  const left = (Number(row.group_size) || 0) - (Number(row.collage_num) || 0)
  return left > 0 ? left : 0
}

/** "HH:MM:SS" left before `end` (hours past 24 counted on), "00:00:00" once over or unreadable. */
export function leftText(end: number, now: number): string {
  return Number.isFinite(end) ? timeLeftText(Math.floor(secondsLeft(end, now))) : '00:00:00'
}
