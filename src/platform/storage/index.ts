/*
 * Chooses the storage backing once, at import, and exports a service and use function for each
 * kind. With a window and localStorage both kinds sit on the browser's storage; otherwise both
 * fall back to in-memory fakes, whose contents last only as long as the process.
 */
import { createService } from '../hook'
import type { DeviceStorage, WebStorage } from './types'
import { createWebDeviceStorage, createWebStorage } from './web'
import { createFakeDeviceStorage, createFakeWebStorage } from './fake'

export type { DeviceStorage, WebStorage }
export { createFakeDeviceStorage, createFakeWebStorage }

const hasWindow = typeof window !== 'undefined' && typeof window.localStorage !== 'undefined'

const device = createService<DeviceStorage>(hasWindow ? createWebDeviceStorage() : createFakeDeviceStorage())
const web = createService<WebStorage>(hasWindow ? createWebStorage() : createFakeWebStorage())

/** Device key-value storage (no lifetime). */
export const storage = device.service
export const useStorage = device.use
/** The web storage that keeps the ad-landing keys. */
export const webStorage = web.service
export const useWebStorage = web.use
