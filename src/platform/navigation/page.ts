import { markRaw, reactive, type Component } from 'vue'
import { isTabRoute, windowOf } from '@/pages'
import type { EventChannel, PageEventName, PageInstance, ShareMessage, TitleBarState } from './types'
import type { ParsedUrl } from './url'
import { createEventChannel } from './channel'

type Hook = (arg?: any) => unknown

/** A page on the stack with what the host needs to run it. */
export interface PageRecord extends PageInstance {
  readonly query: string
  readonly isTab: boolean
  readonly bar: TitleBarState
  readonly enablePullDownRefresh: boolean
  /** Host-side state the frame draws from. */
  readonly ui: { refreshing: boolean; status: 'new' | 'ready' | 'unloaded' }
  /** The page's own component once loaded (tells it apart from the components inside it). */
  component: Component | null
  scrollEl: HTMLElement | null
  savedScrollTop: number
  shareHandler: (() => ShareMessage | undefined) | null
  ready: Promise<void>
  resolveReady(): void
  addHook(name: PageEventName, fn: Hook): () => void
  /** Runs the page's handlers; returns what they returned (pull-down refresh may wait on them). */
  fire(name: PageEventName, arg?: unknown): unknown[]
}

let nextId = 1

export function createPageRecord(parsed: ParsedUrl, channel: EventChannel = createEventChannel(), fromOutside = false): PageRecord {
  const win = windowOf(parsed.route)
  const hooks = new Map<PageEventName, Set<Hook>>()
  let resolveReady!: () => void
  const ready = new Promise<void>((resolve) => (resolveReady = resolve))
  const data = reactive<Record<string, any>>({})
  // The record itself stays raw: stacks compare pages by identity.
  const page: PageRecord = markRaw({
    id: nextId++,
    route: parsed.route,
    query: parsed.query,
    options: Object.freeze({ ...parsed.options }),
    data,
    setData(patch: Record<string, unknown>) {
      Object.assign(data, patch)
    },
    eventChannel: channel,
    openedFromOutside: fromOutside,
    isTab: isTabRoute(parsed.route),
    enablePullDownRefresh: win.enablePullDownRefresh,
    bar: reactive<TitleBarState>({
      title: win.navigationBarTitleText,
      frontColor: win.navigationBarTextStyle === 'white' ? '#ffffff' : '#000000',
      backgroundColor: win.navigationBarBackgroundColor,
      custom: win.navigationStyle === 'custom',
    }),
    ui: reactive({ refreshing: false, status: 'new' as PageRecord['ui']['status'] }),
    component: null,
    scrollEl: null,
    savedScrollTop: 0,
    shareHandler: null,
    ready,
    resolveReady: () => resolveReady(),
    addHook(name: PageEventName, fn: Hook) {
      const set = hooks.get(name) ?? new Set<Hook>()
      set.add(fn)
      hooks.set(name, set)
      return () => set.delete(fn)
    },
    fire(name: PageEventName, arg?: unknown) {
      const results: unknown[] = []
      for (const fn of [...(hooks.get(name) ?? [])]) {
        // One page's faulty handler must not stop the stack or the other handlers.
        try {
          results.push(fn(arg))
        } catch (err) {
          console.error(`page ${parsed.route} ${name} handler failed`, err)
        }
      }
      return results
    },
  })
  return page
}
