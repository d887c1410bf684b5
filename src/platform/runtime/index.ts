import { createPhoneService } from '../hook'
import type { AppProperties, Runtime, UpdateManager } from './types'
import { createWebRuntime } from './web'
import { createFakeRuntime } from './fake'

export type { AppProperties, Runtime, UpdateManager }
export { createWebRuntime, createFakeRuntime }
export { HOST_VERSION } from './web'

const web = createWebRuntime()

// Hook builds run the steerable fake (seeded from the address) so tests can fire updates.
const live = createPhoneService<Runtime>(
  'runtime',
  () => web,
  () =>
    createFakeRuntime({
      launchArguments: web.getLaunchArguments(),
      loadFont: (opts) => web.loadFontFace(opts).catch(() => {}),
    }),
)
export const runtime = live.service
export const useRuntime = live.use
export default runtime
