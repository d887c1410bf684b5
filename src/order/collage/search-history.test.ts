/*
 * Checks the list rule with a table of cases, then sends a list through storage and reads it back.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform/storage'
import { readHistory, storeHistory, withSearch } from './search-history'

describe('the search history', () => {
  it.each([
    [[], 'abc', ['abc']],
    [['abc'], 'abc', ['abc']],
    [['绿茶', 'abc', '大米'], 'abc', ['abc', '绿茶', '大米']],
    [['abc'], '   ', ['   ', 'abc']],
    [['abc'], 'ABC', ['ABC', 'abc']],
  ])('%j + %j', (history, text, expected) => {
    expect(withSearch(history, text)).toEqual(expected)
  })

  it('keeps every entry, and reads a stored value that is no list as none', () => {
    const long = Array.from({ length: 40 }, (_, i) => `t${i}`)
    // The 40 old entries and one that matches none of them make 41, so a limit on the list would
    // fail here.
    storeHistory(withSearch(long, 'new'))
    expect(readHistory()).toHaveLength(41)
    storage.setItem('historyCollageSearch', 'abc')
    expect(readHistory()).toEqual([])
  })
})
