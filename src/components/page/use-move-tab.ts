// The tab row's highlight and its delayed opening of a category's goods list.
import { getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { events } from '@/platform/events'
import { onUnload } from '@/platform/navigation'

export const TAB_OPEN_DELAY_MS = 100

export interface MoveTabEntry {
  name: string
  category_id?: number | string
}

/**
 * A tap lights its tab and opens that category 100 ms later; a second tap
 * within the 100 ms replaces the first. "首页" (no category) only lights up.
 * The home page's "mainlife" show lights "首页" again.
 */
export function useMoveTab(open: (categoryId: number | string) => void) {
  const currentTab = ref(0)
  let timer: ReturnType<typeof setTimeout> | undefined

  function tap(index: number, entry: MoveTabEntry) {
    if (index === currentTab.value) return
    currentTab.value = index
    clearTimeout(timer)
    timer = undefined
    const id = entry.category_id
    if (id === undefined || id === null || id === '') return
    timer = setTimeout(() => {
      timer = undefined
      open(id)
    }, TAB_OPEN_DELAY_MS)
  }

  function onMainlife(payload?: { status?: string }) {
    if (payload?.status === 'show') currentTab.value = 0
  }

  function stop() {
    clearTimeout(timer)
    timer = undefined
  }

  events.on('mainlife', onMainlife)
  onUnload(stop)
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      stop()
      events.off('mainlife', onMainlife)
    })
  }

  return { currentTab, tap }
}
