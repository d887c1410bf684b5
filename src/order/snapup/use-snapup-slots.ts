// The reservation slots of tab "预约团购" and their "预约 >" button.
import { ref, shallowRef } from 'vue'
import { sub, subList, type SnapupTimeSlot } from '@/api/activity/asset'
import { gateCodeOf, runAccountGate } from './account-gate'
import { notice } from './notice'

export function useSnapupSlots() {
  const slots = shallowRef<SnapupTimeSlot[]>([])
  /** A reservation is on its way: further taps send nothing. */
  const reserving = ref(false)

  async function load(): Promise<void> {
    try {
      const list = (await subList()).data?.list
      // An answer without slots keeps the earlier ones.
      if (Array.isArray(list)) slots.value = list
    } catch {
      // The request client has told the shopper.
    }
  }

  async function reserve(slot: SnapupTimeSlot): Promise<void> {
    if (reserving.value) return
    reserving.value = true
    try {
      const answer = await sub({ time_id: slot.time_id })
      reserving.value = false
      void load()
      await notice(answer.message)
    } catch (failure) {
      reserving.value = false
      const code = gateCodeOf(failure)
      if (code !== undefined) runAccountGate(code)
    }
  }

  return { slots, reserving, load, reserve }
}
