import type { UiService } from '@/platform/ui'

/** One loading layer shared by every call that asks for it: up from the first start to the last end. */
export function createLoadingLayer(ui: () => UiService) {
  let count = 0
  return {
    start() {
      if (count <= 0) ui().showLoading({ title: '加载中', mask: true })
      count += 1
    },
    end() {
      count -= 1
      if (count <= 0) ui().hideLoading()
    },
    get count() {
      return count
    },
  }
}
