import config from '@/config'
import type { Runtime, UpdateManager } from './types'

/** On the web the launch arguments are the address's hash at start ("#/route?query"). */
export function createWebRuntime(win: Window | undefined = typeof window === 'undefined' ? undefined : window): Runtime {
  let launch = win ? win.location.hash.replace(/^#/, '') : ''
  // A web page never downloads a new version behind the user's back.
  const updates: UpdateManager = {
    onUpdateReady: () => {},
    onUpdateFailed: () => {},
    applyUpdate: () => win?.location.reload(),
  }
  return {
    getLaunchArguments: () => launch,
    setLaunchArguments: (text) => void (launch = String(text ?? '')),
    getAppProperties: async () => ({ version: config.default_version, versionCode: config.default_version_code }),
    getUpdateManager: () => updates,
    async loadFontFace({ family, source }) {
      if (!win || typeof FontFace === 'undefined') throw new Error('loadFontFace: no FontFace support')
      const face = new FontFace(family, `url("${source.replace(/"/g, '%22')}")`)
      await face.load()
      win.document.fonts.add(face)
    },
  }
}
