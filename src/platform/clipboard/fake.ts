import type { ClipboardService } from './types'

/** Records every copy; `steer.refuses` makes the clipboard refuse (still recorded as asked). */
export function createFakeClipboard() {
  const steer = { refuses: false }
  const fake: ClipboardService & { steer: typeof steer; asked: string[]; text: string } = {
    steer,
    /** Every text a copy was asked for, in order. */
    asked: [],
    /** What the clipboard holds now. */
    text: '',
    async setText(text) {
      fake.asked.push(String(text))
      if (steer.refuses) return false
      fake.text = String(text)
      return true
    },
  }
  return fake
}

export type FakeClipboard = ReturnType<typeof createFakeClipboard>
