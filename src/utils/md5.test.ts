/*
 * Compares `md5` with known digests, including empty and non-ASCII text, which depends on UTF-8
 * encoding.
 */
import { describe, expect, it } from 'vitest'
import { md5 } from './md5'

describe('md5', () => {
  it.each([
    ['1234', '81dc9bdb52d04dc20036dbd8313ed055'],
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['岚川', 'f2d8270f2f683df34cc7b64f8b6b216c'],
  ])('digests %j', (text, digest) => {
    expect(md5(text)).toBe(digest)
  })

  it('digests numbers as their text', () => {
    // `String(1234)` yields the same bytes as the '1234' row.
    expect(md5(1234)).toBe('81dc9bdb52d04dc20036dbd8313ed055')
  })
})
