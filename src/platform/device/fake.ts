import type { DeviceService } from './types'

/** Counts the vibrations; `steer.refuses` makes the phone refuse them (still counted as asked). */
export function createFakeDevice() {
  const steer = { refuses: false }
  const fake: DeviceService & { steer: typeof steer; vibrations: number; asked: number } = {
    steer,
    vibrations: 0,
    asked: 0,
    async vibrateShort() {
      fake.asked += 1
      if (!steer.refuses) fake.vibrations += 1
    },
  }
  return fake
}

export type FakeDevice = ReturnType<typeof createFakeDevice>
