// Style values of a decorated page, bound one CSS property each: a background
// picture only from an http(s) address, a padding only as a CSS length.
import type { DecoratedPageSettings } from '@/api/page'

type Style = NonNullable<DecoratedPageSettings['style']>

const PICTURE = /^https?:\/\/[^\s()'"\\]+$/i
const LENGTH = /^(\d+(?:\.\d+)?)(px|rpx|em|rem|vw|vh|%)?$/i

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '')

/** `url("…")` of an http(s) picture address, or undefined. */
export function backgroundPicture(value: unknown): string | undefined {
  const address = text(value)
  return PICTURE.test(address) ? `url("${address}")` : undefined
}

/** A CSS length; a bare number counts as px and rpx as 1/750 of the screen width. */
export function cssLength(value: unknown): string | undefined {
  const match = LENGTH.exec(text(value))
  if (!match) return undefined
  const [, number, unit = 'px'] = match
  return unit.toLowerCase() === 'rpx' ? `calc(100vw * ${number} / 750)` : `${number}${unit.toLowerCase()}`
}

const colour = (value: unknown) => text(value) || undefined

/** The page body: its colour and picture (full width, not repeated). */
export function bodyStyle(style: Style = {}) {
  const picture = backgroundPicture(style.bodyBgImage)
  return {
    backgroundColor: colour(style.bodyBgColor),
    backgroundImage: picture,
    backgroundSize: picture ? '100% auto' : undefined,
    backgroundRepeat: picture ? 'no-repeat' : undefined,
  }
}

/** The page's own title bar, on its colour with the body's picture. */
export function titleBarStyle(style: Style = {}) {
  const picture = backgroundPicture(style.bodyBgImage)
  return {
    color: colour(style.titleTextColor),
    backgroundColor: colour(style.titleBackgroundColor),
    backgroundImage: picture,
    backgroundSize: picture ? '100% auto' : undefined,
    backgroundRepeat: picture ? 'no-repeat' : undefined,
  }
}

/** The platform bar takes white text only for the word "white". */
export function platformBarColor(style: Style = {}) {
  return { frontColor: style.titleTextColor === 'white' ? '#ffffff' : '#000000', backgroundColor: colour(style.titleBackgroundColor) }
}
