import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { createPageStack } from './stack'
import { startHistorySync } from './history'

const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve), { once: true }))
const routes = (stack: ReturnType<typeof createPageStack>) => stack.pages.map((p) => p.route)

let stack: ReturnType<typeof createPageStack>
let stop: () => void
const openExternal = vi.fn()
beforeEach(async () => {
  stack = createPageStack()
  await stack.reLaunch({ url: '/pages/index/index' })
  stop = startHistorySync(stack, { openExternal })
})
afterEach(() => stop())

it('mirrors the top page in the address, one history entry per page', async () => {
  const before = window.history.length
  void stack.navigateTo({ url: '/pages/goods/list?categoryId=2' })
  void stack.navigateTo({ url: '/pages/goods/detail?goodsId=5' })
  expect(window.location.hash).toBe('#/pages/goods/detail?goodsId=5')
  expect(window.history.length).toBe(before + 2)
  void stack.redirectTo({ url: '/order/collage/detail?collageId=1' })
  expect(window.location.hash).toBe('#/order/collage/detail?collageId=1')
  expect(window.history.length).toBe(before + 2)
})

it('browser back pops one page', async () => {
  void stack.navigateTo({ url: '/pages/goods/list' })
  void stack.navigateTo({ url: '/pages/goods/detail' })
  const pop = popped()
  window.history.back()
  await pop
  expect(routes(stack)).toEqual(['pages/index/index', 'pages/goods/list'])
  expect(window.location.hash).toBe('#/pages/goods/list')
})

it('going back in the app walks the history back with it', async () => {
  void stack.navigateTo({ url: '/pages/goods/list' })
  void stack.navigateTo({ url: '/pages/goods/detail' })
  const pop = popped()
  void stack.navigateBack({ delta: 2 })
  await pop
  expect(window.location.hash).toBe('#/pages/index/index')
  expect(routes(stack)).toEqual(['pages/index/index'])
  expect(openExternal).not.toHaveBeenCalled()
})
