// JSON reading, debounce, deep copy and small list and record tests.

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value)
}

/** A plain record (not a list, date, null or class instance). */
export function isObject(value: unknown): value is Record<string, unknown> {
  if (Object.prototype.toString.call(value) !== '[object Object]') return false
  const proto = Object.getPrototypeOf(value)
  return proto === null || proto === Object.prototype
}

export function isEmptyObject(value: object | null | undefined): boolean {
  return value == null || Object.keys(value).length === 0
}

/** A list without members, a record without keys, or a falsy value (false, 0, "", null, NaN). */
export function isEmpty(value: unknown): boolean {
  if (isArray(value)) return value.length === 0
  if (isObject(value)) return isEmptyObject(value)
  return !value
}

/** Reads a text as JSON (an empty record when it is not JSON); other values pass unchanged. */
export function parse<T = any>(value: unknown): T {
  if (typeof value !== 'string') return value as T
  try {
    return JSON.parse(value) as T
  } catch (error) {
    console.debug('parse: not JSON', error)
    return {} as T
  }
}

export interface Debounced<A extends unknown[]> {
  (...args: A): void
  /** Drops a pending call, e.g. when the owner unmounts. */
  cancel(): void
}

/** Each call restarts the wait; when it runs out, `action` runs once with the latest arguments. */
export function debounce<A extends unknown[]>(action: (...args: A) => unknown, wait: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const debounced = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      action(...args)
    }, wait)
  }
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  return debounced
}

/** Equal, or a number and its decimal text ("10" and 10). */
function looseEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a
  if (typeof a === 'string' && typeof b === 'number') return a.trim() !== '' && Number(a) === b
  return false
}

export function inArray(value: unknown, list: readonly unknown[] | object | null | undefined): boolean {
  if (!list) return false
  return Object.values(list).some((member) => looseEqual(member, value))
}

export function arrayIntersect<T>(first: readonly T[], second: readonly unknown[]): T[] {
  if (!isArray(first) || !isArray(second)) return []
  return first.filter((member) => second.indexOf(member) !== -1)
}

/** Deep copy of nested records and lists; every other value is taken over as is. */
export function cloneObj<T>(value: T): T {
  if (isArray(value)) return value.map((member) => cloneObj(member)) as T
  if (isObject(value)) {
    const copy: Record<string, unknown> = {}
    for (const key of Object.keys(value)) copy[key] = cloneObj(value[key])
    return copy as T
  }
  return value
}
