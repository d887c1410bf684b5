/** A screen length as callers write it ("120rpx", "20px", 40) in CSS; 750 rpx span the screen. */
export function cssLength(value: string | number): string {
  if (typeof value === 'number') return `${value}px`
  const rpx = /^(-?\d+(?:\.\d+)?)rpx$/.exec(value.trim())
  if (rpx) return `calc(100vw * ${rpx[1]} / 750)`
  return /^-?\d+(?:\.\d+)?$/.test(value.trim()) ? `${value.trim()}px` : value
}
