import type { ShareOptions, ShareService } from './types'

/** Records every share; `steer.fails` makes the next ones fail. */
export function createFakeShare() {
  const steer = { fails: false }
  const calls: ShareOptions[] = []
  const fake: ShareService & { steer: typeof steer; calls: ShareOptions[] } = {
    steer,
    calls,
    async share(options) {
      calls.push(JSON.parse(JSON.stringify(options)))
      if (steer.fails) throw { errMsg: 'share:fail WeChat not installed', code: -8 }
      return { errMsg: 'share:ok' }
    },
  }
  return fake
}

export type FakeShare = ReturnType<typeof createFakeShare>
