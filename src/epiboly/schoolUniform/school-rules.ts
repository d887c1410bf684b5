// Rules of the school-uniform section shared by its pages.
import type { School, student } from '@/api/school'

/** A school and a student's `school_id` match by value: 12 and "12" are the same school. */
export function schoolOf(schools: readonly School[], s: Pick<student, 'school_id'>): School | undefined {
  return schools.find((school) => String(school.id) === String(s.school_id))
}

/**
 * The activity area's query for a student: the school's area, no share and no
 * group buy, then every field of the student as the server sent it (a field of
 * the same name replaces the key before it).
 */
export function areaQuery(school: School, s: student): Record<string, unknown> {
  return { hideShare: true, hideCollage: true, goods_area_id: school.goods_area_id, ...s }
}

/** The rows of a list answer; null when the list is missing or has no first row (the caller keeps what it had). */
export function rowsOf<T>(answer: { data?: { list?: T[] | null } } | null | undefined): T[] | null {
  const list = answer?.data?.list
  return Array.isArray(list) && list[0] !== undefined ? list : null
}
