// The draw log of an area: page 1 when opened, further pages at the bottom
// of its list; it opens once its first answer has come.
import { nextTick, reactive } from 'vue'
import * as LotteryDrawAreaApi from '@/api/lotteryDrawArea'
import type { LuckDrawLogRound } from '@/api/lotteryDrawArea'
import { LuckDrawLogStatusEnum } from '@/common/enum/lottery'

/** What an entry says of its draw: "未抽奖", "中奖：" with the reward, "未中奖". */
export function entryStatus(status: unknown, rewardName?: string): string {
  const text = LuckDrawLogStatusEnum.getNameByValue(status) ?? ''
  return rewardName ? text + rewardName : text
}

export function useDrawLog(areaId: () => string) {
  const state = reactive({ page: 1, rounds: [] as LuckDrawLogRound[], ended: false, loading: false, shown: false })

  async function load() {
    if (state.loading || state.ended) return
    state.loading = true
    const page = state.page
    try {
      const answer = await LotteryDrawAreaApi.luckDrawLog({ lottery_draw_area_id: areaId(), page })
      const list = answer?.data?.list
      const rows = Array.isArray(list?.data) ? list.data : []
      state.rounds = page === 1 ? rows : [...state.rounds, ...rows]
      if (Number(list?.last_page) > page) state.page = page + 1
      else state.ended = true
      state.shown = true
    } catch {
      // The log stays as it was (and closed when it was).
    } finally {
      state.loading = false
    }
  }

  /** The draw-record button: from page 1 again. */
  function open() {
    state.page = 1
    state.ended = false
    void nextTick(load)
  }

  return { state, load, open }
}
