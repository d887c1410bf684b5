/*
 * Checks decodedQuery on one record; '%2541' must give '%41', since a second decoding would give
 * 'A'.
 */
import { expect, it } from 'vitest'
import { decodedQuery } from './query'

it('decodes each value once and keeps one that does not decode', () => {
  expect(decodedQuery({ scene: '5', name: '%E9%A2%86%E5%88%B8', bad: '%E0%A4%A', twice: '%2541' })).toEqual({
    scene: '5',
    name: '领券',
    bad: '%E0%A4%A',
    twice: '%41',
  })
})
