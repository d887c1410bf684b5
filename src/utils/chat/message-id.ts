/** `count` decimal digits, each drawn on its own (leading zeros occur). */
export function randomDigits(count: number, random: () => number = Math.random): string {
  let digits = ''
  for (let i = 0; i < count; i++) digits += String(Math.min(9, Math.floor(random() * 10)))
  return digits
}

/** A new message id: the time in whole milliseconds, "-", five random digits. */
export function messageId(now: () => number = Date.now, random: () => number = Math.random): string {
  return `${Math.floor(now())}-${randomDigits(5, random)}`
}
