// Confirmations that ask once: one modal per tap; while it stands or its
// request runs, further taps do nothing.
import { ref } from 'vue'
import { ui } from '@/platform/ui'
import { showSuccess } from '@/utils/app'

export function useConfirmOnce() {
  const asking = ref(false)

  /**
   * Asks "友情提示" / `question`; on confirm runs `request`, shows its answer's
   * `message` and then `done`. A refusal gets only the request client's toast.
   */
  async function confirmThen(question: string, request: () => Promise<{ message?: string }>, done: () => void) {
    if (asking.value) return
    asking.value = true
    try {
      const { confirm } = await ui.showModal({ title: '友情提示', content: question })
      if (!confirm) return
      const answer = await request()
      showSuccess(answer?.message ?? '')
      done()
    } catch {
      // refused: the request client has shown why
    } finally {
      asking.value = false
    }
  }

  return { asking, confirmThen }
}
