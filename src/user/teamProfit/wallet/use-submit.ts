// One submission at a time: from the tap through the confirm modal, the pay
// keyboard and the request until it ends. The pay password's digest lives only
// inside the one submission that asked for it.
import { ref } from 'vue'
import { ui } from '@/platform/ui'
import { navTo } from '@/utils/app'
import { useUserStore } from '@/store'

export function useSubmit() {
  const busy = ref(false)

  /** Confirms with a modal titled `title`, then runs `task`; a tap while one runs does nothing. */
  async function submit(title: string, task: () => Promise<unknown> | void): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      const { confirm } = await ui.showModal({ title, content: '' })
      if (confirm) await task()
    } catch {
      // A refusal was shown by the request client; the form keeps its input.
    } finally {
      busy.value = false
    }
  }

  return { busy, submit }
}

/**
 * The pay keyboard of a page: `ask()` opens it and settles with the digest it
 * hands over ("" when closed empty), or with "" at once after sending a user
 * without a pay password to set one.
 */
export function usePayKeyboard() {
  const show = ref(false)
  let settle: ((digest: string) => void) | null = null

  async function ask(): Promise<string> {
    // The record the store holds; fetched first when none was loaded yet.
    const user = await useUserStore()
      .getUserInfo()
      .catch(() => null)
    if (!user?.has_pay_pass) {
      void navTo('user/setting/payPasswd')
      return ''
    }
    show.value = true
    return new Promise<string>((resolve) => (settle = resolve))
  }

  function onConfirm(digest: string) {
    show.value = false
    const resolve = settle
    settle = null
    resolve?.(digest)
  }

  return { show, ask, onConfirm }
}
