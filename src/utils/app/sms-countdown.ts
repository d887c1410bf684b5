import { onScopeDispose, ref } from 'vue'
import { realClock, type Clock } from './timers'

export interface SmsCountdownOptions {
  /** Seconds counted down (60). */
  seconds?: number
  /** The button's label before the first send. */
  idle?: string
  /** The label while counting, given the seconds left. */
  counting?: (left: number) => string
  /** The label once sending is allowed again. */
  done?: string
  /**
   * Show the full count at once (60 … 1, then `done` after 60 s), rather than
   * keeping the label until the first tick (60 … 1 on ticks 1 to 60, `done` on the 61st).
   */
  immediate?: boolean
  clock?: Clock
}

/**
 * The SMS resend countdown, owned by the calling page: it stops when the page
 * goes away. The login page's labels are the defaults.
 */
export function useSmsCountdown(options: SmsCountdownOptions = {}) {
  const {
    seconds = 60,
    idle = '发送验证码',
    counting = (left: number) => `${left}s 后重新获取`,
    done = '重新发送',
    immediate = false,
    clock = realClock,
  } = options
  const times = ref(idle)
  const smsState = ref(false)
  let timer: unknown = null
  let left = 0

  function stop() {
    if (timer !== null) clock.clearInterval(timer)
    timer = null
  }

  function start() {
    stop()
    smsState.value = true
    left = immediate ? seconds : seconds + 1
    if (immediate) times.value = counting(left)
    timer = clock.setInterval(() => {
      left -= 1
      if (left > 0) {
        times.value = counting(left)
        return
      }
      stop()
      smsState.value = false
      times.value = done
    }, 1000)
  }

  onScopeDispose(stop)
  return { times, smsState, start, stop }
}
