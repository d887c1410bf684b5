/*
 * Checks that a web runtime copies the window's hash once, when it is created, so later address
 * changes leave the launch arguments alone until setLaunchArguments replaces them.
 */
import { expect, it } from 'vitest'
import { createWebRuntime } from './web'

it('on the web takes the address hash at start as the launch arguments, until cleared', async () => {
  window.history.replaceState(null, '', '#/pages/goods/detail?goodsId=5')
  const runtime = createWebRuntime(window)
  window.history.replaceState(null, '', '#/pages/index/index')
  expect(runtime.getLaunchArguments()).toBe('/pages/goods/detail?goodsId=5')
  runtime.setLaunchArguments('')
  expect(runtime.getLaunchArguments()).toBe('')
  await expect(runtime.getAppProperties()).resolves.toEqual({ version: '1.0.0', versionCode: '100' })
})
