import { test, expect } from './harness'
import { routes, windowOf } from '../src/pages'

function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16)
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`
}

// Every route opens as a deep link, with its title and its own bar style.
for (const entry of routes) {
  const route = entry.path.slice(1)
  const win = windowOf(route)
  test(`${route} opens with title "${win.navigationBarTitleText}"`, async ({ app }) => {
    const page = await app.open(route === 'user/login/invite-code' ? '' : `/${route}`)
    // The invite-code page is never opened from outside; open it from inside instead.
    if (route === 'user/login/invite-code') {
      await page.evaluate((u) => (window as any).__platform.navigation.navigateTo(u), '/' + route)
      // Without a handed-over token the page sends the user to the login page itself.
      await expect.poll(() => page.evaluate(() => (window as any).__platform.navigation.events())).toContain(`${route}:load`)
      return
    }
    await expect.poll(() => page.evaluate(() => (window as any).__platform.navigation.pages().at(-1)?.route)).toBe(route)
    const top = page.locator(`section.page-frame[data-route="${route}"]`)
    await expect(top).toBeVisible()
    const pages = await page.evaluate(() => (window as any).__platform.navigation.pages())
    expect(pages.at(-1).title).toBe(win.navigationBarTitleText)
    const bar = top.locator('.title-bar')
    if (win.navigationStyle === 'custom') {
      await expect(bar).toHaveCount(0)
    } else {
      await expect(bar.locator('.van-nav-bar__title')).toHaveText(win.navigationBarTitleText)
      await expect(bar).toHaveCSS('background-color', rgb(win.navigationBarBackgroundColor))
      await expect(bar.locator('.van-nav-bar__title')).toHaveCSS('color', win.navigationBarTextStyle === 'white' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)')
    }
    await expect(page.locator('.tab-bar')).toHaveCount(entry.meta.isTabBar ? 1 : 0)
  })
}
