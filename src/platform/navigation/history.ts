import type { PageStack } from './stack'
import type { PageRecord } from './page'
import { urlOf } from './url'

interface EntryState {
  lc: string
  depth: number
}

export interface HistorySyncOptions {
  win?: Window
  /** Opens an address the user typed or went forward to (after its own checks). */
  openExternal(text: string): void
}

/**
 * Mirrors the stack in the browser history: one entry per page, the address
 * showing the top page as "#/<route>?<query>". Browser back pops pages;
 * an address from outside goes through `openExternal`.
 */
export function startHistorySync(stack: PageStack, { win = window, openExternal }: HistorySyncOptions) {
  const session = Math.random().toString(36).slice(2)
  const history = win.history
  let index = 0
  let going = false
  let guard: ReturnType<typeof setTimeout> | undefined

  const hashOf = (page: PageRecord) => '#' + urlOf(page.route, page.query)
  const entry = (depth: number): EntryState => ({ lc: session, depth })

  function reconcile() {
    if (going) return
    const pages = stack.pages
    if (!pages.length) return
    const target = pages.length - 1
    if (index > target) {
      going = true
      const by = target - index
      index = target
      history.go(by)
      // A traversal the browser refuses never answers; do not wait for ever.
      guard = setTimeout(settle, 1000)
      return
    }
    while (index < target) {
      index++
      history.pushState(entry(index), '', hashOf(pages[index]))
    }
    const want = hashOf(pages[target])
    if (decodeSafe(win.location.hash) !== decodeSafe(want)) history.replaceState(entry(index), '', want)
  }

  function settle() {
    clearTimeout(guard)
    going = false
    reconcile()
  }

  function onPop(event: PopStateEvent) {
    if (going) return settle()
    const state = event.state as EntryState | null
    const target = stack.pages.length - 1
    if (state?.lc === session && typeof state.depth === 'number') {
      index = state.depth
      if (index < target) return void stack.navigateBack({ delta: target - index })
      if (index > target) openExternal(win.location.hash.slice(1))
      return reconcile()
    }
    // A typed address: a new entry above the one we were on.
    index++
    history.replaceState(entry(index), '', win.location.href)
    openExternal(win.location.hash.slice(1))
    reconcile()
  }

  const bottom = stack.pages[0]
  if (bottom) history.replaceState(entry(0), '', hashOf(bottom))
  win.addEventListener('popstate', onPop)
  const off = stack.onChange(reconcile)
  reconcile()
  return () => {
    off()
    clearTimeout(guard)
    win.removeEventListener('popstate', onPop)
  }
}

function decodeSafe(text: string): string {
  try {
    return decodeURI(text)
  } catch {
    return text
  }
}
