/*
 * Checks the value helpers: reading JSON, delaying a call, loose and strict list lookups, deep
 * copying and the emptiness tests. Table rows feed one assertion each where inputs vary in kind,
 * while the debounce and copy tests walk through a sequence of steps. The debounce tests replace
 * the clock and the parse test replaces console.debug, so a shared hook puts both back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { arrayIntersect, cloneObj, debounce, inArray, isArray, isEmpty, isEmptyObject, isObject, parse } from './common'

// Without this reset a later test would inherit a clock that moves only by hand, or a muted
// console.debug.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('parse', () => {
  it('reads JSON texts', () => {
    expect(parse('{"a":[1,2]}')).toEqual({ a: [1, 2] })
    expect(parse('3')).toBe(3)
  })

  it('gives an empty record for a text that is not JSON and logs it', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    expect(parse('a=1&b=2')).toEqual({})
    expect(parse('')).toEqual({})
    // Both texts make JSON.parse throw, the empty one included, and each failure logs once, hence
    // 2.
    expect(debug).toHaveBeenCalledTimes(2)
  })

  it('hands other values back unchanged', () => {
    const record = { a: 1 }
    expect(parse(record)).toBe(record)
    expect(parse(null)).toBeNull()
    expect(parse(5)).toBe(5)
  })
})

describe('debounce', () => {
  it('runs once with the latest arguments after the quiet time', () => {
    vi.useFakeTimers()
    const action = vi.fn()
    const send = debounce(action, 500)
    send(1)
    // send(1) is due at 500 ms. send(2) at 300 ms clears that timer and is due at 800, so nothing
    // has run at 799 and one more millisecond fires it with 2.
    vi.advanceTimersByTime(300)
    send(2)
    vi.advanceTimersByTime(499)
    expect(action).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(action).toHaveBeenCalledExactlyOnceWith(2)
    send(3)
    vi.advanceTimersByTime(500)
    expect(action).toHaveBeenLastCalledWith(3)
    expect(action).toHaveBeenCalledTimes(2)
  })

  it('drops a pending call on cancel', () => {
    vi.useFakeTimers()
    const action = vi.fn()
    const send = debounce(action, 100)
    send('x')
    send.cancel()
    vi.advanceTimersByTime(1000)
    expect(action).not.toHaveBeenCalled()
  })
})

describe('inArray', () => {
  // Number and text match by numeric value, so "10.0" finds 10. Blank text is refused before
  // conversion, because Number("") is 0 and would match 0. Null and undefined stay different, and
  // a nested list is not searched.
  it.each<[unknown, unknown[] | Record<string, unknown> | null, boolean]>([
    [10, [1, '10'], true],
    ['10', [10], true],
    ['10.0', [10], true],
    [10, { a: '10' }, true],
    ['a', ['b', 'a'], true],
    [1, [2, 3], false],
    [0, [''], false],
    ['', [0], false],
    [null, [undefined], false],
    [1, [[1]], false],
    [1, null, false],
  ])('%j in %j is %s', (value, list, found) => {
    expect(inArray(value, list)).toBe(found)
  })
})

describe('arrayIntersect', () => {
  it('keeps the first list order and compares strictly', () => {
    // The text "4" drops out because indexOf compares strictly with the number 4.
    expect(arrayIntersect([1, 2, 3, '4', 5], [5, 3, 4, 1])).toEqual([1, 3, 5])
    expect(arrayIntersect([1, 2], [])).toEqual([])
  })
})

describe('cloneObj', () => {
  it('copies nested records and lists and keeps null and other values', () => {
    const when = new Date(0)
    const source = { a: { b: [1, { c: 2 }] }, n: null, when, list: [[1], null] }
    const copy = cloneObj(source)
    expect(copy).toEqual(source)
    // toEqual would also pass for shared references, so identity is checked at each nested level.
    expect(copy.a).not.toBe(source.a)
    expect(copy.a.b[1]).not.toBe(source.a.b[1])
    expect(copy.list[0]).not.toBe(source.list[0])
    expect(copy.n).toBeNull()
    // A date is not a plain record, so source and copy share the same instance.
    expect(copy.when).toBe(when)
    ;(copy.a.b[1] as { c: number }).c = 9
    expect(source.a.b[1]).toEqual({ c: 2 })
  })
})

describe('record and list tests', () => {
  it.each<[unknown, boolean, boolean]>([
    [[], true, false],
    [{}, false, true],
    [Object.create(null), false, true],
    [new Date(), false, false],
    [null, false, false],
    ['{}', false, false],
  ])('%j: isArray %s, isObject %s', (value, list, record) => {
    expect(isArray(value)).toBe(list)
    expect(isObject(value)).toBe(record)
  })

  it('isEmptyObject looks at own keys', () => {
    expect(isEmptyObject({})).toBe(true)
    // A key holding undefined still counts as a key; an inherited one does not.
    expect(isEmptyObject({ a: undefined })).toBe(false)
    expect(isEmptyObject(Object.create({ inherited: 1 }))).toBe(true)
  })

  // A date is neither list nor plain record, so it falls through to the truthiness test and counts
  // as filled, as does the text "0".
  it.each<[unknown, boolean]>([
    [[], true],
    [[0], false],
    [{}, true],
    [{ a: 0 }, false],
    [0, true],
    ['', true],
    [false, true],
    [null, true],
    [undefined, true],
    [NaN, true],
    ['0', false],
    [1, false],
    [new Date(), false],
  ])('isEmpty(%j) is %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty)
  })
})
