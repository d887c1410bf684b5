import { onScopeDispose, ref } from 'vue'
import { realClock, type Clock } from './use-timers'

const SECONDS = 60

/**
 * The SMS resend countdown: the label counts 60 down to 1 on the ticks after
 * a send and reads "重新发送" on the 61st, when sending is allowed again.
 */
export function useSmsCountdown(clock: Clock = realClock) {
  const times = ref('发送验证码')
  const smsState = ref(false)
  let timer: unknown = null
  let ticks = 0

  function stop() {
    if (timer !== null) clock.clearInterval(timer)
    timer = null
  }

  function start() {
    stop()
    smsState.value = true
    ticks = 0
    timer = clock.setInterval(() => {
      ticks += 1
      if (ticks <= SECONDS) {
        times.value = `${SECONDS + 1 - ticks}s 后重新获取`
        return
      }
      stop()
      smsState.value = false
      times.value = '重新发送'
    }, 1000)
  }

  onScopeDispose(stop)
  return { times, smsState, start, stop }
}
