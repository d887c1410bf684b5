import type { ShareMessage, ShareOptions, ShareService } from './types'

/**
 * Records every share, share-button message and share-image menu. Steering:
 * `fails` makes shares and the share button fail; `menu` "ok", "fail" or
 * "absent" (a host without the share-image menu).
 */
export function createFakeShare() {
  const steer = { fails: false, menu: 'ok' as 'ok' | 'fail' | 'absent' }
  const calls: ShareOptions[] = []
  const messages: ShareMessage[] = []
  const menus: string[] = []
  const menu = async ({ path }: { path: string }) => {
    menus.push(path)
    if (steer.menu === 'fail') throw { errMsg: 'showShareImageMenu:fail auth deny' }
    return { errMsg: 'showShareImageMenu:ok' }
  }
  const fake: ShareService & { steer: typeof steer; calls: ShareOptions[]; messages: ShareMessage[]; menus: string[] } = {
    steer,
    calls,
    messages,
    menus,
    async share(options) {
      calls.push(JSON.parse(JSON.stringify(options)))
      if (steer.fails) throw { errMsg: 'share:fail WeChat not installed', code: -8 }
      return { errMsg: 'share:ok' }
    },
    async shareAppMessage(message) {
      messages.push({ ...message })
      if (steer.fails) throw { errMsg: 'shareAppMessage:fail WeChat not installed' }
      return { errMsg: 'shareAppMessage:ok' }
    },
    get showShareImageMenu() {
      return steer.menu === 'absent' ? undefined : menu
    },
  }
  return fake
}

export type FakeShare = ReturnType<typeof createFakeShare>
