import { createService } from '../hook'
import { pageStack } from '../navigation'
import type { LayoutService } from './types'
import { createWebLayout } from './web'
import { createFakeLayout } from './fake'

export type { LayoutService, ElementRect } from './types'
export type { FakeLayout } from './fake'
export { createWebLayout, createFakeLayout }

// The browser lays out for real in every build; unit tests swap in the fake to place elements.
const live = createService<LayoutService>(createWebLayout(() => pageStack.top()?.scrollEl))

export const layout = live.service
export const useLayout = live.use
export default layout
