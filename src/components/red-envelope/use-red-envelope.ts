/*
 * Runs the new-user envelope from its timed entrance to the result. Calling the composable starts
 * the timers at once; onGet requests the coupons and fills two lists, from which the headline
 * figure and the lines are computed, then swaps the closed view for the winning one. onBack hides
 * the envelope, announces that and leaves the page.
 */
import { computed, onScopeDispose, reactive, ref } from 'vue'
import { receiveOfNewUser } from '@/api/coupon'
import { events } from '@/platform/events'
import { useCurrentPage } from '@/platform/navigation'
import { goBackWithLogin } from '@/user/login/go-back'
import { groupCoupons, groupLine, headline, starDelays, type CouponGroup, type PacketCoupon } from './red-envelope'

export function useRedEnvelope(props: { stack: number }, random: () => number = Math.random) {
  const show_lottery = ref(true)
  const show_winning = ref(false)
  const delay_show = ref(false)
  const stars_delay_show = reactive([false, false, false, false])
  const same_money_count_list = ref<PacketCoupon[]>([])
  const desc_count_list = ref<CouponGroup[]>([])
  const opening = ref(false)
  const page = useCurrentPage()

  // The envelope is created hidden with its host; its entrance timers start now.
  const timers = [
    setTimeout(() => (delay_show.value = true), 700),
    ...starDelays(random).map((ms, i) => setTimeout(() => (stars_delay_show[i] = true), ms)),
  ]
  // Without this, a timer still pending when the host goes away would write to its state.
  onScopeDispose(() => timers.forEach(clearTimeout))

  const figure = computed(() => headline(same_money_count_list.value))
  const lines = computed(() => desc_count_list.value.map(groupLine))

  async function onGet() {
    // Drops a second tap while a request runs; the finally block lets taps through again after
    // success or failure.
    if (opening.value) return
    opening.value = true
    try {
      const res = await receiveOfNewUser()
      same_money_count_list.value = res?.data?.red_packet ?? []
      // Pushes into the ref's reactive array, so lines recomputes without a reassignment.
      groupCoupons(desc_count_list.value, same_money_count_list.value)
      show_lottery.value = false
      show_winning.value = true
    } catch {
      // The closed envelope stays; the request client has said why.
    } finally {
      opening.value = false
    }
  }

  function onBack() {
    delay_show.value = false
    events.emit('displayRedPacket', { display: false })
    goBackWithLogin(props.stack || 1, page)
  }

  return { show_lottery, show_winning, delay_show, stars_delay_show, figure, lines, onGet, onBack }
}
