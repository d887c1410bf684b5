/*
 * Tests the focus and completion rules of the invite boxes, and the one-time token hand-over, as
 * plain functions without a page.
 */
import { describe, expect, it } from 'vitest'
import { completeCode, nextFocus } from './use-invite-boxes'
import { handOverToken, takeHandedToken } from './handover'

/**
 * An underscore stands for an empty box: 'AB_DEF' gives 'A', 'B', '', 'D', 'E', 'F'.
 */
const boxes = (text: string) => text.split('').map((c) => (c === '_' ? '' : c))

describe('invite boxes', () => {
  it.each([
    ['A_____', 0, 0, 1, 'typing moves on to the next empty box'],
    ['AB_DEF', 5, 5, 2, 'filling the last box while box 2 is empty goes back to it'],
    ['ABCDEF', 2, 2, 2, 'nothing empty from here on: the focus stays'],
    ['AB_DEF', 3, 3, 3, 'no empty box from box 3 on: the focus stays'],
    ['A_CDEF', 1, 1, 1, 'deleting a middle box keeps the focus there'],
    ['A_CDE_', 5, 5, 1, 'deleting the last box moves to the first empty box'],
  ])('%s after box %i (focus %i) → %i: %s', (text, index, current, expected) => {
    expect(nextFocus(boxes(text), index, current)).toBe(expected)
  })

  it('binds only once all six boxes are filled', () => {
    // Empty boxes vanish in the join, so this code has five characters and counts as unfinished.
    expect(completeCode(boxes('AB_DEF'))).toBeNull()
    expect(completeCode(boxes('ABCDEF'))).toBe('ABCDEF')
  })
})

describe('token hand-over', () => {
  it('hands the token over once', () => {
    handOverToken('t-1')
    expect(takeHandedToken()).toBe('t-1')
    // The first read emptied the module's variable, so the second finds nothing.
    expect(takeHandedToken()).toBe('')
  })
})
