import config from '@/config'
import type { Runtime, UpdateManager } from './types'

/**
 * The host's base-library version. Our shell carries every feature the share
 * pages ask about ("2.11.2", "2.14.3"), so it reports a version above all of them.
 */
export const HOST_VERSION = '3.0.0'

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
    getHostVersion: () => HOST_VERSION,
    async loadFontFace({ family, source }) {
      if (!win || typeof FontFace === 'undefined') throw new Error('loadFontFace: no FontFace support')
      const face = new FontFace(family, `url("${source.replace(/"/g, '%22')}")`)
      await face.load()
      win.document.fonts.add(face)
    },
  }
}
