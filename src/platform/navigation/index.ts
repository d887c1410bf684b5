/*
 * Creates the app's page stack, puts the web navigation on top of it and exports that as a
 * replaceable service. Calls on `navigation` end up changing `pageStack`, which is also exported
 * for drawing. The test hook registered at the end reads the same stack directly but opens and
 * closes pages through the service, so tests take the same path as the app. Page events and
 * channel messages gather in two module-level logs.
 */
import { createService, hookEnabled, registerHook } from '../hook'
import { createPageStack } from './stack'
import { createWebNavigation } from './web'
import { requestShareMessage } from './lifecycle'
import type { Navigation } from './types'

export type { Navigation, PageInstance, EventChannel, ShareMessage, TabItemTap, NavigateResult, NavigationError, TitleBarState } from './types'
export type { PageRecord } from './page'
export type { NavigationBar } from './lifecycle'
export type { BarColor } from './bar'
export { REFRESH_LIMIT_MS, startRefresh, stopRefresh } from './refresh'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  onTabItemTap,
  onShareAppMessage,
  useCurrentPage,
  getOpenerEventChannel,
  useNavigationBar,
  requestShareMessage,
  PAGE_KEY,
} from './lifecycle'
export { createFakeNavigation, createTestPage } from './fake'
export { STACK_LIMIT } from './stack'
export { parseUrl, parseQuery } from './url'
export { startHistorySync } from './history'

/** The one page stack of the app, drawn by src/shell. */
export const pageStack = createPageStack()
/**
 * Has to follow the stack's creation, since the navigation works on that one instance.
 */
const web = createWebNavigation(pageStack)
export const tabBadges = web.tabBadges

const live = createService<Navigation>(web.navigation)
export const navigation = live.service
export const useNavigation = live.use
export default navigation

// End-to-end tests read the stack, its page events, and drive it (hook builds only).
const eventLog: string[] = []
const channelLog: { name: string; payload: unknown }[] = []
if (hookEnabled) {
  // The change callback runs again and again for the same pages; remembering the wired ones keeps
  // each event from being logged twice. Weak references let closed pages be collected.
  const wired = new WeakSet<object>()
  pageStack.onChange(() => {
    for (const page of pageStack.alive()) {
      if (wired.has(page)) continue
      wired.add(page)
      // Entries read "route:event", for example "pages/index/index:show". Pull-down refresh is not
      // among them; `listenRefresh` logs it from its own handler.
      for (const name of ['load', 'show', 'hide', 'unload', 'reachBottom'] as const) page.addHook(name, () => void eventLog.push(`${page.route}:${name}`))
    }
  })
}
registerHook('navigation', {
  // Returns a copy, so a list read earlier does not grow with later events.
  events: () => [...eventLog],
  pages: () =>
    pageStack.pages.map((p) => ({
      route: p.route,
      options: { ...p.options },
      data: JSON.parse(JSON.stringify(p.data)),
      title: p.bar.title,
      bar: { frontColor: p.bar.frontColor, backgroundColor: p.bar.backgroundColor },
      refreshing: p.ui.refreshing,
      status: p.ui.status,
      outside: p.openedFromOutside,
      refresh: p.enablePullDownRefresh,
    })),
  alive: () => pageStack.alive().map((p) => p.route),
  badges: () => [...web.tabBadges],
  setTabBarBadge: (index: number, text: string) => navigation.setTabBarBadge({ index, text }),
  removeTabBarBadge: (index: number) => navigation.removeTabBarBadge({ index }),
  // Resolves to a plain `true` rather than the navigation result, whose event channel is made of
  // functions.
  navigateTo: (url: string) => navigation.navigateTo({ url }).then(() => true),
  /** Opens a page as an opener listening for `names` would; what it hears is in `heard()`. */
  navigateToListening: (url: string, names: string[]) => {
    // The JSON round trip stores the payload as it was on arrival, untouched by later changes. A
    // missing payload becomes null, because `JSON.parse` cannot read the undefined that
    // `JSON.stringify` would return for it.
    const events = Object.fromEntries(names.map((name) => [name, (payload: unknown) => void channelLog.push({ name, payload: JSON.parse(JSON.stringify(payload ?? null)) })]))
    return navigation.navigateTo({ url, events }).then(() => true)
  },
  heard: () => [...channelLog],
  /** Opens a page as an opener would that sends `payload` as `name` on the opened page's channel once it is open. */
  navigateToSending: (url: string, name: string, payload: unknown) =>
    navigation.navigateTo({ url }).then((opened) => {
      // If the opened page has not subscribed yet, the channel keeps the payload for its first
      // listener of that name.
      opened.eventChannel.emit(name, payload)
      return true
    }),
  redirectTo: (url: string) => navigation.redirectTo({ url }).then(() => true),
  navigateBack: (delta?: number) => navigation.navigateBack({ delta }).then(() => true),
  switchTab: (url: string) => navigation.switchTab({ url }).then(() => true),
  reLaunch: (url: string) => navigation.reLaunch({ url }).then(() => true),
  // `index` counts from the bottom of the stack, 0 being the lowest page; an index without a page
  // does nothing.
  setData: (index: number, patch: Record<string, unknown>) => pageStack.pages[index]?.setData(patch),
  share: () => requestShareMessage(pageStack.top()),
  /** Gives the top page a refresh handler that logs and takes `ms` to finish. */
  listenRefresh: (ms = 300) => {
    // The page is captured now, so a later refresh is logged under its route even when another
    // page has come on top. With an empty stack nothing is added.
    const page = pageStack.top()
    page?.addHook('pullDownRefresh', () => {
      eventLog.push(`${page.route}:pullDownRefresh`)
      // The pending promise stands for a refresh still at work until `ms` have passed.
      return new Promise((resolve) => setTimeout(resolve, ms))
    })
  },
})
