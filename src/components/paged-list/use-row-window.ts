import { computed, getCurrentScope, nextTick, onScopeDispose, ref, shallowRef, watch, type Ref } from 'vue'
import { useCurrentPage, type PageRecord } from '@/platform/navigation'

export interface RowWindowOptions<T> {
  /** All rows of the list, in order. */
  rows: () => readonly T[]
  key: (row: T) => string | number
  /** Height (px) assumed for a row not drawn yet. */
  estimate?: number
  /** Pixels drawn beyond the visible part, above and below. */
  overscan?: number
  /** The scrolling element; the page's own by default. */
  scroller?: () => HTMLElement | null
}

export interface RowWindow<T> {
  /** The element the rows stand in (place it on the list's wrapper). */
  anchor: Ref<HTMLElement | null>
  /** The rows drawn now, with their index in the whole list. */
  visible: Readonly<Ref<{ row: T; index: number }[]>>
  /** Space kept for the rows above and below the drawn ones (px). */
  before: Readonly<Ref<number>>
  after: Readonly<Ref<number>>
  /** Function ref for each drawn row's element: its height is kept once drawn. */
  measure(row: T): (el: unknown) => void
  /** Works out again which rows to draw (after the rows changed). */
  update(): void
}

/**
 * Draws only the rows near the visible part of a long list; the others are
 * kept as empty space of their measured (or estimated) height, so the scroll
 * height stays right and a list of 500 rows holds about as many elements as
 * one of 20. Without a scrolling element (tests, a page not mounted yet) every
 * row is drawn.
 */
export function useRowWindow<T>(options: RowWindowOptions<T>): RowWindow<T> {
  const estimate = options.estimate ?? 200
  const overscan = options.overscan ?? 500
  const page = useCurrentPage() as PageRecord | null
  const scroller = options.scroller ?? (() => page?.scrollEl ?? null)
  const anchor = ref<HTMLElement | null>(null)
  const heights = new Map<string | number, number>()
  const range = shallowRef({ start: 0, end: Number.POSITIVE_INFINITY })
  // Bumped when a measured height changes, so the spacers follow.
  const measured = ref(0)

  const heightOf = (row: T) => heights.get(options.key(row)) ?? estimate

  function update() {
    const rows = options.rows()
    const el = scroller()
    const list = anchor.value
    if (!el || !list) {
      range.value = { start: 0, end: Number.POSITIVE_INFINITY }
      return
    }
    const listTop = list.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop
    const top = el.scrollTop - listTop - overscan
    const bottom = el.scrollTop - listTop + el.clientHeight + overscan
    let y = 0
    let start = rows.length
    let end = rows.length
    for (let i = 0; i < rows.length; i++) {
      const h = heightOf(rows[i])
      if (start === rows.length && y + h > top) start = i
      if (y >= bottom) {
        end = i
        break
      }
      y += h
    }
    if (start > end) start = end
    const now = range.value
    if (now.start !== start || now.end !== end) range.value = { start, end }
  }

  const visible = computed(() => {
    const rows = options.rows()
    const { start, end } = range.value
    return rows.slice(start, Math.min(end, rows.length)).map((row, i) => ({ row, index: start + i }))
  })
  const sum = (from: number, to: number) => {
    void measured.value
    const rows = options.rows()
    let total = 0
    for (let i = from; i < Math.min(to, rows.length); i++) total += heightOf(rows[i])
    return total
  }
  const before = computed(() => sum(0, range.value.start))
  const after = computed(() => sum(Math.min(range.value.end, options.rows().length), options.rows().length))

  let frame = 0
  function schedule() {
    if (frame) return
    frame = requestAnimationFrame(() => {
      frame = 0
      update()
    })
  }

  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onResize)
  const keyOfElement = new WeakMap<Element, string | number>()
  const elementOfKey = new Map<string | number, Element>()

  function onResize(entries: ResizeObserverEntry[]) {
    let changed = false
    for (const entry of entries) {
      const key = keyOfElement.get(entry.target)
      if (key === undefined) continue
      const h = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height
      if (h > 0 && heights.get(key) !== h) {
        heights.set(key, h)
        changed = true
      }
    }
    if (changed) {
      measured.value++
      schedule()
    }
  }

  // One ref function per row, so a re-render does not observe the row again.
  const refs = new Map<string | number, (el: unknown) => void>()
  function measure(row: T) {
    const key = options.key(row)
    let fn = refs.get(key)
    if (!fn) {
      fn = (el: unknown) => {
        const old = elementOfKey.get(key)
        if (old && old !== el) {
          observer?.unobserve(old)
          elementOfKey.delete(key)
        }
        if (el instanceof Element) {
          if (old !== el) {
            keyOfElement.set(el, key)
            elementOfKey.set(key, el)
            observer?.observe(el)
          }
        } else {
          refs.delete(key)
        }
      }
      refs.set(key, fn)
    }
    return fn
  }

  let bound: HTMLElement | null = null
  function bind() {
    const el = scroller()
    if (el === bound) return
    bound?.removeEventListener('scroll', schedule)
    bound = el
    bound?.addEventListener('scroll', schedule, { passive: true })
  }

  watch(
    () => options.rows().length,
    () =>
      void nextTick(() => {
        bind()
        update()
      }),
    { immediate: true },
  )

  if (getCurrentScope()) {
    onScopeDispose(() => {
      bound?.removeEventListener('scroll', schedule)
      bound = null
      if (frame) cancelAnimationFrame(frame)
      observer?.disconnect()
    })
  }

  return { anchor, visible, before, after, measure, update }
}
