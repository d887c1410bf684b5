import { createService, hookEnabled, registerHook } from '../hook'
import type { AppProperties, Runtime, UpdateManager } from './types'
import { createWebRuntime } from './web'
import { createFakeRuntime } from './fake'

export type { AppProperties, Runtime, UpdateManager }
export { createWebRuntime, createFakeRuntime }

const web = createWebRuntime()

// Hook builds run the steerable fake (seeded from the address) so tests can fire updates.
function initial(): Runtime {
  if (!hookEnabled) return web
  const fake = createFakeRuntime({
    launchArguments: web.getLaunchArguments(),
    loadFont: (opts) => web.loadFontFace(opts).catch(() => {}),
  })
  registerHook('runtime', fake)
  return fake
}

const live = createService<Runtime>(initial())
export const runtime = live.service
export const useRuntime = live.use
export default runtime
