import type { AreaSpec } from '@/api/areas'

export const ENDED = '活动已结束'

/** A server time ("2026-03-20 10:00:00") read as local time; NaN when unreadable. */
export function readAreaTime(text: unknown): number {
  if (typeof text !== 'string' || text.trim() === '') return NaN
  return new Date(text.replace(/-/g, '/')).getTime()
}

function span(label: string, ms: number, show: string): string {
  const days = Math.floor(ms / 86400000)
  const hours = Math.floor(ms / 3600000) % 24
  const minutes = Math.floor(ms / 60000) % 60
  return `${label}${days}天${hours}时${minutes}分 ${show}`
}

/** The countdown text of a spec at `now`; empty without a spec. Computed on demand, never ticking. */
export function getendtime(spec: AreaSpec | undefined, now: number): string {
  if (!spec) return ''
  const show = spec.discount?.show ?? ''
  const end = readAreaTime(spec.discount?.end_time)
  // No end, or one that cannot be read: the section's own text alone.
  if (Number.isNaN(end)) return show
  const begin = readAreaTime(spec.discount?.begin_time)
  if (begin > now) return span('距开始', begin - now, show)
  if (end > now) return span('距结束', end - now, show)
  return ENDED
}
