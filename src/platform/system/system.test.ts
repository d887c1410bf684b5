/*
 * Checks how user-agent texts become platform and system names, with 17_2 turning into 17.2, and
 * that two reads of one web system share a non-empty device id.
 */
import { expect, it } from 'vitest'
import { createWebSystem, platformOf } from './web'

it.each([
  ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', 'android', 'Android 13'],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15', 'ios', 'iOS 17.2'],
])('reads %s as %s', (ua, platform, system) => {
  expect(platformOf(ua)).toEqual({ platform, system })
})

it('draws no status bar on the web and keeps one device id', () => {
  const web = createWebSystem(window)
  const first = web.getSystemInfoSync()
  expect(first.statusBarHeight).toBe(0)
  expect(first.deviceId).not.toBe('')
  expect(web.getSystemInfoSync().deviceId).toBe(first.deviceId)
})
