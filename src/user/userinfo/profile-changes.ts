import type { ProfileChanges } from '@/api/user'

export const GENDERS = [
  { id: 0, name: '未知' },
  { id: 1, name: '男' },
  { id: 2, name: '女' },
]

export const GENDER_PROMPT = '请选择性别（提交后不能改）'

/** The gender name of a record's value; a value outside the table shows as sent. */
export function genderName(value: unknown): string {
  const found = GENDERS.find((g) => String(g.id) === String(value ?? ''))
  return found ? found.name : value === undefined || value === null ? '' : String(value)
}

/** One level of the chosen region: the picker's label and value, with `id` = `value`. */
export interface RegionLevel {
  label: string
  value: string | number
  id: string | number
}

export interface RegionChoice {
  name: string
  province: RegionLevel
  city: RegionLevel
  area: RegionLevel
}

/** The region record of a picker confirmation (province, city and area, in that order). */
export function regionOf(options: { text: string; value: string | number }[]): RegionChoice {
  const [province, city, area] = [0, 1, 2].map((i) => {
    const o = options[i] ?? { text: '', value: '' }
    return { label: o.text, value: o.value, id: o.value }
  })
  return { name: [province.label, city.label, area.label].join(' '), province, city, area }
}

export interface ProfileForm {
  nick_name: string
  /** The chosen gender's id, '' before any choice. */
  genderId: number | ''
  /** The region chosen on this visit, if any. */
  region: RegionChoice | null
}

/** Only what changed: the nickname when it differs, a gender of 1 or 2, a region chosen here. */
export function profileChanges(record: { nick_name?: string }, form: ProfileForm): ProfileChanges {
  const changes: ProfileChanges = {}
  if (form.nick_name !== (record.nick_name ?? '')) changes.nick_name = form.nick_name
  if (form.genderId === 1 || form.genderId === 2) changes.gender = form.genderId
  if (form.region) changes.region = form.region
  return changes
}

/** The region line of a user record: province, then a blank and the city when set. */
export function recordRegion(record: { province?: string; city?: string }): string {
  if (!record.province) return ''
  return record.city ? `${record.province} ${record.city}` : record.province
}

/**
 * What a refused save shows: the refusal's `data` when it is text, else its
 * message; '' for a network failure, which the request client reports itself.
 */
export function refusalText(failure: unknown): string {
  const result = (failure as { result?: { data?: unknown; message?: unknown } } | null)?.result
  if (typeof result?.data === 'string' && result.data) return result.data
  return typeof result?.message === 'string' ? result.message : ''
}
