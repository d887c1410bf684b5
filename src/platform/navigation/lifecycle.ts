import { getCurrentInstance, inject, onUnmounted, type InjectionKey } from 'vue'
import type { PageRecord } from './page'
import type { EventChannel, PageEventName, PageInstance, ShareMessage, TabItemTap } from './types'
import { createEventChannel } from './channel'
import { setPageColor, setPageTitle, type BarColor } from './bar'
import { stopRefresh } from './refresh'

/** Provided by the host's frame to everything rendered inside a page. */
export const PAGE_KEY: InjectionKey<PageRecord> = Symbol('page')

function pageOfSetup(): PageRecord | null {
  // Outside a component's setup there is no page to attach to.
  if (!getCurrentInstance()) return null
  return inject(PAGE_KEY, null)
}

function register(name: PageEventName, fn: (arg?: any) => unknown) {
  const page = pageOfSetup()
  if (!page) return
  const off = page.addHook(name, fn)
  onUnmounted(off)
}

export const onLoad = (fn: (query: Record<string, string>) => unknown) => register('load', fn)
export const onShow = (fn: () => unknown) => register('show', fn)
export const onHide = (fn: () => unknown) => register('hide', fn)
export const onUnload = (fn: () => unknown) => register('unload', fn)
/** The handler may return a promise; the spinner stops when it settles or on stopPullDownRefresh. */
export const onPullDownRefresh = (fn: () => unknown) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => unknown) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => unknown) => register('pageScroll', fn)
/** Every tap on this page's tab, the tap on the tab already shown included. */
export const onTabItemTap = (fn: (tap: TabItemTap) => unknown) => register('tabItemTap', fn)

/** The page's answer to a share request of the host or a share button. */
export function onShareAppMessage(fn: () => ShareMessage | undefined) {
  const page = pageOfSetup()
  if (!page) return
  page.shareHandler = fn
  onUnmounted(() => {
    if (page.shareHandler === fn) page.shareHandler = null
  })
}

/** The page this component is rendered in (null outside any page). */
export function useCurrentPage(): PageInstance | null {
  return pageOfSetup()
}

/** The channel handed over by the page that opened this one. */
export function getOpenerEventChannel(): EventChannel {
  return pageOfSetup()?.eventChannel ?? createEventChannel()
}

/** Asks a page (the top one by default) for its share message. */
export function requestShareMessage(page: PageInstance | null): ShareMessage | undefined {
  const record = page as PageRecord | null
  try {
    return record?.shareHandler?.() ?? undefined
  } catch (err) {
    console.error('share handler failed', err)
    return undefined
  }
}

/** The title bar and pull-down spinner of one page, whatever page is on top when they are called. */
export interface NavigationBar {
  setTitle(title: string): void
  setColor(color: BarColor): void
  stopPullDownRefresh(): void
}

/**
 * Binds the bar calls to the page this setup runs in, so a late reply of a
 * page below changes that page's bar (shown when it is on top again), never
 * the top page's. Outside any page the calls do nothing.
 */
export function useNavigationBar(): NavigationBar {
  const page = pageOfSetup()
  return {
    setTitle: (title) => void (page && setPageTitle(page, title)),
    setColor: (color) => void (page && setPageColor(page, color)),
    stopPullDownRefresh: () => void (page && stopRefresh(page)),
  }
}
