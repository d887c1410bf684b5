import { describe, expect, it } from 'vitest'
import { areaQuery, rowsOf, schoolOf } from './school-rules'

const SCHOOLS = [
  { id: 1, name: '岚川实验小学', goods_area_id: 8 },
  { id: 12, name: '岚川第二中学', goods_area_id: 13 },
]

describe('school-uniform rules', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [1, 1],
    [9, undefined],
    ['', undefined],
  ])('a student of school %j belongs to %j', (school_id, id) => {
    expect(schoolOf(SCHOOLS, { school_id: school_id as number })?.id).toBe(id)
  })

  it('hands the area the school\'s area and every field of the student, the student\'s own winning', () => {
    const student = { id: 7, name: '林小川', school_id: 12, class_name: '七年级-1班', hideShare: 'no' }
    expect(areaQuery(SCHOOLS[1], student)).toEqual({ hideShare: 'no', hideCollage: true, goods_area_id: 13, id: 7, name: '林小川', school_id: 12, class_name: '七年级-1班' })
    expect(Object.keys(areaQuery(SCHOOLS[1], student)).slice(0, 3)).toEqual(['hideShare', 'hideCollage', 'goods_area_id'])
  })

  it.each([
    [{ data: { list: [{ id: 1 }] } }, [{ id: 1 }]],
    [{ data: { list: [] } }, null],
    [{ data: { list: null } }, null],
    [{ data: {} }, null],
    [null, null],
  ])('rows of %j: %j', (answer, rows) => {
    expect(rowsOf(answer as never)).toEqual(rows)
  })
})
