// What every page shares: the sharer capture on load, the subsidy switch,
// the login token, goback and login.
import { computed, type App, type ComputedRef } from 'vue'
import storage from '@/utils/storage'
import { getUrlParam } from '@/utils/util'
import { useUserStore } from '@/store'
import { navigation, useCurrentPage, type PageInstance } from '@/platform/navigation'
import { redTo } from '@/utils/app/navigate'
import { login as loginPrompt } from '@/utils/app/auth'

export const SHARER_KEY = 'sharerCode'
/** A sharer code counts for one day after the last page that brought or kept it. */
export const SHARER_LIFETIME = 86400
export const SUBSIDIES_KEY = 'showSubsidies'

/** Decodes a percent-encoded value; malformed encoding counts as absent. */
function decoded(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined
  try {
    return decodeURIComponent(value)
  } catch {
    return undefined
  }
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** The sharer code a page query brings, else the kept one. */
export function sharerOf(query: Record<string, string>): unknown {
  // Scanned codes join their pairs with "&amp;".
  const scene = decoded(query.scene)?.replace(/&amp;/g, '&')
  const candidates = [
    () => decoded(query.sharer),
    () => decoded(query.inviteCode),
    () => getUrlParam('sharer', scene),
    () => getUrlParam('upgrader', scene),
    () => storage.get(SHARER_KEY),
  ]
  for (const pick of candidates) {
    const value = pick()
    if (present(value)) return value
  }
  return undefined
}

/** Runs for every page the stack opens, before the page's own load. */
export function pageLoadStep(page: PageInstance): void {
  const code = sharerOf(page.options)
  if (present(code)) storage.set(SHARER_KEY, code, SHARER_LIFETIME)
  page.setData({ showSubsidies: storage.get(SUBSIDIES_KEY) })
}

/** Back by `delta` pages, or home when nothing lies below. */
export function goback(delta: number | string = 1): Promise<unknown> {
  if (navigation.getCurrentPages().length > 1) return navigation.navigateBack({ delta: Number(delta) })
  return redTo('pages/index/index')
}

/** The login token at once; signed out, the sign-in prompt, and this never completes. */
export function login(): Promise<string> {
  const token = useUserStore().token
  if (token) return Promise.resolve(token)
  void loginPrompt()
  return new Promise<string>(() => {})
}

/**
 * The subsidy switch of the page this setup runs in (false outside a page),
 * as its load step read it from storage.
 */
export function useShowSubsidies(): ComputedRef<boolean> {
  const page = useCurrentPage()
  return computed(() => Boolean(page?.data.showSubsidies))
}

/** Puts `token`, `goback` and `login` on the app, so every template reaches them by name. */
export function installPageShared(app: App): void {
  const globals = app.config.globalProperties
  // A getter, read at each render: templates follow sign-in and sign-out.
  Object.defineProperty(globals, 'token', { get: () => useUserStore().token, enumerable: true, configurable: true })
  Object.assign(globals, { goback, login })
}
