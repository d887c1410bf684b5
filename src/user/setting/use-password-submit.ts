import { ref } from 'vue'
import { showToast } from '@/utils/app'
import { newPasswordFailure } from './password-checks'

/**
 * The submit of a password form: the new pair is checked, then sent once at a
 * time. After a success the button stays busy, as the page is on its way out.
 */
export function usePasswordSubmit() {
  const busy = ref(false)

  async function submit(first: string, second: string, send: () => Promise<unknown>): Promise<boolean> {
    const failed = newPasswordFailure(first, second)
    if (failed) {
      showToast(failed)
      return false
    }
    if (busy.value) return false
    busy.value = true
    try {
      await send()
      return true
    } catch {
      // The request client reported the refusal; another try is allowed.
      busy.value = false
      return false
    }
  }

  return { busy, submit }
}
