// Whether the page holding the component is on screen: false from its hide to
// its next show. Outside a page it stays true.
import { ref } from 'vue'
import { onHide, onShow } from '@/platform/navigation'

export function usePageShown() {
  const shown = ref(true)
  onHide(() => (shown.value = false))
  onShow(() => (shown.value = true))
  return shown
}
