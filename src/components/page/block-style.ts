// Style values of the decoration editor: numbers without units, bound to one
// CSS property each (never joined into a style text).

/** A length in rpx: 750 of them span the screen. */
export function rpx(n: number): string {
  return `calc(100vw * ${n} / 750)`
}

/** The editor's number read as a number; missing or unreadable counts as 0. */
export function num(value: unknown): number {
  const n = typeof value === 'string' && value.trim() === '' ? 0 : Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

/** The snake-case spacing fields and `borderRadius`: doubled and used as rpx. */
export function editorRpx(value: unknown): string {
  return rpx(num(value) * 2)
}

/** The camel-case fields (`paddingTop`, `paddingLeft`, `marginTop`): px. */
export function px(value: unknown): string {
  return `${num(value)}px`
}

/** A picture address of the server, only over http(s). */
export function webImage(url: unknown): string | undefined {
  return typeof url === 'string' && /^https?:\/\/[^/?#\s]/i.test(url.trim()) ? url.trim() : undefined
}

/** A colour or other single value for one property; anything but text is dropped. */
export function cssValue(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : typeof value === 'number' ? String(value) : undefined
}

const LENGTH = /^(-?\d+(?:\.\d+)?)(px|rpx|%|em|rem|vw|vh)?$/

/** A raw CSS length ("10px", "180rpx", "0"), or the fallback when it does not read as one. */
export function cssLengthOr(value: unknown, fallback: string): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  const m = LENGTH.exec(text)
  if (!m) return fallback
  if (m[2] === 'rpx') return rpx(Number(m[1]))
  // A bare number is a length only when it is 0.
  if (!m[2]) return Number(m[1]) === 0 ? '0px' : fallback
  return text
}
