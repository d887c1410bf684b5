import { createService, hookEnabled, registerHook } from '../hook'
import type { ObserverService } from './types'
import { createWebObserver } from './web'
import { createFakeObserverService } from './fake'

export type { ObserverService, VisibilityObserver, VisibilityReport, VisibilityCallback, ObserverOptions, ObserverMargins, ObserverScope } from './types'
export type { FakeObserver, FakeObserverService } from './fake'
export { createWebObserver, createFakeObserverService }

// End-to-end tests wait for a sighting to be reported before they move the page clock (hook builds only).
const reports: { selector: string; ratio: number }[] = []
const tap = hookEnabled ? (selector: string, ratio: number) => void reports.push({ selector, ratio }) : undefined
registerHook('observer', { reports: () => [...reports] })

// Where the browser has no IntersectionObserver (unit tests), nothing is ever reported.
const live = createService<ObserverService>(typeof IntersectionObserver !== 'undefined' ? createWebObserver(tap) : createFakeObserverService())

export const observer = live.service
export const useObserver = live.use
export default observer
