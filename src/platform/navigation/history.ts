import type { PageStack } from './stack'
import type { PageRecord } from './page'
import { urlOf } from './url'

/**
 * The mark of our history entries. It stays the same across reloads, so an
 * entry made before a reload still counts as one of our pages (going back to
 * it pops), never as an address typed from outside.
 */
const MARK = 'lanchuan'

interface EntryState {
  lc: typeof MARK
  depth: number
}

export interface HistorySyncOptions {
  win?: Window
  /** Opens an address the user typed or went forward to (after its own checks). */
  openExternal(text: string): void
}

function ours(state: unknown): state is EntryState {
  const s = state as EntryState | null
  return s?.lc === MARK && Number.isInteger(s.depth) && s.depth >= 0
}

/**
 * Mirrors the stack in the browser history: one entry per page, at the depth
 * of its page, the address showing the top page as "#/<route>?<query>".
 * Browser back pops pages; an address from outside goes through `openExternal`.
 */
export function startHistorySync(stack: PageStack, { win = window, openExternal }: HistorySyncOptions) {
  const history = win.history
  // After a reload the browser stands on an entry we made before, maybe deep
  // in the old stack: start from its depth, and walk back to the new stack's top.
  let index = ours(history.state) ? history.state.depth : 0
  let going = false
  let guard: ReturnType<typeof setTimeout> | undefined

  const hashOf = (page: PageRecord) => '#' + urlOf(page.route, page.query)
  const entry = (depth: number): EntryState => ({ lc: MARK, depth })

  /** The entry we stand on names its page (pages below may have been taken out or replaced). */
  function markCurrent() {
    const want = hashOf(stack.pages[index])
    const state = history.state
    if (!ours(state) || state.depth !== index || decodeSafe(win.location.hash) !== decodeSafe(want)) {
      history.replaceState(entry(index), '', want)
    }
  }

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
    markCurrent()
    while (index < target) {
      index++
      history.pushState(entry(index), '', hashOf(pages[index]))
    }
  }

  function settle() {
    clearTimeout(guard)
    going = false
    reconcile()
  }

  function onPop(event: PopStateEvent) {
    if (going) return settle()
    const state = event.state
    const target = stack.pages.length - 1
    if (ours(state)) {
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
