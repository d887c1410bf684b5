/*
 * Checks which pages remain after a sign-in and which of them receives the is_login flag. Each
 * test builds a page stack in a fake navigation, hands goBackWithLogin() a depth and the sign-in
 * page object, then compares routes and flags. The fake is installed before each test and taken
 * out afterwards, so no stack leaks into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakeNavigation, useNavigation } from '@/platform/navigation'

const redTo = vi.fn()
// Vitest hoists this call above the declarations, so the factory wraps redTo in an arrow that
// reads it only when called. The module under test is imported afterwards and gets the mock.
vi.mock('@/utils/app', () => ({ redTo: (...a: unknown[]) => redTo(...a) }))
const { goBackWithLogin } = await import('./go-back')

let nav: ReturnType<typeof createFakeNavigation>
let restore: () => void
beforeEach(() => {
  nav = createFakeNavigation()
  restore = useNavigation(nav)
  redTo.mockClear()
})
afterEach(() => restore())

async function open(...routes: string[]) {
  // The first route replaces the whole stack and the others are pushed on it, so array positions
  // equal stack positions.
  await nav.reLaunch({ url: '/' + routes[0] })
  for (const route of routes.slice(1)) await nav.navigateTo({ url: '/' + route })
  return nav.getCurrentPages()
}
const routes = () => nav.getCurrentPages().map((p) => p.route)
const flags = () => nav.getCurrentPages().map((p) => p.data.is_login ?? false)

const HOME = 'pages/index/index'
const GOODS = 'pages/goods/detail'
const LOGIN = 'user/login/index'
const WX = 'user/login/wxLogin'
const PAGE = 'user/about/html'

describe('going back after a sign-in', () => {
  // Columns: routes opened, index of the sign-in page, depth, routes left, flags left. In the last
  // row index 3 and depth 2 take out pages 3 and 2; the flag lands on page 1, and the agreement
  // above stays on top unflagged.
  it.each([
    ['the login page on top', [HOME, GOODS, LOGIN], 2, 1, [HOME, GOODS], [false, true]],
    ['an agreement opened above the login page', [HOME, GOODS, LOGIN, PAGE], 2, 1, [HOME, GOODS, PAGE], [false, true, false]],
    ['the WeChat page opened above the login page', [HOME, GOODS, LOGIN, WX], 2, 1, [HOME, GOODS, WX], [false, true, false]],
    ['the WeChat page on top, two back', [HOME, GOODS, LOGIN, WX], 3, 2, [HOME, GOODS], [false, true]],
    ['an agreement above the WeChat page', [HOME, GOODS, LOGIN, WX, PAGE], 3, 2, [HOME, GOODS, PAGE], [false, true, false]],
  ])('%s', async (_name, opened, signInAt, depth, left, is_login) => {
    const pages = await open(...opened)
    const top = pages.at(-1)!
    goBackWithLogin(depth, pages[signInAt])
    // goBackWithLogin() is not awaited, so the stack is polled until it has the expected shape.
    await vi.waitFor(() => expect(routes()).toEqual(left))
    expect(flags()).toEqual(is_login)
    // A newer page on top is the very same page, not opened again.
    if (left.at(-1) === top.route && top.route !== GOODS) expect(nav.getCurrentPages().at(-1)).toBe(top)
  })

  it('does nothing once the sign-in page has gone', async () => {
    const pages = await open(HOME, LOGIN)
    const login = pages[1]
    await nav.navigateBack()
    goBackWithLogin(1, login)
    // Waits one timer turn so that a late navigation would show up before the checks.
    await new Promise((r) => setTimeout(r, 0))
    expect(routes()).toEqual([HOME])
    expect(flags()).toEqual([false])
    expect(redTo).not.toHaveBeenCalled()
  })

  it('with nothing below, the home page takes the sign-in page\'s place', async () => {
    const [login] = await open(LOGIN)
    // The sign-in page is at index 0, so depth 1 finds no page to return to or flag.
    goBackWithLogin(1, login)
    expect(redTo).toHaveBeenCalledWith(HOME)
  })
})
