import type { ShareService } from './types'

// No WeChat app behind a browser: a share fails as on a phone without WeChat.
export function createWebShare(): ShareService {
  return {
    share: async () => {
      throw { errMsg: 'share:fail 当前环境不支持分享到微信' }
    },
  }
}
