// The purchase bullets of the goods page: every 1600 ms the next buyer of the
// log floats up, and goes 4000 ms later. A gone bullet is dropped, so at most
// three exist however long the page stays open.
import { getCurrentScope, onScopeDispose, ref } from 'vue'
import type { BuyLogRow } from '@/api/goods'
import { difftime } from '@/utils/util'

export const BULLET_EVERY_MS = 1600
export const BULLET_SHOWN_MS = 4000

export interface Bullet {
  id: number
  avatar: string
  province: string
  nick: string
  time: string
}

/** The first character of the nick name followed by "**". */
export function maskNick(name: unknown): string {
  const first = Array.from(String(name ?? ''))[0] ?? ''
  return first + '**'
}

export function toBullet(row: BuyLogRow, id: number, now = Date.now()): Bullet {
  return {
    id,
    avatar: row.avatar_img || '',
    province: row.province_name || '湖南',
    nick: maskNick(row.nick_name),
    time: difftime(Number(row.buy_at) * 1000, now),
  }
}

export function useBullets() {
  const bullets = ref<Bullet[]>([])
  let log: BuyLogRow[] = []
  let timer: ReturnType<typeof setInterval> | null = null
  const hides = new Set<ReturnType<typeof setTimeout>>()
  let next = 0
  let ids = 0

  function tick() {
    const bullet = toBullet(log[next], ++ids)
    next = (next + 1) % log.length
    bullets.value = [...bullets.value, bullet]
    const hide = setTimeout(() => {
      hides.delete(hide)
      bullets.value = bullets.value.filter((b) => b.id !== bullet.id)
    }, BULLET_SHOWN_MS)
    hides.add(hide)
  }

  /** Starts with a buy log, from its first row; nothing when running already or with 2 rows or fewer. */
  function start(rows?: BuyLogRow[] | null) {
    if (rows) log = [...rows]
    if (timer || log.length <= 2) return
    next = 0
    timer = setInterval(tick, BULLET_EVERY_MS)
  }

  /** Stops the bullets and takes the shown ones away; the log is kept for a restart. */
  function stop() {
    if (timer) clearInterval(timer)
    timer = null
    for (const hide of hides) clearTimeout(hide)
    hides.clear()
    bullets.value = []
  }

  if (getCurrentScope()) onScopeDispose(stop)
  return { bullets, start, stop, running: () => timer !== null }
}
