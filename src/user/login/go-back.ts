import { navigation } from '@/platform/navigation'
import { redTo } from '@/utils/app'

/**
 * Leaves a sign-in screen: the page `depth` below the current one learns of
 * the fresh login through `is_login`, then the stack goes back to it. With
 * nothing below (a sign-in opened first thing) the home page takes its place.
 */
export function goBackWithLogin(depth = 1): void {
  const pages = navigation.getCurrentPages()
  const target = pages[pages.length - 1 - depth]
  if (!target) {
    redTo('pages/index/index')
    return
  }
  target.setData({ is_login: true })
  navigation.navigateBack({ delta: depth })
}
