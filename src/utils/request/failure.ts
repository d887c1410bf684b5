// The failure step: the first two failures are toasted and reported; later
// ones stay silent until 5000 ms pass without one.
import type { ClientDeps } from './deps'

export const QUIET_RESET_MS = 5000
const MAX_COUNTED = 2

export function createFailureStep(deps: ClientDeps) {
  let counted = 0
  let resetTimer: unknown

  function requestError(failure: unknown): unknown {
    const record = (failure ?? {}) as { statusCode?: unknown; errMsg?: unknown }
    // Refusals (401, 500, a refused upload) were handled by the answer step.
    if (record.statusCode === 0) return failure
    if (counted >= MAX_COUNTED) {
      if (resetTimer !== undefined) deps.clearTimeout(resetTimer)
      resetTimer = deps.setTimeout(() => {
        counted = 0
        resetTimer = undefined
      }, QUIET_RESET_MS)
      return failure
    }
    counted += 1
    deps.http.getNetworkType().then(
      ({ networkType }) => {
        if (networkType !== 'none') deps.report('http.requestError', 'error', failure)
      },
      () => {},
    )
    if (record.errMsg) deps.setTimeout(() => deps.ui.showToast({ title: '网络请求出错', icon: 'none', duration: 2500 }), 0)
    return failure
  }

  return { requestError, counted: () => counted }
}
