import { describe, expect, it } from 'vitest'
import { isEmpty, isMobile } from './verify'

describe('isEmpty', () => {
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    [[], true],
    [{}, true],
    [NaN, true],
    ['a', false],
    [' a ', false],
    [0, false],
    [false, false],
    [[''], false],
    [{ a: '' }, false],
  ])('%j is empty: %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty)
  })
})

describe('isMobile', () => {
  it.each<[unknown, boolean]>([
    ['13800138000', true],
    ['19912345678', true],
    [13800138000, true],
    ['12800138000', false],
    ['23800138000', false],
    ['1380013800', false],
    ['138001380000', false],
    ['1380013800a', false],
    [' 13800138000', false],
    ['+8613800138000', false],
    ['', false],
    [null, false],
  ])('%j is a mobile number: %s', (text, valid) => {
    expect(isMobile(text)).toBe(valid)
  })
})
