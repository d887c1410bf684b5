/*
 * Chooses between the counting fake (no window, or a hook build) and the browser's vibration when
 * the module loads, and shares the choice through a proxy that `useDevice` can point elsewhere.
 */
import { createPhoneService, createService } from '../hook'
import type { DeviceService } from './types'
import { createWebDevice } from './web'
import { createFakeDevice } from './fake'

export type { DeviceService }
export type { FakeDevice } from './fake'
export { createWebDevice, createFakeDevice }

// Hook builds count the vibrations so end-to-end tests can read them.
const live = typeof window === 'undefined' ? createService<DeviceService>(createFakeDevice()) : createPhoneService<DeviceService>('device', createWebDevice, createFakeDevice)

export const device = live.service
export const useDevice = live.use
export default device
