/*
 * Runs the search history against the platform storage: order, duplicates, odd stored values,
 * clearing and a failing write.
 */
import { describe, expect, it } from 'vitest'
import { createFakeDeviceStorage, storage, useStorage } from '@/platform/storage'
import { clearHistory, HISTORY_KEY, pushHistory, readHistory } from './history'

describe('search history', () => {
  it('puts a search first, moving it, and keeps every entry', () => {
    storage.setItem(HISTORY_KEY, ['B', 'A'])
    expect(pushHistory('A')).toEqual(['A', 'B'])
    expect(pushHistory('C')).toEqual(['C', 'A', 'B'])
    expect(storage.getItem(HISTORY_KEY)).toEqual(['C', 'A', 'B'])
    const many = Array.from({ length: 40 }, (_, i) => `t${i}`)
    for (const text of many) pushHistory(text)
    // The three entries C, A, B plus forty distinct texts make 43, so nothing is cut off.
    expect(readHistory()).toHaveLength(43)
  })

  it.each([undefined, 'A', { 0: 'A' }, [1, 'A']])('reads %j as the texts it holds', (kept) => {
    // For undefined the key stays unset, which must read as an empty list just like a value that
    // is no array.
    if (kept !== undefined) storage.setItem(HISTORY_KEY, kept)
    expect(readHistory()).toEqual(Array.isArray(kept) ? ['A'] : [])
  })

  it('clears to an empty list kept in storage', () => {
    storage.setItem(HISTORY_KEY, ['A'])
    expect(clearHistory()).toEqual([])
    expect(storage.getItem(HISTORY_KEY)).toEqual([])
  })

  it('still answers the new list when the write fails', () => {
    const broken = { ...createFakeDeviceStorage(), setItem: () => { throw new Error('quota') } }
    const restore = useStorage(broken)
    try {
      expect(pushHistory('A')).toEqual(['A'])
    } finally {
      // Runs even when the expectation fails, so the throwing storage doesn't stay in place for
      // later tests.
      restore()
    }
  })
})
