// The refresh of a themed-tile block: the first sighting fetches nothing (the
// tiles came with the page); every later sighting fetches at once and then
// every 12000 ms while the block stays in view.
import { onScopeDispose, ref, shallowRef, type Ref } from 'vue'
import * as PageComponentApi from '@/api/pageComponent'
import { useAppStore } from '@/store'
import { useKindWatch } from './use-kind-watch'
import { useMainlife } from './use-mainlife'

export const REFRESH_MS = 12000
export const ARM_DELAY_MS = 100

export function useGoodsNnnn(props: { itemIndex?: number; params?: unknown; dataList?: unknown }, root: Ref<Element | null>) {
  const app = useAppStore()
  const tiles = shallowRef<any[]>(Array.isArray(props.params) ? props.params : [])
  const lists = shallowRef<any[]>(Array.isArray(props.dataList) ? props.dataList : [])
  const running = ref(true)
  let firstSighting = true
  let timer: ReturnType<typeof setInterval> | undefined

  function stopTimer() {
    clearInterval(timer)
    timer = undefined
  }

  function fetchTiles() {
    void app.DISPATCH_HOME_COLLAGE()
    PageComponentApi.list({ index: Number(props.itemIndex) || 0 }).then(
      (answer) => {
        const data = answer?.data
        if (!data) return
        tiles.value = Array.isArray(data.params) ? data.params : []
        lists.value = Array.isArray(data.data) ? data.data : []
      },
      // A failed refresh keeps the tiles; the next one tries again.
      () => {},
    )
  }

  const watcher = useKindWatch('GoodsNNNN', {
    root,
    selector: '.goods-nnnn',
    onReport(ratio) {
      if (!(ratio > 0)) return stopTimer()
      if (firstSighting) firstSighting = false
      else fetchTiles()
      stopTimer()
      timer = setInterval(fetchTiles, REFRESH_MS)
    },
    onLeave: stopTimer,
  })

  void app.DISPATCH_HOME_COLLAGE()
  watcher.armAfter(ARM_DELAY_MS)

  useMainlife({
    hide() {
      stopTimer()
      watcher.disarm()
      running.value = false
    },
    show() {
      watcher.arm()
      running.value = true
    },
  })
  onScopeDispose(stopTimer)

  return { tiles, lists, running }
}
