import { shallowReactive } from 'vue'
import { isTabRoute } from '@/pages'
import { createEventChannel } from './channel'
import { createPageRecord, type PageRecord } from './page'
import { parseUrl, type ParsedUrl } from './url'
import { stopRefresh } from './refresh'
import type { NavigateResult, NavigationError } from './types'

/** Like the phone: at most this many pages; opening one more drops the oldest above the bottom. */
export const STACK_LIMIT = 10

type LoadStep = (page: PageRecord) => void

function fail(api: string, reason: string): Promise<never> {
  const error: NavigationError = { errMsg: `${api}:fail ${reason}` }
  const p = Promise.reject(error)
  // Callers may ignore the outcome; the rejection is still theirs to read.
  p.catch(() => {})
  return p
}

export function createPageStack() {
  const pages = shallowReactive<PageRecord[]>([])
  /** Tab pages kept alive while another tab or a relaunch is in front. */
  const tabs = shallowReactive(new Map<string, PageRecord>())
  const listeners = new Set<() => void>()
  let shown: PageRecord | null = null
  let appVisible = true
  let loadStep: LoadStep | null = null
  /** The page whose handler is running; bar changes made then belong to it. */
  let running: PageRecord | null = null

  const top = () => pages[pages.length - 1] ?? null

  function run(page: PageRecord, name: Parameters<PageRecord['fire']>[0], arg?: unknown) {
    const before = running
    running = page
    try {
      return page.fire(name, arg)
    } finally {
      running = before
    }
  }

  function sync() {
    const next = appVisible ? top() : null
    if (shown !== next) {
      if (shown && shown.ui.status === 'ready') run(shown, 'hide')
      shown = null
      if (next && next.ui.status === 'ready') {
        shown = next
        run(next, 'show')
      }
    }
    for (const fn of [...listeners]) fn()
  }

  function unload(list: PageRecord[]) {
    // Top first, as the pages were stacked.
    for (const page of [...list].reverse()) {
      if (shown === page) shown = null
      if (page.isTab && tabs.get(page.route) === page) tabs.delete(page.route)
      const wasReady = page.ui.status === 'ready'
      page.ui.status = 'unloaded'
      stopRefresh(page)
      if (wasReady) run(page, 'unload')
      page.resolveReady()
    }
  }

  function create(parsed: ParsedUrl, events?: Record<string, (payload?: any) => void>, fromOutside = false) {
    const page = createPageRecord(parsed, createEventChannel(events), fromOutside)
    if (page.isTab) tabs.set(page.route, page)
    return page
  }

  const stack = {
    pages,
    tabs,
    top,
    /** Every live page, for the host to keep mounted. */
    alive(): PageRecord[] {
      const out = [...pages]
      for (const t of tabs.values()) if (!out.includes(t)) out.unshift(t)
      return out
    },
    onChange(fn: () => void) {
      listeners.add(fn)
      return () => listeners.delete(fn)
    },
    setLoadStep(fn: LoadStep | null) {
      loadStep = fn
    },
    barTarget: () => running ?? top(),
    /**
     * The page's code failed to load: whoever opened it hears back, but the
     * page gets its load and show only once a retry mounts it.
     */
    markFailed(page: PageRecord) {
      if (page.ui.status === 'new') page.resolveReady()
    },
    /** Called by the host once the page's component is mounted. */
    markReady(page: PageRecord) {
      if (page.ui.status !== 'new') return
      page.ui.status = 'ready'
      const before = running
      running = page
      try {
        loadStep?.(page)
      } catch (err) {
        console.error('page load step failed', err)
      } finally {
        running = before
      }
      run(page, 'load', { ...page.options })
      page.resolveReady()
      if (page.ui.status !== 'ready') return
      // Covered before it was drawn (the entry page under a deep link): on the
      // phone it was shown first, then hidden under the page above.
      if (appVisible && page !== top() && pages.includes(page)) {
        run(page, 'show')
        if (page.ui.status === 'ready') run(page, 'hide')
      }
      sync()
    },
    /** Tells a tab's live page that its tab was tapped. */
    tabItemTap(route: string, tap: { index: number; pagePath: string; text: string }) {
      const page = tabs.get(route)
      if (page?.ui.status === 'ready') run(page, 'tabItemTap', tap)
    },
    setAppVisible(visible: boolean) {
      appVisible = visible
      sync()
    },

    navigateTo(opts: { url: string; events?: Record<string, (payload?: any) => void>; fromOutside?: boolean }): Promise<NavigateResult> {
      const parsed = parseUrl(opts?.url)
      if (!parsed) return fail('navigateTo', `page "${opts?.url}" is not found`)
      if (parsedIsTab(parsed)) return fail('navigateTo', 'can not navigateTo a tabbar page')
      // A second tap on the same link while its page is still loading opens no duplicate.
      const current = top()
      if (!opts.events && current?.ui.status === 'new' && current.route === parsed.route && current.query === parsed.query && current.openedFromOutside === !!opts.fromOutside) {
        return current.ready.then(() => ({ eventChannel: current.eventChannel }))
      }
      const page = create(parsed, opts.events, !!opts.fromOutside)
      if (pages.length >= STACK_LIMIT) unload(pages.splice(1, pages.length - STACK_LIMIT + 1))
      pages.push(page)
      sync()
      return page.ready.then(() => ({ eventChannel: page.eventChannel }))
    },

    redirectTo(opts: { url: string }): Promise<void> {
      const parsed = parseUrl(opts?.url)
      if (!parsed) return fail('redirectTo', `page "${opts?.url}" is not found`)
      if (parsedIsTab(parsed)) return fail('redirectTo', 'can not redirectTo a tabbar page')
      const old = pages.pop()
      if (old) unload([old])
      pages.push(create(parsed))
      sync()
      return Promise.resolve()
    },

    navigateBack(opts?: { delta?: number }): Promise<void> {
      if (pages.length <= 1) return fail('navigateBack', 'cannot navigate back at first page')
      const asked = Math.floor(Number(opts?.delta ?? 1))
      const delta = Math.min(Math.max(Number.isFinite(asked) ? asked : 1, 1), pages.length - 1)
      unload(pages.splice(pages.length - delta, delta))
      sync()
      return Promise.resolve()
    },

    switchTab(opts: { url: string }): Promise<void> {
      const parsed = parseUrl(opts?.url)
      if (!parsed) return fail('switchTab', `page "${opts?.url}" is not found`)
      if (!parsedIsTab(parsed)) return fail('switchTab', 'can not switch to no-tabBar page')
      // A tab takes a query only when it is first opened (a scanned code that
      // starts on a tab); a live tab ignores it, as on the phone.
      const tab = tabs.get(parsed.route) ?? create(parsed)
      // Other tabs stay alive (hidden); every other page closes.
      unload(pages.filter((p) => !p.isTab))
      pages.splice(0, pages.length, tab)
      sync()
      return Promise.resolve()
    },

    reLaunch(opts: { url: string }): Promise<void> {
      const parsed = parseUrl(opts?.url)
      if (!parsed) return fail('reLaunch', `page "${opts?.url}" is not found`)
      const all = stack.alive()
      pages.splice(0, pages.length)
      unload(all)
      pages.push(create(parsed))
      sync()
      return Promise.resolve()
    },

    getCurrentPages(): PageRecord[] {
      return [...pages]
    },

    removePage(page: PageRecord): boolean {
      const at = pages.indexOf(page)
      if (at < 0 || at === pages.length - 1) return false
      pages.splice(at, 1)
      unload([page])
      sync()
      return true
    },
  }
  return stack
}

function parsedIsTab(parsed: ParsedUrl): boolean {
  return isTabRoute(parsed.route)
}

export type PageStack = ReturnType<typeof createPageStack>
