/*
 * Exercises the kept cart count, its tab badge and the ordering of late answers on fake storage
 * and fake navigation. Both fakes are new for each test, but the ticket counters live in the cart
 * module and carry on from test to test. The ticket cases therefore depend only on the order in
 * which tickets are taken, not on their numbers.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest'
import { createFakeNavigation, useNavigation } from '@/platform/navigation'
import { createFakeDeviceStorage, useStorage } from '@/platform/storage'
import { cartCountTicket, clearCartCount, getCartTotalNum, setCartTabBadge, setCartTotalNum } from './cart'

let nav: ReturnType<typeof createFakeNavigation>
let device: ReturnType<typeof createFakeDeviceStorage>
const restores: (() => void)[] = []
beforeEach(() => {
  nav = createFakeNavigation()
  device = createFakeDeviceStorage()
  restores.push(useNavigation(nav), useStorage(device))
})
// splice(0) empties the list while handing over its entries, so no restore function runs again
// after a later test.
afterEach(() => restores.splice(0).forEach((restore) => restore()))

describe('cart count', () => {
  it.each([
    ['a kept count', 4, 4],
    ['a count kept as text', '7', 7],
    ['a count of 0', 0, undefined],
    ['nothing kept', undefined, undefined],
  ])('%s reads as %o', (_name, kept, expected) => {
    if (kept !== undefined) device.setItem('cartTotalNum', kept)
    expect(getCartTotalNum()).toBe(expected)
  })

  it('reads 0 when the storage cannot be read', () => {
    device.steer.failReads = true
    // An unreadable storage gives 0, whereas a kept 0 reads as undefined.
    expect(getCartTotalNum()).toBe(0)
  })

  it('keeps the count as a number without lifetime', () => {
    setCartTotalNum('5')
    expect(device.dump()).toEqual({ cartTotalNum: 5 })
  })
})

describe('setCartTabBadge', () => {
  it('shows the given count on the third tab, else the kept one', () => {
    setCartTabBadge(3)
    expect(nav.tabBadges[2]).toBe('3')
    setCartTotalNum(8)
    // Without an argument the badge takes the kept count, here 8, instead of the 3 shown before.
    setCartTabBadge()
    expect(nav.tabBadges[2]).toBe('8')
  })

  it.each([0, '0'])('removes the badge for a count of %o', (count) => {
    // A badge is set first, so that the null below proves a removal.
    setCartTabBadge(2)
    setCartTabBadge(count)
    expect(nav.tabBadges[2]).toBeNull()
    expect(nav.calls.at(-1)).toEqual({ name: 'removeTabBarBadge', arg: { index: 2 } })
  })
})

describe('cartCountTicket', () => {
  it('an answer of a request sent later wins, whatever order the answers come in', () => {
    const first = cartCountTicket()
    const second = cartCountTicket()
    expect(second(9)).toBe(true)
    // If the tickets are 1 and 2, the second answer sets the latest applied to 2; then 1 < 2
    // refuses the first, and 9 stays.
    expect(first(4)).toBe(false)
    expect(device.getItem('cartTotalNum')).toBe(9)
    expect(nav.tabBadges[2]).toBe('9')
  })

  it('answers in the order sent each set the count', () => {
    const first = cartCountTicket()
    const second = cartCountTicket()
    first(4)
    expect(nav.tabBadges[2]).toBe('4')
    second(0)
    expect(device.getItem('cartTotalNum')).toBe(0)
    // The 0 is stored as a number but reads back as undefined, which removes the badge.
    expect(nav.tabBadges[2]).toBeNull()
  })

  it('signing out sets 0 and drops answers still under way', () => {
    const pending = cartCountTicket()
    // Clearing takes a ticket of its own: with 1 pending it becomes 2, so 1 is refused, while the
    // next ticket, 3, counts again.
    clearCartCount()
    expect(pending(6)).toBe(false)
    expect(device.getItem('cartTotalNum')).toBe(0)
    expect(cartCountTicket()(2)).toBe(true)
  })
})
