import { createService } from '../hook'
import type { ObserverService } from './types'
import { createWebObserver } from './web'
import { createFakeObserverService } from './fake'

export type { ObserverService, VisibilityObserver, VisibilityReport, VisibilityCallback, ObserverOptions, ObserverMargins, ObserverScope } from './types'
export type { FakeObserver, FakeObserverService } from './fake'
export { createWebObserver, createFakeObserverService }

// Where the browser has no IntersectionObserver (unit tests), nothing is ever reported.
const live = createService<ObserverService>(typeof IntersectionObserver !== 'undefined' ? createWebObserver() : createFakeObserverService())

export const observer = live.service
export const useObserver = live.use
export default observer
