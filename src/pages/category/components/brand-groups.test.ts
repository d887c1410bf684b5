/*
 * Checks how brand groups are put in order from loosely shaped input, and how far the title bar
 * scrolls for a group.
 */
import { describe, expect, it } from 'vitest'
import { brandGroups, titleScroll } from './brand-groups'

const g = (title: string) => ({ title, children: [] })

describe('brandGroups', () => {
  // Whole-number keys sort by value, so '01' precedes 3, while '1.5' follows them; plain key order
  // would give 3 first.
  it.each([
    ['a list', [g('a'), g('b')], ['a', 'b']],
    ['a record by whole-number keys first', { x: g('x'), 10: g('10'), 2: g('2') }, ['2', '10', 'x']],
    ['a record with digit keys of any form', { '1.5': g('1.5'), 3: g('3'), '01': g('01') }, ['01', '3', '1.5']],
    ['nothing', undefined, []],
    ['a text', 'groups', []],
    ['rows that are not groups', [g('a'), null, 3], ['a']],
  ])('%s', (_name, list, titles) => {
    expect(brandGroups(list).map((group) => group.title)).toEqual(titles)
  })
})

describe('titleScroll', () => {
  // Scrolling starts after index 2: index 6 gives (6 - 2) × 44 = 176.
  it.each([
    [0, 44, 0],
    [1, 44, 0],
    [2, 44, 0],
    [3, 44, 44],
    [6, 44, 176],
    [5, 0, 0],
  ])('group %i with titles of %i px: %i', (index, height, top) => {
    expect(titleScroll(index, height)).toBe(top)
  })
})
