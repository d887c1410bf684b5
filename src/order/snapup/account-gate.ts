// The account gate of a refused check or reservation: 2000 ms later the user
// record is fetched again and the page that supplies what the account lacks
// opens. The delay runs to its end even when the shopper has left the page.
import { FIRST_GATE_CODE, gatePage } from '@/common/enum/snapup'
import { useUserStore } from '@/store'
import { navTo } from '@/utils/app'
import { realClock, type Clock } from '@/utils/app/timers'

export const GATE_DELAY_MS = 2000

/** The gate code of a refusal, when it is one (10400 and above). */
export function gateCodeOf(failure: unknown): number | undefined {
  const code = Number((failure as { result?: { data?: { status?: unknown } } } | null)?.result?.data?.status)
  return code >= FIRST_GATE_CODE ? code : undefined
}

export function runAccountGate(code: number, clock: Clock = realClock): void {
  clock.setTimeout(() => {
    useUserStore()
      .getUserInfo(true)
      .then(
        () => {
          const page = gatePage(code)
          if (page) void navTo(page)
        },
        // Without the record nothing opens; the request client has spoken.
        () => {},
      )
  }, GATE_DELAY_MS)
}
