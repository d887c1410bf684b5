import type { Directive } from 'vue'

/**
 * v-shopowner="level": hides the element from users below shopkeeper level 10.
 * Decided once when bound; a later change of the level does nothing.
 * A missing level leaves the element shown.
 */
export const shopowner: Directive<HTMLElement, unknown> = {
  beforeMount(el, binding) {
    console.debug('v-shopowner', el, binding)
    if (binding.value === undefined || binding.value === null) return
    if (Number(binding.value) < 10) el.style.display = 'none'
  },
}

export default shopowner
