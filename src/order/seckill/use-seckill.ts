// The seckill page's data: the carousel rows, every row sorted by start, the
// time tabs and the rows shown; loaded again on every show.
import { computed, ref, shallowRef } from 'vue'
import { seckillList, type SeckillItem } from '@/api/goods'
import { statusIs } from '@/utils/request'
import { sortRows, timeTabs } from './seckill-rules'

/** The tab picked whenever at least this many start times arrive (the third). */
export const FIRST_TAB = 2

export function useSeckill() {
  const carousel = shallowRef<SeckillItem[]>([])
  const rows = shallowRef<SeckillItem[]>([])
  const tabs = computed(() => timeTabs(rows.value))
  const selected = ref(FIRST_TAB)
  /** Rows follow the selected tab; else every row shows. */
  const byTab = ref(false)
  const shown = computed(() => {
    const tab = byTab.value ? tabs.value[selected.value] : undefined
    return tab ? rows.value.filter((row) => Number(row.begin_time) === tab.begin_time) : rows.value
  })

  // The two requests go out together; each answer sets only its own part.
  function load() {
    seckillList({ type: 1 }).then(
      (answer) => {
        if (!statusIs(answer.status, 200)) return
        carousel.value = Array.isArray(answer.data?.list) ? answer.data.list : []
      },
      () => {},
    )
    seckillList().then(
      (answer) => {
        const list = answer.data?.list
        if (!statusIs(answer.status, 200) || !Array.isArray(list)) return
        rows.value = sortRows(list)
        if (tabs.value.length > FIRST_TAB) {
          selected.value = FIRST_TAB
          byTab.value = true
        } else byTab.value = false
      },
      () => {},
    )
  }

  function choose(index: number) {
    selected.value = index
    byTab.value = true
  }

  return { carousel, rows, tabs, selected, byTab, shown, load, choose }
}
