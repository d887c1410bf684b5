// The region picker's rules: lazy levels, the replay of a stored region, the
// whole-tree mode. The component wires them to its sheet, tabs and list.
import { reactive } from 'vue'
import type { RegionNode } from '@/api/region'
import type { PickedRegion, RegionPair } from '@/common/address'

export type Place = RegionNode

/** A tab: a chosen level, or the one being chosen ("请选择" with an empty id). */
export type LevelEntry = PickedRegion

export const UNCHOSEN = '请选择'
/** Where the whole tree is kept, and for how long (in the storage's seconds). */
export const TREE_KEY = 'region_tree'
export const TREE_LIFETIME = 86400000
/** The tab strip's offset before any tab is measured. */
const START_SCROLL_LEFT = 500
/** Lists of the whole tree, by the level they hold. */
const TREE_CHILDREN = ['city', 'region', 'street'] as const

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b)
const unchosen = (): LevelEntry => ({ name: UNCHOSEN, id: '' })

export interface RegionPickerOptions {
  pickerSize: () => number | string
  region: () => RegionPair[] | undefined
  provincedata: () => LevelEntry[] | undefined
  /** On: each level is asked for when its parent is chosen; off: the whole tree at once. */
  loadMode?: boolean
  /** The children of a place (`0` gives the provinces); rejects when the load fails. */
  loadChildren(parentId: number | string): Promise<Place[] | undefined>
  /** The whole tree, when it is not kept yet. */
  loadTree(): Promise<Place[] | undefined>
  keep: { get(key: string): unknown; set(key: string, value: unknown, seconds: number): void }
  emit(levels: LevelEntry[]): void
  /** Widths of the tabs 0..n as drawn. */
  measureTabs(n: number): number[]
  /** Scrolls the list so its marked row is at the top (after a new list is drawn). */
  scrollToMark(): void
  setTimeout(fn: () => void, ms: number): unknown
  clearTimeout(handle: unknown): void
}

export function useRegionPicker(o: RegionPickerOptions) {
  const state = reactive({
    tabbars: [...(o.provincedata() ?? [])] as LevelEntry[],
    tabCurrentIndex: 0,
    provinces: [] as Place[],
    /** Slot n holds the list of tab n (slot 0 unused: the provinces). */
    children: [] as Place[][],
    showData: [] as Place[],
    showPicker: false,
    scrollLeft: START_SCROLL_LEFT,
    scrollTop: 0,
    replaying: false,
  })
  let replayUsed = false
  let scrollTimer: unknown = null
  const lazy = o.loadMode !== false
  const size = () => Number(o.pickerSize()) || 1

  async function start() {
    if (!state.tabbars.length) state.tabbars = [unchosen()]
    let provinces: Place[] | undefined
    try {
      provinces = lazy ? await o.loadChildren(0) : await wholeTree()
    } catch {
      // The field still opens; the sheet simply has no rows.
      provinces = []
    }
    state.provinces = provinces ?? []
    if (state.tabCurrentIndex === 0) state.showData = state.provinces
  }

  async function wholeTree(): Promise<Place[]> {
    const kept = o.keep.get(TREE_KEY)
    if (Array.isArray(kept) && kept.length) return kept as Place[]
    const tree = (await o.loadTree()) ?? []
    o.keep.set(TREE_KEY, tree, TREE_LIFETIME)
    return tree
  }

  function setProvincedata(list: LevelEntry[] | undefined) {
    state.tabbars = list?.length ? [...list] : [unchosen()]
    state.tabCurrentIndex = 0
    state.showData = state.provinces
  }

  function open() {
    state.showPicker = true
    const region = o.region() ?? []
    if (!region.length) return
    const place = state.showData.find((p) => sameId(p.id, region[0].value))
    const first = !replayUsed
    replayUsed = true
    if (!place) return
    state.replaying = first
    void choose(place, 0)
  }

  function close() {
    state.showPicker = false
  }

  function scrollTabsFor(n: number) {
    const widths = o.measureTabs(n)
    const left = widths.reduce((a, b) => a + b, 0) + (widths[n] ?? 0)
    state.scrollLeft = left > 0 ? left : 0
  }

  function finish(k: number) {
    if (state.replaying) {
      state.replaying = false
      state.tabCurrentIndex = k
      return
    }
    o.emit(state.tabbars.filter((t) => t.id !== '' && t.name !== UNCHOSEN).map((t) => ({ name: t.name, id: t.id })))
    close()
  }

  async function childrenOf(place: Place): Promise<Place[] | undefined> {
    if (lazy) return o.loadChildren(place.id)
    for (const key of TREE_CHILDREN) {
      const list = place[key]
      if (Array.isArray(list) && list.length) return list
    }
    return []
  }

  /** Chooses a place at tab k: by a tap on a row, or as a step of the replay. */
  async function choose(place: Place, k: number): Promise<void> {
    if (sameId(state.tabbars[k]?.id, place.id)) {
      // Re-tapping the marked row changes nothing (and a replay has nothing to walk).
      state.replaying = false
      return
    }
    state.tabbars.splice(k, state.tabbars.length - k, { name: place.name, id: place.id })
    const canDescend = lazy ? [1, 2, 3].includes(Number(place.level)) : true
    if (state.tabbars.length < size() && canDescend) {
      let list: Place[] | undefined
      try {
        list = await childrenOf(place)
      } catch {
        // Left untaken, so tapping the place again asks again.
        if (isStill(place, k)) state.tabbars.splice(k, 1, unchosen())
        state.replaying = false
        return
      }
      // A later choice at this tab has made the answer stale.
      if (!isStill(place, k)) return
      if (list?.length) return descend(list, k)
      return finish(k)
    }
    finish(k)
  }

  function isStill(place: Place, k: number) {
    return sameId(state.tabbars[k]?.id, place.id) && state.tabbars.length === k + 1
  }

  function descend(list: Place[], k: number) {
    state.children[k + 1] = list
    state.showData = list
    state.tabbars.push(unchosen())
    state.tabCurrentIndex = k + 1
    state.scrollTop = 0
    scrollTabsFor(k)
    if (!state.replaying) return
    // The whole tree replays the province only.
    if (!lazy) {
      state.replaying = false
      return
    }
    const next = (o.region() ?? [])[k + 1]
    const place = next ? list.find((p) => sameId(p.id, next.value)) : undefined
    if (!place) {
      state.replaying = false
      return
    }
    void choose(place, k + 1)
  }

  function changeTab(n: number) {
    scrollTabsFor(n)
    state.tabCurrentIndex = n
    state.showData = n === 0 ? state.provinces : (state.children[n] ?? [])
    o.clearTimeout(scrollTimer)
    scrollTimer = o.setTimeout(() => {
      scrollTimer = null
      o.scrollToMark()
    }, 10)
  }

  /** The id of the tab on show: its row is marked. */
  const markedId = () => state.tabbars[state.tabCurrentIndex]?.id ?? ''

  function dispose() {
    o.clearTimeout(scrollTimer)
    scrollTimer = null
  }

  return { state, start, open, close, choose, changeTab, setProvincedata, markedId, dispose, isMarked: (p: Place) => sameId(p.id, markedId()) }
}
