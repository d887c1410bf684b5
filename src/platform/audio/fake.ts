/*
 * Stands in for a real player by keeping one current listener and a list of every source played,
 * while the test decides how a sound finishes.
 */
import type { AudioService, PlayListener } from './types'

/** Records every sound; the test ends or fails the one playing. */
export function createFakeAudio() {
  let listener: PlayListener | null = null
  const fake: AudioService & { plays: string[]; playing: string | null; end(): void; fail(text: string): void } = {
    plays: [],
    playing: null,
    play(src, next = {}) {
      // The new sound is in place before the old listener is told, so a callback that reads
      // `playing` sees the new source.
      const previous = listener
      listener = next
      fake.playing = src
      fake.plays.push(src)
      previous?.stopped?.()
    },
    stop() {
      const previous = listener
      listener = null
      fake.playing = null
      previous?.stopped?.()
    },
    end() {
      // Clearing first means a second end() tells nobody.
      const previous = listener
      listener = null
      fake.playing = null
      previous?.ended?.()
    },
    fail(text) {
      const previous = listener
      listener = null
      fake.playing = null
      previous?.error?.(text)
    },
  }
  return fake
}

export type FakeAudio = ReturnType<typeof createFakeAudio>
