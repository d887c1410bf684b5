// Which sections of the goods tab are drawn. On the home page at the root of
// the stack: the first section, four more at each reach of the bottom; on any
// other page, and after every change of tab, each section when it is seen.
// `dataEnd` tells the renderer that every section of the tab is shown.
import { nextTick, onScopeDispose, ref, shallowRef, type Ref } from 'vue'
import { events } from '@/platform/events'
import { navigation } from '@/platform/navigation'
import { observer } from '@/platform/observer'
import { createArmedWatch } from './armed-watch'
import { useMainlife } from './use-mainlife'

export const SECTION_SELECTOR = '.goods-tab__section'
/** Sections added at each reach of the bottom on the home page. */
export const SECTIONS_PER_REACH = 4

export type Section = unknown[]
/** A section position not revealed yet. */
export const PLACEHOLDER = null
export type ShownEntry = Section | null

export interface GoodsTabOptions {
  /** Per tab, the list of its sections. */
  lists: () => unknown
  root: Ref<Element | null>
  onDataEnd: () => void
}

export function isHomeAtRoot(): boolean {
  const pages = navigation.getCurrentPages()
  return pages.length === 1 && pages[0].route === 'pages/index/index'
}

export function useGoodsTab(options: GoodsTabOptions) {
  const current = ref(0)
  const shown = shallowRef<ShownEntry[]>([])
  const homeMode = isHomeAtRoot()

  const sectionsOf = (tab: number): Section[] => {
    const lists = options.lists()
    const list = Array.isArray(lists) ? lists[tab] : undefined
    return Array.isArray(list) ? list.map((s) => (Array.isArray(s) ? s : [])) : []
  }
  const total = () => sectionsOf(current.value).length

  const { arm, disarm } = createArmedWatch(() => {
    if (!options.root.value) return null
    return observer.create(options.root.value, { observeAll: true }).relativeToViewport().observe(SECTION_SELECTOR, (report) => {
      if (!(report.intersectionRatio > 0)) return
      const n = Number(report.dataset.index)
      const sections = sectionsOf(current.value)
      if (!Number.isInteger(n) || n < 0 || n >= sections.length) return
      if (shown.value[n] === PLACEHOLDER) {
        const next = [...shown.value]
        next[n] = sections[n]
        shown.value = next
      }
      if (n === sections.length - 1) complete()
    })
  })

  function complete() {
    shown.value = [...sectionsOf(current.value)]
    disarm()
    options.onDataEnd()
  }

  /** Every section of the tab as a placeholder, revealed as seen. */
  function byView() {
    const count = total()
    shown.value = Array.from({ length: count }, () => PLACEHOLDER)
    // A tab without sections has shown all it has: the items after it may come.
    if (count === 0) return complete()
    arm()
  }

  function onReachBottom() {
    void nextTick(() => {
      const sections = sectionsOf(current.value)
      const have = shown.value.length
      if (have === sections.length) return
      if (have < sections.length - SECTIONS_PER_REACH) shown.value = [...shown.value, ...sections.slice(have, have + SECTIONS_PER_REACH)]
      else complete()
    })
  }

  function changeTab(index: number) {
    current.value = index
    byView()
  }

  function start() {
    if (!homeMode) return byView()
    const sections = sectionsOf(0)
    if (sections.length > 1) shown.value = [sections[0]]
    else {
      shown.value = [...sections]
      options.onDataEnd()
    }
  }

  if (homeMode) {
    events.on('homeOnReachBottom', onReachBottom)
    onScopeDispose(() => events.off('homeOnReachBottom', onReachBottom))
  }
  useMainlife({
    hide: disarm,
    show() {
      const list = shown.value
      const last = list[list.length - 1]
      if (list.length && (last === PLACEHOLDER || last.length === 0)) arm()
    },
  })
  onScopeDispose(disarm)

  return { current, shown, homeMode, start, changeTab, total }
}
