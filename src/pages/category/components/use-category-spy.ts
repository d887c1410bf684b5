// The left column follows the right-hand list: a level-2 header that comes
// into view selects its level-1 category. A tap on a title jumps the list and
// locks the selection until 500 ms after the redraw, so the headers the jump
// passes never move it.
import { nextTick, onBeforeUnmount, ref, type Ref } from 'vue'
import { observer, type VisibilityObserver, type VisibilityReport } from '@/platform/observer'
import { device } from '@/platform/device'

export const LOCK_MS = 500
export const ARM_DELAY_MS = 500
export const HEADER_SELECTOR = '.cate-tree__header'

export function useCategorySpy(scope: Ref<HTMLElement | null>, list: Ref<HTMLElement | null>) {
  const curIndex = ref(0)
  let locked = false
  // Headers already in view when the observer starts report too; only a scroll makes them count.
  let scrolled = false
  let watcher: VisibilityObserver | null = null
  let armTimer: ReturnType<typeof setTimeout> | undefined
  let lockTimer: ReturnType<typeof setTimeout> | undefined

  function setIndex(index: number) {
    if (!Number.isInteger(index) || index === curIndex.value) return
    curIndex.value = index
    void device.vibrateShort().catch(() => {})
  }

  function onReport(report: VisibilityReport) {
    if (report.intersectionRatio > 0 && !locked && scrolled) setIndex(Number(report.dataset.top))
  }

  function disarm() {
    clearTimeout(armTimer)
    watcher?.disconnect()
    watcher = null
  }

  function arm() {
    disarm()
    scrolled = false
    watcher = observer
      .create(scope.value, { observeAll: true })
      .relativeTo(list.value ?? '.cate-tree__right')
      .observe(HEADER_SELECTOR, onReport)
  }

  function armLater() {
    disarm()
    armTimer = setTimeout(arm, ARM_DELAY_MS)
  }

  function select(index: number) {
    setIndex(index)
    locked = true
    clearTimeout(lockTimer)
    const block = list.value?.querySelector<HTMLElement>(`#inner_cate_header_${index}`)
    if (list.value && block) list.value.scrollTop = block.offsetTop
    void nextTick(() => {
      lockTimer = setTimeout(() => (locked = false), LOCK_MS)
    })
  }

  /** Clears the lock (a new tree arrived). */
  function unlock() {
    clearTimeout(lockTimer)
    locked = false
  }

  onBeforeUnmount(() => {
    disarm()
    clearTimeout(lockTimer)
  })

  return { curIndex, arm, armLater, disarm, select, unlock, onScroll: () => (scrolled = true) }
}
