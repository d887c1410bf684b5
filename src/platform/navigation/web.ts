import { reactive } from 'vue'
import type { PageStack } from './stack'
import type { Navigation, NavigationError } from './types'
import { pageConfig } from '@/pages'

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
    async setNavigationBarTitle({ title }) {
      const page = stack.barTarget()
      if (page) page.bar.title = String(title ?? '')
    },
    async setNavigationBarColor({ frontColor, backgroundColor }) {
      const page = stack.barTarget()
      if (!page) return
      page.bar.frontColor = String(frontColor).toLowerCase() === '#ffffff' ? '#ffffff' : '#000000'
      if (backgroundColor) page.bar.backgroundColor = backgroundColor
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
      for (const page of stack.alive()) page.ui.refreshing = false
    },
    async pageScrollTo({ scrollTop }) {
      const el = stack.top()?.scrollEl
      if (el) el.scrollTop = Number(scrollTop) || 0
    },
  }
  return { navigation, tabBadges }
}
