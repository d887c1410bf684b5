import { createService, hookEnabled, registerHook } from '../hook'
import type { SystemInfo, SystemService } from './types'
import { createWebSystem } from './web'
import { createFakeSystem } from './fake'

export type { SystemInfo, SystemService }
export { createWebSystem, createFakeSystem }

function initial(): SystemService {
  if (typeof window === 'undefined') return createFakeSystem()
  const web = createWebSystem()
  if (!hookEnabled) return web
  // Same values as the browser's until a test steers them.
  const fake = createFakeSystem(web.getSystemInfoSync())
  registerHook('system', fake)
  return fake
}

const live = createService<SystemService>(initial())
export const system = live.service
export const useSystem = live.use
export default system
