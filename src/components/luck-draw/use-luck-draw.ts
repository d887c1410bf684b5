// One wheel's state and its draw: cells and ticket count, a tap on start, the
// spin and the prize popup. Both wheels use it; what differs (the no-ticket
// tip's end, what a hit also keeps) comes in through the options.
import { onScopeDispose, reactive } from 'vue'
import * as GoodsApi from '@/api/goods'
import type { LuckGoods, RewardGoods } from '@/api/goods'
import config from '@/config'
import { statusIs } from '@/utils/request'
import { realClock, useTimers, type Clock } from '@/utils/app/timers'
import { FIRST_SPEED, MISS_ID, shuffle, spin, withFillers, type SpinRun } from './spin'

/** The picture of the filler cells. */
export const THANKS_IMAGE = config.assetHost + 'lottery/thanks.jpg'

/** Held while a wheel of one kind waits for a draw, spins or shows its no-ticket tip; shared by all wheels of that kind. */
export interface BusyFlag {
  value: boolean
}

export const createBusyFlag = (): BusyFlag => ({ value: false })

export interface LuckDrawOptions {
  busy: BusyFlag
  /** Where the light stands before the first spin (its first step lights the cell after it). */
  startIndex: number
  /** The no-ticket tip has run its 1500 ms (the busy flag is released just before). */
  onTipEnd(): void
  /** A hit came in, before its spin starts. */
  onHit?(luck: LuckGoods): void
  clock?: Clock
  random?: () => number
}

export function useLuckDraw(options: LuckDrawOptions) {
  const clock = options.clock ?? realClock
  const random = options.random ?? Math.random
  const state = reactive({
    list: [] as RewardGoods[],
    number_of_draws: 0 as number,
    currentIndex: null as number | null,
    times: 0,
    speed: FIRST_SPEED,
    /** The target of the running (or last) spin. */
    prize: '' as string | number,
    prize_data: null as LuckGoods | null,
    songquan_num: 0 as number | string,
    reward_type: '' as number | string,
    param: { raffle_ticket_id: '' as number | string, exchange_type: 1, address_id: '' as number | string },
    tipShown: false,
    prizeShown: false,
  })

  let holding = false
  let disposed = false
  let run: SpinRun | null = null
  let loads = 0
  // One-shots that end with the wheel.
  const { later, clearAll } = useTimers(clock)

  function release() {
    if (!holding) return
    holding = false
    options.busy.value = false
  }

  /** Asks for the cells and the ticket count; true when they came (the newest ask wins). */
  async function loadCells(): Promise<boolean> {
    const mine = ++loads
    try {
      const answer = await GoodsApi.rewardList()
      if (disposed || mine !== loads || !statusIs(answer.status, 200)) return false
      const resp = answer.data?.resp
      state.list = shuffle(withFillers(Array.isArray(resp?.list) ? resp.list : [], THANKS_IMAGE), random)
      state.number_of_draws = Number(resp?.raffleTicketCount) || 0
      return true
    } catch {
      return false
    }
  }

  function reorder() {
    state.list = shuffle(state.list, random)
  }

  function startSpin(target: string | number, hit: boolean) {
    state.prize = target
    state.number_of_draws = Math.max(0, state.number_of_draws - 1)
    run = spin(
      state,
      target,
      () => {
        run = null
        release()
        if (hit) later(() => (state.prizeShown = true), 1000)
      },
      { startIndex: options.startIndex, clock },
    )
  }

  /** A tap on start: the cells always move; a draw only when no wheel of this kind is busy. */
  async function draw() {
    reorder()
    if (options.busy.value || disposed) return
    options.busy.value = true
    holding = true
    if (!(state.number_of_draws > 0)) {
      state.tipShown = true
      later(() => {
        release()
        options.onTipEnd()
      }, 1500)
      return
    }
    state.speed = FIRST_SPEED
    state.tipShown = false
    let answer
    try {
      answer = await GoodsApi.lotteryDraw()
    } catch {
      // Refused or failed: the request client has said why; no ticket is spent.
      release()
      return
    }
    if (disposed) return
    const luck = statusIs(answer.status, 200) ? answer.data?.luckGoods : null
    if (luck && typeof luck === 'object') {
      state.prize_data = luck
      state.param.raffle_ticket_id = luck.raffle_ticket_id
      state.songquan_num = luck.songquan_num ?? 0
      state.reward_type = luck.reward_type ?? ''
      options.onHit?.(luck)
      startSpin(luck.reward_id, true)
    } else {
      startSpin(MISS_ID, false)
    }
  }

  /** The prize popup's try-again: new cells first; only when they came does the popup close and a draw start. */
  async function tryAgain() {
    if (!(await loadCells())) return
    state.prizeShown = false
    await draw()
  }

  function dispose() {
    disposed = true
    run?.cancel()
    run = null
    clearAll()
    release()
  }
  onScopeDispose(dispose)

  return { state, loadCells, draw, tryAgain, reorder, later, dispose }
}

export type LuckDraw = ReturnType<typeof useLuckDraw>
