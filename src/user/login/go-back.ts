import { navigation, type PageInstance } from '@/platform/navigation'
import { redTo } from '@/utils/app'

/**
 * Leaves the sign-in pages: the page `depth` below the sign-in page `from`
 * learns of the fresh login through `is_login`, then the stack goes back to
 * it. The pages are found by their place in the stack, not by what is on
 * top: when the shopper has opened another page above meanwhile (an
 * agreement, the WeChat page), the sign-in pages are taken out from under
 * it and the newer page stays. With nothing below (a sign-in opened first
 * thing) the home page takes the sign-in page's place.
 */
export function goBackWithLogin(depth = 1, from: PageInstance | null = null): void {
  const pages = navigation.getCurrentPages()
  const at = from ? pages.findIndex((page) => page.id === from.id) : pages.length - 1
  // The sign-in page is gone already: nothing is left to leave.
  if (at < 0) return
  const target = pages[at - depth]
  target?.setData({ is_login: true })
  if (at === pages.length - 1) {
    if (target) navigation.navigateBack({ delta: depth })
    else redTo('pages/index/index')
    return
  }
  for (const page of pages.slice(Math.max(0, at - depth + 1), at + 1).reverse()) navigation.removePage(page)
}
