// The refresh of the goods boxes: the first block of a kind seen in a run of
// the app fetches nothing at that sighting (its lists came with the page);
// every later sighting fetches at once, then every 8000 ms while in view.
import { onScopeDispose, shallowRef, type Ref } from 'vue'
import * as PageComponentApi from '@/api/pageComponent'
import { useKindWatch } from './use-kind-watch'
import { useMainlife } from './use-mainlife'

export const BOX_REFRESH_MS = 8000

// Kinds whose first sighting of this run is still to come.
const unseen = new Set(['Goods322', 'Goods2222'])

/** For tests: as if the app had just started. */
export function resetFirstSightings(): void {
  unseen.add('Goods322')
  unseen.add('Goods2222')
}

export interface GoodsBoxesOptions {
  kind: 'Goods322' | 'Goods2222'
  /** The block's element, matched by `selector`. */
  root: Ref<Element | null>
  selector: string
  itemIndex: () => number
  lists: unknown[][]
  /** Brings an answer into the block's box order. */
  align?: (lists: unknown[][]) => unknown[][]
  /** Milliseconds after creation before the block is first watched. */
  armDelay?: number
}

export function useGoodsBoxes(options: GoodsBoxesOptions) {
  const lists = shallowRef<unknown[][]>(options.lists)
  let timer: ReturnType<typeof setInterval> | undefined

  function stopTimer() {
    clearInterval(timer)
    timer = undefined
  }

  function fetchLists() {
    PageComponentApi.list({ index: options.itemIndex() }).then(
      (answer) => {
        const fresh = answer?.data?.data
        // An answer without lists keeps what the boxes show; the next tick tries again.
        if (Array.isArray(fresh)) lists.value = options.align ? options.align(fresh) : fresh
      },
      () => {},
    )
  }

  const watcher = useKindWatch(options.kind, {
    root: options.root,
    selector: options.selector,
    onReport(ratio) {
      if (!(ratio > 0)) return stopTimer()
      if (unseen.has(options.kind)) unseen.delete(options.kind)
      else fetchLists()
      stopTimer()
      timer = setInterval(fetchLists, BOX_REFRESH_MS)
    },
    onLeave: stopTimer,
  })

  if (options.armDelay) watcher.armAfter(options.armDelay)
  else watcher.arm()

  useMainlife({
    hide() {
      stopTimer()
      watcher.disarm()
    },
    show: () => watcher.arm(),
  })
  onScopeDispose(stopTimer)

  return { lists }
}
