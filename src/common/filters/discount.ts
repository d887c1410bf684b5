const TYPE_NAMES: Record<number, string> = { 1: '打折', 2: '减钱', 3: '促销', 4: '满减', 10: '满减', 11: '满减', 12: '打折' }

/** Short name of a promotion type; "" for any other. */
export function discount_type(type: unknown): string {
  const code = Number(type)
  return Object.hasOwn(TYPE_NAMES, code) ? TYPE_NAMES[code] : ''
}

function left(ms: number): string {
  const days = Math.floor(ms / 86400000)
  const hours = Math.floor(ms / 3600000) % 24
  const minutes = Math.floor(ms / 60000) % 60
  return `${days}天${hours}时${minutes}分`
}

/** Time before a promotion starts or ends, as of the moment the view is drawn. */
export function getDiscount_time(start: number | string, end: number | string, now: number = Date.now()): string {
  const from = Number(start)
  const to = Number(end)
  if (from < now) return to > now ? `距结束${left(to - now)}` : '活动已结束'
  return `距开始${left(from - now)}`
}
