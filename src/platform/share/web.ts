import type { ShareService } from './types'
import { isUserFilePath, userFolder } from '../media/user-files'

const NO_WECHAT = '当前环境不支持分享到微信'

export interface ShareEnv {
  nav?: Navigator
  read: (url: string) => Promise<Blob>
  origin: string
}

const browserEnv = (): ShareEnv => ({
  nav: typeof navigator === 'undefined' ? undefined : navigator,
  read: async (url) => (await fetch(url)).blob(),
  origin: typeof location === 'undefined' ? '' : location.origin,
})

/** Whether the browser's own share sheet takes picture files. */
function sharesFiles(nav: Navigator | undefined): boolean {
  try {
    const probe = new File([new Uint8Array(1)], 'poster.png', { type: 'image/png' })
    return typeof nav?.share === 'function' && typeof nav.canShare === 'function' && nav.canShare({ files: [probe] })
  } catch {
    return false
  }
}

/**
 * No WeChat app behind a browser: a share fails as on a phone without WeChat.
 * The share-image menu is the browser's own share sheet, where it takes files.
 */
export function createWebShare(env: ShareEnv = browserEnv()): ShareService {
  const service: ShareService = {
    share: async () => {
      throw { errMsg: `share:fail ${NO_WECHAT}` }
    },
    shareAppMessage: async () => {
      throw { errMsg: `shareAppMessage:fail ${NO_WECHAT}` }
    },
  }
  if (!sharesFiles(env.nav)) return service
  return {
    ...service,
    async showShareImageMenu({ path }) {
      // Only the app's own pictures: an exported drawing or a file of the user folder.
      const address = isUserFilePath(path) ? userFolder.urlOf(path) : String(path).startsWith(`blob:${env.origin}/`) ? path : undefined
      if (!address) throw { errMsg: 'showShareImageMenu:fail invalid path' }
      try {
        const blob = await env.read(address)
        await env.nav!.share({ files: [new File([blob], 'poster.png', { type: blob.type || 'image/png' })] })
        return { errMsg: 'showShareImageMenu:ok' }
      } catch (error) {
        throw { errMsg: `showShareImageMenu:fail ${(error as Error)?.name === 'AbortError' ? 'cancel' : ((error as Error)?.message ?? '')}`.trim() }
      }
    },
  }
}
