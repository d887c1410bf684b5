export const BOX_COUNT = 6

/**
 * The box that takes the focus after an input into box `index`: the first
 * empty box from `index` on (from the first box when the last was edited);
 * the focus stays where it was when none is empty there.
 */
export function nextFocus(values: string[], index: number, current: number): number {
  const start = index === BOX_COUNT - 1 ? 0 : index
  for (let i = start; i < BOX_COUNT; i++) {
    if (!values[i]) return i
  }
  return current
}

/** The joined code once all six boxes hold a character, else null. */
export function completeCode(values: string[]): string | null {
  const code = values.join('')
  return code.length > BOX_COUNT - 1 ? code : null
}
