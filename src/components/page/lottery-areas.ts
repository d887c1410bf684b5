import type { LotteryDrawArea } from '@/api/lotteryDrawArea'

// A number sent as text ("0") is read as the number it names.
const isTop = (value: unknown) => (typeof value === 'string' ? value.trim() !== '' && Number(value) !== 0 : !!value)

/** The carousel takes every top area in server order; the tiles the first four others. */
export function splitAreas(rows: readonly LotteryDrawArea[]): { top: LotteryDrawArea[]; others: LotteryDrawArea[] } {
  const valid = rows.filter((row) => row && typeof row === 'object')
  return { top: valid.filter((row) => isTop(row.is_top)), others: valid.filter((row) => !isTop(row.is_top)).slice(0, 4) }
}
