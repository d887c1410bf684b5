import { storage } from '@/platform/storage'
import { navigation } from '@/platform/navigation'

const CART_TOTAL_KEY = 'cartTotalNum'
/** The cart is the third tab. */
const CART_TAB_INDEX = 2

/** The kept cart count; nothing when none is kept or it is 0, and 0 when storage cannot be read. */
export function getCartTotalNum(): number | undefined {
  try {
    const count = Number(storage.getItem(CART_TOTAL_KEY))
    return count ? count : undefined
  } catch {
    return 0
  }
}

export function setCartTotalNum(count: number | string): void {
  storage.setItem(CART_TOTAL_KEY, Number(count) || 0)
}

/** Shows the count (the kept one when none is given) on the cart tab; an empty cart shows no badge. */
export function setCartTabBadge(count?: number | string): void {
  const value = count === undefined ? getCartTotalNum() : Number(count)
  // The badge is decoration: a tab bar that cannot take it changes nothing else.
  const shown =
    value && value > 0
      ? navigation.setTabBarBadge({ index: CART_TAB_INDEX, text: String(value) })
      : navigation.removeTabBarBadge({ index: CART_TAB_INDEX })
  void Promise.resolve(shown).catch(() => {})
}

// Requests that answer the cart count take a ticket when they are sent; an
// answer counts only when no later-sent one has already set the count.
let ticketsIssued = 0
let latestApplied = 0

/**
 * A ticket for a request that answers the cart count: call it with the
 * answer's `cartTotal` to keep and show that count, unless the answer of a
 * request sent later has already done so.
 */
export function cartCountTicket(): (count: unknown) => boolean {
  const mine = ++ticketsIssued
  return (count) => {
    if (mine < latestApplied) return false
    latestApplied = mine
    setCartTotalNum(Number(count) || 0)
    setCartTabBadge()
    return true
  }
}

/** Signed out the cart holds nothing: the count becomes 0 and answers still under way count no more. */
export function clearCartCount(): void {
  latestApplied = ++ticketsIssued
  setCartTotalNum(0)
  setCartTabBadge()
}
