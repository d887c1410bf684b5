/*
 * Checks the lookup of icon names, including its trimming, lower-casing and "-fill" handling.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_ICON, navIcon } from './nav-icons'

describe('navIcon', () => {
  it.each([
    ['home', 'wap-home-o'],
    ['home-fill', 'wap-home'],
    [' Shopping-Cart ', 'shopping-cart-o'],
    ['grid-fill', 'apps-o'],
    ['heart-fill', 'like'],
  ])('draws %j as %s', (name, icon) => expect(navIcon(name)).toBe(icon))

  // Only one "-fill" is cut, so 'home-fill-fill' looks up 'home-fill'; '__proto__' and
  // 'constructor' exist on every plain object but are not own keys of the table.
  it.each([['no-such-icon'], [''], [undefined], [42], ['home-fill-fill'], ['__proto__'], ['constructor']])('draws the default icon for %j', (name) => {
    expect(navIcon(name)).toBe(DEFAULT_ICON)
  })
})
