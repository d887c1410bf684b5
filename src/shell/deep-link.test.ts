/*
 * Checks the two steps a link from outside takes before a page opens: cutting the launch arguments
 * after the last prefix, then splitting the rest into route and query or refusing it with null.
 */
import { describe, expect, it } from 'vitest'
import { linkOfLaunchArguments, parseDeepLink } from './deep-link'

describe('linkOfLaunchArguments', () => {
  // In the second row the prefix occurs twice; only the piece after the last one is kept, so 'x/'
  // goes too.
  it.each([
    ['lanchuan://com.lanchuanhuiji.app/pages/goods/detail?goodsId=5', 'pages/goods/detail?goodsId=5'],
    ['a/com.lanchuanhuiji.app/x/com.lanchuanhuiji.app/order/order/index', 'order/order/index'],
    ['pages/goods/detail?goodsId=5', 'pages/goods/detail?goodsId=5'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (text, expected) => {
    expect(linkOfLaunchArguments(text)).toBe(expected)
  })
})

describe('parseDeepLink', () => {
  it.each([
    ['pages/goods/detail?goodsId=5', 'pages/goods/detail', 'goodsId=5'],
    ['/pages/goods/detail?goodsId=5', 'pages/goods/detail', 'goodsId=5'],
    ['pages/cart/index', 'pages/cart/index', ''],
    ['order/collage/detail?collageId=3&inviteCode=AB', 'order/collage/detail', 'collageId=3&inviteCode=AB'],
  ])('opens %s', (text, route, query) => {
    expect(parseDeepLink(text)).toMatchObject({ route, query })
  })

  // Most rows fail the route pattern. 'pages/nowhere' passes it but is no known route, the
  // invite-code page is excluded by name, and the backslash in a query needs its own check because
  // the pattern sees only the route.
  it.each([
    '',
    '//evil.example',
    '//evil.example/pages/goods/detail',
    'javascript:alert(1)',
    '/javascript:alert(1)',
    'https://evil.example/pages/goods/detail',
    'pages/goods/../../user/login/invite-code',
    'pages/goods/./detail',
    'pages\\goods\\detail',
    'pages/goods/detail?x=\\evil',
    'pages/nowhere',
    'user/login/invite-code?token=x',
    '/user/login/invite-code',
  ])('opens nothing for %s', (text) => {
    expect(parseDeepLink(text)).toBeNull()
  })
})
