// The area share page's record from the opener, its links, and the poster
// exports: each tap's export carries out that tap's own action.
import { ref } from 'vue'
import type { ShareMessage } from '@/platform/share'
import { getShareUrlParams } from '@/utils/app/share'
import { qrText } from '@/utils/poster'
import type { AreaDetail, AreaRow } from './components/area-drawing'

export const AREA_ROUTE = 'order/areas/index'

export interface AreaRecord {
  areaList: AreaRow[]
  areaData: AreaDetail
  specId: unknown
}

/** The hand-over record, or null when it is not one. */
export function readAreaRecord(payload: unknown): AreaRecord | null {
  const record = payload as Partial<AreaRecord> | null
  if (!record || typeof record !== 'object' || !record.areaData || typeof record.areaData !== 'object') return null
  const areaList = Array.isArray(record.areaList) ? record.areaList.filter((row) => row && typeof row === 'object') : []
  return { areaList, areaData: record.areaData, specId: record.specId }
}

/** webHost + "mp/index?path=order/areas/index&sharer=…&areaId=…&specId=…". */
export const areaQrText = (area: AreaDetail, specId: unknown) => qrText(AREA_ROUTE, getShareUrlParams({ areaId: area.area_id ?? '', specId: specId ?? '' }))

/** The share message: the area, credited to the sharer; the path carries `areaId` only. */
export function areaShareMessage(area: AreaDetail | undefined, card: string): ShareMessage {
  return { title: String(area?.area_title ?? ''), path: `/${AREA_ROUTE}?${getShareUrlParams({ areaId: area?.area_id ?? '' })}`, imageUrl: card }
}

export type PosterAction = 'save' | 'share'

/**
 * Runs each tap's export in turn and hands its file to that tap's action; a
 * tap while an export runs does nothing.
 */
export function useExports(exportPoster: () => Promise<string> | undefined, act: (action: PosterAction, file: string) => void) {
  const running = ref(false)
  let queue: Promise<void> = Promise.resolve()
  function request(action: PosterAction) {
    if (running.value) return false
    queue = queue.then(async () => {
      const pending = exportPoster()
      if (!pending) return
      running.value = true
      try {
        act(action, await pending)
      } catch {
        // Reported by the export; nothing to save or share.
      } finally {
        running.value = false
      }
    })
    return true
  }
  return { running, request }
}
