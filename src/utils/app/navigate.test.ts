/*
 * Drives the route helpers against a fake navigation that records each call and keeps a page
 * stack. Every test starts with the index page at the bottom, so expectations cover both the
 * platform function chosen and the pages left open. The query builder is checked on its own first,
 * since navTo, redTo and openOutsideLink get their urls through it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createFakeNavigation, useNavigation } from '@/platform/navigation'
import { getTabBarLinks, joinQuery, navTo, openOutsideLink, redTo } from './navigate'

let nav: ReturnType<typeof createFakeNavigation>
let restore: () => void
beforeEach(async () => {
  nav = createFakeNavigation()
  restore = useNavigation(nav)
  await nav.reLaunch({ url: '/pages/index/index' })
  // The setup's own reLaunch must not count, while the index page it opened stays on the stack.
  nav.calls.length = 0
})
afterEach(() => restore())

describe('joinQuery', () => {
  // The glue depends on the path: none when '?' is its last character, '&' after `type=99`, '?'
  // when there is no query yet. undefined and null are dropped but '' stays as `empty=`. Text
  // already in the path is not encoded again.
  it.each([
    ['pages/goods/detail', { goodsId: 5 }, 'pages/goods/detail?goodsId=5'],
    ['pages/goods/detail', undefined, 'pages/goods/detail'],
    ['user/wallet/balance/log_active?type=99&title=待入帐积分', { page: 2 }, 'user/wallet/balance/log_active?type=99&title=待入帐积分&page=2'],
    ['pages/goods/list?', { a: 1 }, 'pages/goods/list?a=1'],
    ['order/collage/detail', { collageId: 7, inviteCode: undefined, x: null, empty: '' }, 'order/collage/detail?collageId=7&empty='],
    ['pages/goods/list', { search: 'a&b=c 好' }, 'pages/goods/list?search=a%26b%3Dc%20%E5%A5%BD'],
  ])('%s + %o → %s', (path, query, expected) => {
    expect(joinQuery(path, query)).toBe(expected)
  })
})

describe('navTo and redTo', () => {
  it('opens a page on top with its query', async () => {
    await navTo('pages/goods/detail', { goodsId: 5 })
    expect(nav.calls).toEqual([{ name: 'navigateTo', arg: { url: '/pages/goods/detail?goodsId=5' } }])
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index', 'pages/goods/detail'])
  })

  it('replaces the current page', async () => {
    await navTo('order/collage/launch')
    // The launch page gives way to the detail page, so the stack stays at two. The number 3 comes
    // back as '3' because it travelled in the url.
    await redTo('order/collage/detail', { collageId: 3 })
    expect(nav.getCurrentPages().map((p) => [p.route, p.options])).toEqual([
      ['pages/index/index', {}],
      ['order/collage/detail', { collageId: '3' }],
    ])
  })

  // Both functions test the route before choosing a call, so a tab route ends in switchTab either
  // way, and the pages below the tab are gone.
  it.each([navTo, redTo])('%o with a tab route switches the tab', async (open) => {
    await navTo('pages/goods/detail')
    await open('pages/cart/index')
    expect(nav.calls.at(-1)).toEqual({ name: 'switchTab', arg: { url: '/pages/cart/index' } })
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/cart/index'])
  })

  it('fails for a route the app does not have and opens nothing', async () => {
    await expect(navTo('pages/nowhere')).rejects.toMatchObject({ errMsg: expect.stringContaining('not found') })
    expect(nav.getCurrentPages()).toHaveLength(1)
  })

  it('lists the four tab routes in order', () => {
    expect(getTabBarLinks()).toEqual(['pages/index/index', 'pages/category/index', 'pages/cart/index', 'pages/user/index'])
  })
})

describe('links from outside', () => {
  it('open like navTo, and the page records where it came from', async () => {
    // The outside link arrives already encoded, while navTo encodes the record's value itself.
    // Both lead to the same url, which leaves the origin mark as the difference under test.
    await openOutsideLink('user/about/html?url=page%2Fa.html')
    await navTo('user/about/html', { url: 'page/a.html' })
    const [, outside, inside] = nav.getCurrentPages()
    expect([outside.route, outside.options, outside.openedFromOutside]).toEqual(['user/about/html', { url: 'page%2Fa.html' }, true])
    expect(inside.openedFromOutside).toBe(false)
  })

  it('switch tabs for a tab route', async () => {
    await openOutsideLink('pages/cart/index')
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/cart/index'])
  })

  it('hands a scanned query to a tab opened for the first time', async () => {
    await openOutsideLink('pages/user/index?scene=upgrader%3DUP2026')
    // Without a record to append, joinQuery returns the path untouched, so the scanned `%3D` is
    // neither decoded nor encoded a second time.
    expect(nav.calls.at(-1)).toEqual({ name: 'switchTab', arg: { url: '/pages/user/index?scene=upgrader%3DUP2026' } })
  })
})
