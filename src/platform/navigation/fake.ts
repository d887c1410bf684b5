import { createPageStack } from './stack'
import { createWebNavigation } from './web'
import { PAGE_KEY } from './lifecycle'
import { createPageRecord, type PageRecord } from './page'
import { parseUrl } from './url'
import type { Navigation } from './types'

/**
 * A working page stack without a screen, for unit tests: every page counts as
 * loaded at once, and each call is recorded in `calls`.
 */
export function createFakeNavigation() {
  const stack = createPageStack()
  stack.onChange(() => {
    for (const page of stack.alive()) if (page.ui.status === 'new') stack.markReady(page)
  })
  const { navigation, tabBadges } = createWebNavigation(stack)
  const calls: { name: string; arg: unknown }[] = []
  const recorded = Object.fromEntries(
    Object.entries(navigation).map(([name, fn]) => [
      name,
      (arg?: unknown) => {
        calls.push({ name, arg })
        return (fn as (a?: unknown) => unknown)(arg)
      },
    ]),
  ) as unknown as Navigation
  return { ...recorded, calls, stack, tabBadges }
}

/**
 * A page to mount a page component in: pass `provide` to test-utils' mount,
 * then `fire` the page events the screen would send. `fromOutside` makes it
 * a page opened by a deep link or a typed address.
 */
export function createTestPage(url: string, { fromOutside = false } = {}) {
  const parsed = parseUrl(url)
  if (!parsed) throw new Error(`unknown route in ${url}`)
  const page: PageRecord = createPageRecord(parsed, undefined, fromOutside)
  page.ui.status = 'ready'
  return {
    page,
    provide: { [PAGE_KEY as symbol]: page },
    fire: (name: Parameters<PageRecord['fire']>[0], arg?: unknown) => page.fire(name, arg ?? (name === 'load' ? { ...page.options } : undefined)),
  }
}
