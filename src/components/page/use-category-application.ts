// The category block's title column: fixed under the page's header while the
// block covers the screen below it, its mark following the section in view;
// a tap on a title scrolls the page to that section.
import { nextTick, onMounted, onScopeDispose, ref, type Ref } from 'vue'
import { layout } from '@/platform/layout'
import { navigation } from '@/platform/navigation'
import { observer, type VisibilityObserver } from '@/platform/observer'
import { system } from '@/platform/system'

export const BLOCK_SELECTOR = '.category-application'
export const SECTION_SELECTOR = '.category-application__section'
export const TITLE_ID = 'category_application_title_'
/** After the scroll a tap starts, the mark stays put this long. */
export const LOCK_MS = 500

/** The page header's height in px: the home page at the root of the stack also has its tab row (60rpx). */
export function headerHeight(routes: readonly string[], statusBarHeight: number, windowWidth: number): number {
  const homeAtRoot = routes.length === 1 && routes[0] === 'pages/index/index'
  return (homeAtRoot ? (windowWidth / 750) * 60 : 0) + statusBarHeight + 42
}

export function useCategoryApplication(options: { root: Ref<Element | null>; sections: () => number }) {
  const curIndex = ref(0)
  const adsorbent = ref(false)
  const header = ref(0)
  const scrollHeight = ref(0)
  const target = ref(`${TITLE_ID}0`)
  let locked = false
  let unlockTimer: ReturnType<typeof setTimeout> | undefined
  let disposed = false
  const watching: VisibilityObserver[] = []

  function measure() {
    const info = system.getSystemInfoSync()
    header.value = headerHeight(
      navigation.getCurrentPages().map((p) => p.route),
      info.statusBarHeight || 0,
      info.windowWidth,
    )
    scrollHeight.value = info.windowHeight - header.value
  }

  function mark(index: number) {
    curIndex.value = index
    target.value = `${TITLE_ID}${index}`
  }

  function arm() {
    const root = options.root.value
    if (!root || disposed) return
    const H = header.value
    // A: the band under the header, from the top of the screen down to H.
    watching.push(
      observer
        .create(root)
        .relativeToViewport({ bottom: -scrollHeight.value })
        .observe(BLOCK_SELECTOR, (report) => {
          const top = report.boundingClientRect.top
          if (top >= 0) adsorbent.value = report.intersectionRatio > 0
          if (top === H) adsorbent.value = true
        }),
    )
    // B: the band of H px at the bottom of the screen; the column leaves with the end of the block.
    watching.push(
      observer
        .create(root)
        .relativeToViewport({ top: -scrollHeight.value })
        .observe(BLOCK_SELECTOR, (report) => {
          if (report.boundingClientRect.top < 0) adsorbent.value = report.intersectionRatio > 0
        }),
    )
    // C: the scroll spy over the sections.
    if (options.sections() > 0) {
      watching.push(
        observer
          .create(root, { observeAll: true })
          .relativeToViewport()
          .observe(SECTION_SELECTOR, (report) => {
            if (!(report.intersectionRatio > 0) || locked) return
            const index = Number(report.dataset.index)
            if (!Number.isInteger(index)) return
            mark(index)
            // A middle section in view fixes a column the bands missed, once the block has risen under the header.
            if (index > 0 && index !== options.sections() - 1 && !adsorbent.value && root.getBoundingClientRect().top < header.value) adsorbent.value = true
          }),
      )
    }
  }

  async function select(index: number) {
    mark(index)
    locked = true
    clearTimeout(unlockTimer)
    measure()
    const [rects, offset] = await Promise.all([layout.rectsOf(options.root.value, SECTION_SELECTOR), layout.scrollOffset()])
    const rect = rects[index]
    if (rect && !disposed) await navigation.pageScrollTo({ scrollTop: rect.top + offset.scrollTop - header.value, duration: 0 })
    await nextTick()
    if (disposed) return
    unlockTimer = setTimeout(() => (locked = false), LOCK_MS)
  }

  measure()
  onMounted(() => void nextTick(arm))
  onScopeDispose(() => {
    disposed = true
    clearTimeout(unlockTimer)
    for (const w of watching.splice(0)) w.disconnect()
  })

  return { curIndex, adsorbent, header, scrollHeight, target, select }
}
