// One visibility observer per kind of block, shared by all blocks of that
// kind: arming it for one block disconnects the one armed before, and the
// block it leaves is told, so it stops what runs only while it is watched.
import { nextTick, onScopeDispose, type Ref } from 'vue'
import { observer, type ObserverMargins, type VisibilityObserver } from '@/platform/observer'

interface Holder {
  owner: symbol | null
  observer: VisibilityObserver | null
  leave: (() => void) | null
}

const kinds = new Map<string, Holder>()

function holderOf(kind: string): Holder {
  let holder = kinds.get(kind)
  if (!holder) {
    holder = { owner: null, observer: null, leave: null }
    kinds.set(kind, holder)
  }
  return holder
}

export interface KindWatchOptions {
  /** The block's own element, watched itself: `selector` must match it. */
  root: Ref<Element | null>
  selector: string
  margins?: ObserverMargins
  onReport: (ratio: number) => void
  /** Another block of the kind took the observer. */
  onLeave?: () => void
}

export function useKindWatch(kind: string, options: KindWatchOptions) {
  const me = Symbol(kind)
  let armTimer: ReturnType<typeof setTimeout> | undefined

  function disarm() {
    const holder = holderOf(kind)
    if (holder.owner !== me) return
    holder.observer?.disconnect()
    kinds.set(kind, { owner: null, observer: null, leave: null })
  }

  function arm() {
    const holder = holderOf(kind)
    if (holder.owner && holder.owner !== me) holder.leave?.()
    holder.observer?.disconnect()
    const next: Holder = { owner: me, observer: null, leave: options.onLeave ?? null }
    kinds.set(kind, next)
    void nextTick(() => {
      const el = options.root.value
      if (kinds.get(kind) !== next || !el) return
      next.observer = observer
        .create(el)
        .relativeToViewport(options.margins)
        .observe(options.selector, (report) => options.onReport(report.intersectionRatio))
    })
  }

  /** Arms after a delay, as a block does once it is created. */
  function armAfter(ms: number) {
    clearTimeout(armTimer)
    armTimer = setTimeout(arm, ms)
  }

  onScopeDispose(() => {
    clearTimeout(armTimer)
    disarm()
  })

  return { arm, disarm, armAfter, watching: () => holderOf(kind).owner === me }
}

/** For tests: forget every kind's observer. */
export function resetKindWatches(): void {
  for (const holder of kinds.values()) holder.observer?.disconnect()
  kinds.clear()
}
