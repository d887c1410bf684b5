import { readTime } from '@/utils/util/time'

const pad2 = (n: number) => String(n).padStart(2, '0')

/**
 * Writes a time (ms since the epoch, or a date text with "-" read as "/") by a
 * pattern: y year (as many trailing digits as the run), M month, d day,
 * h hour (0–23), m minute, s second, q quarter, S milliseconds; a run of one
 * letter is unpadded, a longer run has two digits. "/" when unreadable.
 */
export function format_time(time: unknown, pattern = 'yyyy-MM-dd hh:mm:ss'): string {
  const ms = readTime(time)
  if (Number.isNaN(ms)) return '/'
  const date = new Date(ms)
  let text = pattern.replace(/y+/, (run) => String(date.getFullYear()).slice(-run.length))
  const fields: [RegExp, number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor(date.getMonth() / 3) + 1],
  ]
  for (const [run, value] of fields) {
    text = text.replace(run, (found) => (found.length === 1 ? String(value) : pad2(value)))
  }
  return text.replace(/S/, String(date.getMilliseconds()))
}
