/*
 * Pins the order of the tabs, because tabIndexOf answers with a position in that array, and the
 * fallback to index 0.
 */
import { expect, it } from 'vitest'
import { ORDER_TABS, tabIndexOf } from './list-tabs'

it('holds the five tabs in order', () => {
  expect(ORDER_TABS.map((t) => `${t.name} ${t.value}`)).toEqual(['全部 all', '待支付 payment', '待发货 delivery', '待收货 received', '待评价 comment'])
})

it.each([
  ['delivery', 2],
  ['comment', 4],
  ['xyz', 0],
  ['', 0],
  [undefined, 0],
])('dataType %s shows tab %s', (dataType, index) => {
  expect(tabIndexOf(dataType)).toBe(index)
})
