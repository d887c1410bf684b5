import { createPhoneService, createService } from '../hook'
import type { SystemInfo, SystemService } from './types'
import { createWebSystem } from './web'
import { createFakeSystem } from './fake'

export type { SystemInfo, SystemService }
export { createWebSystem, createFakeSystem }

// Hook builds start the fake with the browser's own values until a test steers them.
const live =
  typeof window === 'undefined'
    ? createService<SystemService>(createFakeSystem())
    : createPhoneService<SystemService>('system', createWebSystem, () => createFakeSystem(createWebSystem().getSystemInfoSync()))
export const system = live.service
export const useSystem = live.use
export default system
