// Sending quantity and promotion changes of cart rows. Taps on one row within
// 500 ms become one "cart/update" with the last value; at most one update per
// row is under way, and a value chosen meanwhile is sent once it has answered.
// A refusal puts back the quantity the server last confirmed.
import * as CartApi from '@/api/cart'
import type { CartItem } from '@/api/cart'
import type { FailureRecord } from '@/utils/request'
import type { PromotionParams } from '@/utils/util/promotion'
import { cartCountTicket } from '@/utils/app/cart'
import { realClock, type Clock } from '@/utils/app/timers'
import { updateExtra } from './cart-rules'

export const QUIET_MS = 500
const TOAST_AFTER_MS = 10

interface RowSync {
  /** The row record on screen (a reload hands in the new one). */
  item: CartItem
  /** The quantity the server last confirmed. */
  confirmed: number
  /** The quantity the buyer chose last. */
  wanted: number
  /** A promotion picked for the row, carried by every later update of it. */
  promotion: PromotionParams | null
  promotionUnsent: boolean
  timer: unknown
  flight: Promise<boolean> | null
}

export interface CartSyncOptions {
  clock?: Clock
  /** A successful answer's count, kept when it is the newest. */
  onCount(count: number): void
  /** After every accepted update, while the screen is there: reload the list. */
  onSaved(): void
  /** The refusal's message, shown 10 ms after it, while the screen is there. */
  onRefused(message: string): void
  /** False once the screen is gone: answers then only keep the count. */
  alive(): boolean
}

const key = (id: CartItem['id']) => String(id)
const needsSend = (s: RowSync) => s.wanted !== s.confirmed || s.promotionUnsent

export function useCartSync({ clock = realClock, onCount, onSaved, onRefused, alive }: CartSyncOptions) {
  const rows = new Map<string, RowSync>()
  const toasts = new Set<unknown>()

  function syncOf(item: CartItem): RowSync {
    let s = rows.get(key(item.id))
    if (!s) {
      const quantity = Number(item.goods_num) || 0
      s = { item, confirmed: quantity, wanted: quantity, promotion: null, promotionUnsent: false, timer: null, flight: null }
      rows.set(key(item.id), s)
    }
    return s
  }

  function stopTimer(s: RowSync) {
    if (s.timer !== null) clock.clearTimeout(s.timer)
    s.timer = null
  }

  function send(s: RowSync): void {
    stopTimer(s)
    if (s.flight) return
    if (!needsSend(s)) {
      rows.delete(key(s.item.id))
      return
    }
    const value = s.wanted
    const promotion = s.promotion
    s.promotionUnsent = false
    const keepCount = cartCountTicket()
    const { item } = s
    s.flight = CartApi.update(item.goods_id, item.goods_sku_id, value, updateExtra(item, promotion)).then(
      (answer) => {
        s.flight = null
        s.confirmed = value
        if (keepCount(answer.data?.cartTotal)) onCount(Number(answer.data?.cartTotal) || 0)
        // A value chosen while this one was under way goes now, unless its quiet time still runs.
        if (s.timer === null) send(s)
        if (alive()) onSaved()
        return true
      },
      (failure: FailureRecord | undefined) => {
        s.flight = null
        stopTimer(s)
        rows.delete(key(s.item.id))
        s.item.goods_num = s.confirmed
        if (alive()) refused(String(failure?.errMsg ?? ''))
        return false
      },
    )
  }

  function refused(message: string) {
    const id = clock.setTimeout(() => {
      toasts.delete(id)
      if (message) onRefused(message)
    }, TOAST_AFTER_MS)
    toasts.add(id)
  }

  /** A new quantity of a row: shown at once, sent after 500 ms of quiet. */
  function change(item: CartItem, value: number) {
    if (!Number.isFinite(value) || value === Number(item.goods_num)) return
    const s = syncOf(item)
    item.goods_num = value
    s.wanted = value
    stopTimer(s)
    s.timer = clock.setTimeout(() => {
      s.timer = null
      send(s)
    }, QUIET_MS)
  }

  /** A picked promotion goes at once, with the row's current quantity. */
  function changePromotion(item: CartItem, promotion: PromotionParams) {
    const s = syncOf(item)
    s.promotion = promotion
    s.promotionUnsent = true
    send(s)
  }

  /** Whether a change of the row is waiting or under way: a list answer keeps its quantity then. */
  function pendingQuantity(id: CartItem['id']): number | undefined {
    return rows.get(key(id))?.wanted
  }

  /** A reload's records take the place of the old ones, showing the quantities still on their way. */
  function rebind(items: CartItem[]) {
    for (const item of items) {
      const s = rows.get(key(item.id))
      if (!s) continue
      s.item = item
      item.goods_num = s.wanted
    }
  }

  async function settle(s: RowSync): Promise<boolean> {
    let ok = true
    for (;;) {
      if (s.flight) {
        ok = (await s.flight) && ok
        continue
      }
      if (!rows.has(key(s.item.id)) || !needsSend(s)) return ok
      send(s)
    }
  }

  /** Sends every waiting change now; answers once all have answered, false when one was refused. */
  async function flushAll(): Promise<boolean> {
    const results = await Promise.all([...rows.values()].map(settle))
    return results.every(Boolean)
  }

  /** The screen goes away: waiting changes are sent, not dropped; no toast is left behind. */
  function dispose() {
    for (const s of [...rows.values()]) if (s.timer !== null) send(s)
    for (const id of toasts) clock.clearTimeout(id)
    toasts.clear()
  }

  return { change, changePromotion, pendingQuantity, rebind, flushAll, dispose }
}
