/*
 * Checks which area id wins when a query carries several, and which student keys go on to the
 * goods page.
 */
import { describe, expect, it } from 'vitest'
import { decodeQuery } from '@/utils/util'
import { areaIdOf, studentKeys } from './area-query'

describe('areaIdOf', () => {
  // `%E0%A4%A` ends in a cut-off escape and yields no area id, so that row falls through to
  // `goods_area_id`. Each row goes through `decodeQuery` first.
  it.each([
    [{ areaId: '7', scene: 'areaId%3D8', goods_area_id: '9' }, '7'],
    [{ scene: encodeURIComponent('a=1&amp;areaId=7') }, '7'],
    [{ scene: 'a%3D1%26areaId%3D7' }, '7'],
    [{ scene: '%E0%A4%A', goods_area_id: '11' }, '11'],
    [{ scene: 'a%3D1' }, undefined],
    [{ goods_area_id: '11' }, '11'],
    [{}, undefined],
  ])('%j → %s', (raw, id) => {
    expect(areaIdOf(decodeQuery(raw))).toBe(id)
  })
})

describe('studentKeys', () => {
  it('passes only the keys of the student the query has', () => {
    expect(studentKeys({ id: '31', school_id: '5', name: '小明', areaId: '11' })).toEqual({ student_id: '31', school_id: '5', student_name: '小明' })
    expect(studentKeys({ school_id: '5' })).toEqual({ school_id: '5' })
    expect(studentKeys({ areaId: '7' })).toEqual({})
  })
})
