// The validity a group-launch coupon card shows: received, "--", expiry.

const pad = (n: number) => String(n).padStart(2, '0')
const FORM = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})$/

/**
 * `create_time` unchanged, "--", and the expiry `expire_day` × 24 hours later
 * on the phone's clock, written year-month-day without padding and the time
 * with two digits each ("2026-5-8 12:00:00"). An unreadable time gives the
 * received text alone with "--".
 */
export function validTime(createTime: string, expireDay: unknown): string {
  const parts = FORM.exec(String(createTime ?? '').trim())
  if (!parts) return `${createTime ?? ''}--`
  const [, y, mo, d, h, mi, s] = parts.map(Number)
  const received = new Date(y, mo - 1, d, h, mi, s).getTime()
  const end = new Date(received + (Number(expireDay) || 0) * 24 * 3600 * 1000)
  const date = `${end.getFullYear()}-${end.getMonth() + 1}-${end.getDate()}`
  return `${createTime}--${date} ${pad(end.getHours())}:${pad(end.getMinutes())}:${pad(end.getSeconds())}`
}
