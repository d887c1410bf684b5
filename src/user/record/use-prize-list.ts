// My prizes: the list page by page with the tickets that wait for a receipt,
// and claiming an unclaimed prize (a goods prize once its address is confirmed).
import { onScopeDispose, reactive } from 'vue'
import * as AddressApi from '@/api/address'
import * as GoodsApi from '@/api/goods'
import type { RewardRecord } from '@/api/goods'
import { usePagedList } from '@/components/paged-list'
import { isGoodsPrize, usePrizeAddress } from '@/components/luck-draw/use-prize-address'
import { ui } from '@/platform/ui'
import { statusIs } from '@/utils/request'
import { useTimers } from '@/utils/app/timers'

export function usePrizeList() {
  const state = reactive({ quanDisableCount: 0 as number | string, sending: false })
  const address = usePrizeAddress({ from: 'record', event: 'getAddressId' })
  const param = { raffle_ticket_id: '' as number | string }
  const timers = useTimers()
  let alive = true
  onScopeDispose(() => (alive = false))

  const pager = usePagedList<RewardRecord>(async (page) => {
    const answer = await GoodsApi.myRewardList({ page })
    // Only a 200 counts: anything else leaves the list and asks the same page again.
    if (!statusIs(answer.status, 200)) throw answer
    const list = answer.data.list
    state.quanDisableCount = list?.quanDisableCount ?? 0
    return list
  })

  function loadDefaultAddress() {
    AddressApi.defaultId().then(
      (answer) => {
        if (alive && statusIs(answer.status, 200)) address.state.defaultId = answer.data?.defaultId ?? ''
      },
      () => {},
    )
  }

  /** Sends the claim with the address held; one at a time. After success the list starts again from page 1. */
  async function send() {
    if (state.sending) return
    state.sending = true
    address.state.shown = false
    try {
      const answer = await GoodsApi.exchange({ raffle_ticket_id: param.raffle_ticket_id, exchange_type: 1, address_id: address.state.defaultId })
      if (!alive) return
      if (statusIs(answer.status, 200)) timers.later(() => ui.showToast({ title: '领取成功', icon: 'none', duration: 1500 }), 500)
      void pager.refresh()
    } catch {
      // A refusal is shown by the request client; the prize stays unclaimed.
    } finally {
      state.sending = false
    }
  }

  /** "未领取": a goods prize asks the address book first; any other is sent at once. */
  function claim(row: RewardRecord) {
    param.raffle_ticket_id = row.raffle_ticket_id
    if (isGoodsPrize(row.reward_type)) address.open()
    else void send()
  }

  function confirm() {
    if (address.chosen.value) void send()
  }

  return { state, pager, address, claim, confirm, loadDefaultAddress }
}
