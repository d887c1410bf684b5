/*
 * Checks that twoWayMap writes the reverse entries into the record it was given, with values
 * turned into text keys, and hands lists and non-objects back as they were.
 */
import { describe, expect, it } from 'vitest'
import { twoWayMap } from './twoWayMap'

describe('twoWayMap', () => {
  it('adds the way back on the same record', () => {
    const table: Record<string, string> = { 10: '身份证', 20: '护照' }
    // toBe compares identity: the caller's own table is changed, not a copy.
    expect(twoWayMap(table)).toBe(table)
    expect(table).toEqual({ 10: '身份证', 20: '护照', 身份证: '10', 护照: '20' })
  })

  it('writes values as text keys', () => {
    expect(twoWayMap({ a: 1 } as Record<string, unknown>)).toEqual({ a: 1, 1: 'a' })
  })

  it.each([[5], ['x'], [null], [undefined]])('hands %j back unchanged', (value) => {
    expect(twoWayMap(value)).toBe(value)
  })

  it('hands a list back unchanged', () => {
    const list = ['a']
    expect(twoWayMap(list)).toEqual(['a'])
  })
})
