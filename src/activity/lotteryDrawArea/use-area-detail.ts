// One lottery area, asked again every 8 s with the newest prize while the
// page is seen; a hidden page asks nothing and asks at once when it shows again.
import { onScopeDispose, shallowRef } from 'vue'
import * as LotteryDrawAreaApi from '@/api/lotteryDrawArea'
import type { LotteryDrawAreaDetail } from '@/api/lotteryDrawArea'
import type { RewardRecord } from '@/api/goods'
import { getReward } from '@/plugins/fun'

export const POLL_MS = 8000

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b)

/** "开奖名额还差N人": null when the round needs no buyers; never below 0. */
export function buyersStillNeeded(area: Pick<LotteryDrawAreaDetail, 'goods_buy_num' | 'currentActivity'> | null): number | null {
  const need = Number(area?.goods_buy_num)
  if (!need) return null
  return Math.max(0, need - (Number(area?.currentActivity?.userCount) || 0))
}

export function useAreaDetail(areaId: () => string) {
  const area = shallowRef<LotteryDrawAreaDetail | null>(null)
  const prize = shallowRef<RewardRecord | null>(null)
  const failed = shallowRef(false)
  let timer: ReturnType<typeof setInterval> | null = null
  const asked = { area: 0, prize: 0 }
  const taken = { area: 0, prize: 0 }
  let alive = true

  function loadArea() {
    const mine = ++asked.area
    LotteryDrawAreaApi.detail({ lottery_draw_area_id: areaId() }).then(
      (answer) => {
        // An answer older than one already taken is dropped.
        if (!alive || mine < taken.area) return
        taken.area = mine
        failed.value = false
        const record = answer?.data?.lotteryDrawArea
        // An unchanged area leaves the page as it is.
        if (record && !same(record, area.value)) area.value = record
      },
      () => {
        if (alive && mine > taken.area) failed.value = true
      },
    )
  }

  function loadPrize() {
    const mine = ++asked.prize
    getReward().then(
      (reward) => {
        if (!alive || mine < taken.prize) return
        taken.prize = mine
        const next = reward ?? null
        if (!same(next, prize.value)) prize.value = next
      },
      () => {},
    )
  }

  function tick() {
    loadArea()
    loadPrize()
  }

  function stop() {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  /** Loads now and every 8 s from now on. */
  function start() {
    stop()
    tick()
    timer = setInterval(tick, POLL_MS)
  }

  onScopeDispose(() => {
    alive = false
    stop()
  })

  return { area, prize, failed, start, stop }
}
