import { expect, it } from 'vitest'
import { shopownerVisible } from './visible'

it.each([
  ['12.50', 10, true],
  [8, 20, true],
  ['0.00', 10, false],
  [0, 10, false],
  ['', 10, false],
  [null, 10, false],
  ['12.50', 5, false],
  ['12.50', 0, false],
])('commission %j at level %i → %s', (commission, level, visible) => {
  expect(shopownerVisible(commission, level)).toBe(visible)
})
