import { reactive } from 'vue'
import type { PageStack } from './stack'
import type { Navigation, NavigationError } from './types'
import { pageConfig } from '@/pages'
import { setPageColor, setPageTitle } from './bar'
import { stopRefresh } from './refresh'

const TAB_COUNT = pageConfig.tabBar.list.length

function badIndex(api: string): Promise<never> {
  const p = Promise.reject<never>({ errMsg: `${api}:fail invalid index` } satisfies NavigationError)
  p.catch(() => {})
  return p
}

/** The page stack drawn by our own host (src/shell). */
export function createWebNavigation(stack: PageStack) {
  /** Badge text of each tab, null when none. */
  const tabBadges = reactive<(string | null)[]>(Array.from({ length: TAB_COUNT }, () => null))

  const navigation: Navigation = {
    navigateTo: (opts) => stack.navigateTo(opts),
    redirectTo: (opts) => stack.redirectTo(opts),
    navigateBack: (opts) => stack.navigateBack(opts),
    switchTab: (opts) => stack.switchTab(opts),
    reLaunch: (opts) => stack.reLaunch(opts),
    getCurrentPages: () => stack.getCurrentPages(),
    removePage: (page) => stack.removePage(page as never),
    // Without a page of its own the call goes to the page whose handler is
    // running, else the top one: pages use useNavigationBar() instead.
    async setNavigationBarTitle({ title }) {
      const page = stack.barTarget()
      if (page) setPageTitle(page, title)
    },
    async setNavigationBarColor(opts) {
      const page = stack.barTarget()
      if (page) setPageColor(page, opts)
    },
    setTabBarBadge({ index, text }) {
      if (!(index >= 0 && index < TAB_COUNT)) return badIndex('setTabBarBadge')
      tabBadges[index] = String(text)
      return Promise.resolve()
    },
    removeTabBarBadge({ index }) {
      if (!(index >= 0 && index < TAB_COUNT)) return badIndex('removeTabBarBadge')
      tabBadges[index] = null
      return Promise.resolve()
    },
    stopPullDownRefresh() {
      const page = stack.barTarget()
      if (page) stopRefresh(page)
    },
    async pageScrollTo({ scrollTop }) {
      const el = stack.top()?.scrollEl
      if (el) el.scrollTop = Number(scrollTop) || 0
    },
  }
  return { navigation, tabBadges }
}
