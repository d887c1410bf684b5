// The countdown of the timed-sale pages: the time from the phone's clock to a
// server time, worked out afresh at every tick (never counted down), so a late
// or skipped tick cannot drift. Once the target has passed it holds at zero.

export interface Countdown {
  /** Whole days left; the boxes show the hours within the day. */
  days: number
  HH: string
  MM: string
  SS: string
}

export const ZERO_COUNTDOWN: Readonly<Countdown> = Object.freeze({ days: 0, HH: '00', MM: '00', SS: '00' })

const pad2 = (n: number) => (n < 10 ? '0' + n : String(n))

/** From `now` (ms) to `target` (Unix seconds); an unreadable target counts as passed. */
export function countdownTo(target: number | string, now: number): Countdown {
  const left = Math.floor(Number(target) - now / 1000)
  if (!(left > 0)) return ZERO_COUNTDOWN
  return {
    days: Math.floor(left / 86400),
    HH: pad2(Math.floor(left / 3600) % 24),
    MM: pad2(Math.floor(left / 60) % 60),
    SS: pad2(left % 60),
  }
}

/** The countdown reads 00:00:00 (a day or more ahead never does). */
export const readsZero = (c: Countdown) => c.days === 0 && c.HH === '00' && c.MM === '00' && c.SS === '00'
