// Countdown texts, elapsed-time texts and date texts.

const pad2 = (n: number) => String(n).padStart(2, '0')

/**
 * Reads a time: a number is milliseconds since the epoch, a text is a date
 * whose "-" are read as "/" (so "2024-05-01 10:00" is local time everywhere).
 * Anything else, or an unreadable text, gives NaN.
 */
export function readTime(time: unknown): number {
  if (time instanceof Date) return time.getTime()
  if (typeof time === 'number') return Number.isFinite(time) ? time : NaN
  if (typeof time === 'string' && time.trim() !== '') return new Date(time.replace(/-/g, '/')).getTime()
  return NaN
}

const AGO: [number, string][] = [
  [31536000, '年前'],
  [2592000, '个月前'],
  [86400, '天前'],
  [3600, '小时前'],
  [60, '分钟前'],
  [0, '秒前'],
]

/** How long ago a time was; "nan" for now, the future or an unreadable time. */
export function difftime(time: number | string, now: number = Date.now()): string {
  const seconds = Math.floor((now - readTime(time)) / 1000)
  for (const [unit, text] of AGO) {
    if (seconds > unit) return (unit ? Math.floor(seconds / unit) : seconds) + text
  }
  return 'nan'
}

/**
 * Countdown text. Mode "hour": total hours (never cut) ":" mm ":" ss.
 * Any other mode: "N天" before the day's hours once a whole day is left.
 */
export function totaltime(seconds: number | string, mode = 'hour'): string {
  const total = Number(seconds)
  // An unreadable figure counts as over rather than showing NaN.
  if (!(total > 0)) return '00:00:00'
  const dayHours = 24 * Math.floor(total / 86400)
  const h = Math.floor(total / 3600) % 24
  const m = Math.floor(total / 60) % 60
  const s = Math.floor(total % 60)
  if (mode === 'hour') return `${pad2(dayHours + h)}:${pad2(m)}:${pad2(s)}`
  const clock = `${h}:${pad2(m)}:${pad2(s)}`
  return dayHours >= 24 ? `${dayHours / 24}天${clock}` : clock
}

/** The current local time as "YYYY-MM-DD hh:mm:ss". */
export function getTime(now: Date = new Date()): string {
  const date = `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`
  return `${date} ${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`
}

/**
 * Writes a date by a pattern: "YYYY" year, "mm"/"dd" month/day with two
 * digits, "m"/"d" without a leading zero. An unreadable date gives "".
 */
export function dateFormat(pattern: string, date: Date | number | string = new Date()): string {
  const time = readTime(date)
  if (Number.isNaN(time)) return ''
  const d = new Date(time)
  const parts: Record<string, string> = {
    YYYY: String(d.getFullYear()),
    mm: pad2(d.getMonth() + 1),
    dd: pad2(d.getDate()),
    m: String(d.getMonth() + 1),
    d: String(d.getDate()),
  }
  return pattern.replace(/YYYY|mm|dd|m|d/g, (token) => parts[token])
}
