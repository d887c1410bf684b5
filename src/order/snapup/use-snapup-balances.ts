// The voucher balances at the top of the snap-up page: reservation (1), lucky
// (10) and consumption (5) vouchers, each "" until its answer came.
import { reactive } from 'vue'
import { asset } from '@/api/goods'
import { statusIs } from '@/utils/request'

export const BALANCE_TYPES = { reserve: 1, lucky: 10, consume: 5 } as const
export type BalanceName = keyof typeof BALANCE_TYPES

export function useSnapupBalances() {
  const balances = reactive<Record<BalanceName, number | string>>({ reserve: '', lucky: '', consume: '' })

  function load() {
    for (const name of Object.keys(BALANCE_TYPES) as BalanceName[]) {
      asset({ type: BALANCE_TYPES[name] }).then(
        (answer) => {
          if (statusIs(answer.status, 200)) balances[name] = answer.data?.amount ?? ''
        },
        // A failed balance keeps its figure.
        () => {},
      )
    }
  }

  return { balances, load }
}
