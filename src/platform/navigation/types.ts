import type { Component } from 'vue'

export type PageEventName =
  | 'load'
  | 'show'
  | 'hide'
  | 'unload'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'pageScroll'
  | 'tabItemTap'

/** Two-way channel between a page and the page that opened it. */
export interface EventChannel {
  emit(name: string, payload?: unknown): void
  on(name: string, fn: (payload?: any) => void): void
  once(name: string, fn: (payload?: any) => void): void
  off(name: string, fn?: (payload?: any) => void): void
}

/** What a tab tap tells the tab's page. */
export interface TabItemTap {
  index: number
  pagePath: string
  text: string
}

export interface ShareMessage {
  title?: string
  path?: string
  imageUrl?: string
}

/** The title bar of one page; starts from the route's window settings. */
export interface TitleBarState {
  title: string
  frontColor: '#000000' | '#ffffff'
  backgroundColor: string
  custom: boolean
}

export interface PageInstance {
  readonly id: number
  /** The route without its leading "/". */
  readonly route: string
  /** The query record as it stood in the url (values not decoded). */
  readonly options: Record<string, string>
  /** Values set from outside the page (`is_login`, `showSubsidies`), watched reactively. */
  readonly data: Record<string, any>
  setData(patch: Record<string, unknown>): void
  readonly eventChannel: EventChannel
  /** Opened from outside the app (deep link, typed address, forward button): its query is not ours. */
  readonly openedFromOutside: boolean
}

export interface NavigateResult {
  eventChannel: EventChannel
}

export interface NavigationError {
  errMsg: string
}

export interface Navigation {
  navigateTo(opts: {
    url: string
    events?: Record<string, (payload?: any) => void>
    /** The address came from outside the app; the page records it. */
    fromOutside?: boolean
  }): Promise<NavigateResult>
  redirectTo(opts: { url: string }): Promise<void>
  navigateBack(opts?: { delta?: number }): Promise<void>
  switchTab(opts: { url: string }): Promise<void>
  reLaunch(opts: { url: string }): Promise<void>
  /** The page stack, bottom first. */
  getCurrentPages(): PageInstance[]
  /** Takes a page below the top out of the stack. */
  removePage(page: PageInstance): boolean
  setNavigationBarTitle(opts: { title: string }): Promise<void>
  setNavigationBarColor(opts: { frontColor: string; backgroundColor: string }): Promise<void>
  setTabBarBadge(opts: { index: number; text: string }): Promise<void>
  removeTabBarBadge(opts: { index: number }): Promise<void>
  stopPullDownRefresh(): void
  pageScrollTo(opts: { scrollTop: number; duration?: number }): Promise<void>
}

export type PageLoader = (route: string) => Promise<Component>
