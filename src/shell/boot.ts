// Starts the page stack: the load step for every page, the entry page, the
// browser address, and page show/hide with the app's visibility.
import { pageConfig } from '@/pages'
import { pageStack, startHistorySync } from '@/platform/navigation'
import { pageLoadStep } from '@/common/mixin'
import { registerHook } from '@/platform/hook'
import { navTo, openOutsideLink, redTo } from '@/utils/app/navigate'
import { goback } from '@/common/mixin'
import { parseDeepLink } from './deep-link'

/** Opens a link from outside (the address bar) only when it names a route of ours. */
export function openFromOutside(text: string): void {
  const link = parseDeepLink(text)
  if (link) void openOutsideLink(link.path).catch(() => {})
}

export function bootStack(): void {
  pageStack.setLoadStep(pageLoadStep)
  if (!pageStack.pages.length) void pageStack.reLaunch({ url: '/' + pageConfig.entryPage })
}

export function startAddressSync(): () => void {
  return startHistorySync(pageStack, { openExternal: openFromOutside })
}

// End-to-end tests call the page functions as a page would (hook builds only).
registerHook('shell', {
  navTo: (path: string, query?: Record<string, unknown>) => navTo(path, query).then(() => true, (e) => e),
  redTo: (path: string, query?: Record<string, unknown>) => redTo(path, query).then(() => true, (e) => e),
  goback: (delta?: number) => goback(delta).then(() => true, (e) => e),
})
