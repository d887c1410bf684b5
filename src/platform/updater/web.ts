import type { UpdaterService } from './types'
import { createFetchDownload } from './download'

// A browser downloads for real but has no package installer: an install
// fails as on a phone that refuses the package. Restarting a web app is a
// reload; an address is handed to the browser in a new tab.
export function createWebUpdater(win: Window = window): UpdaterService {
  return {
    createDownload: (url) => createFetchDownload(url),
    install: async () => {
      throw { code: -1, message: '当前环境不支持安装更新包' }
    },
    restart: () => win.location.reload(),
    openURL: async (url) => {
      win.open(url, '_blank', 'noopener,noreferrer')
    },
  }
}
