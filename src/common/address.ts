// The delivery address record and the address form shared by the new-address
// and edit-address pages.
import { isMobile } from '@/utils/verify'

export interface AddressRegion {
  province: string
  city: string
  /** The district. */
  region: string
  street: string
}

export interface Address {
  address_id: number
  name: string
  phone: string
  region: AddressRegion
  detail: string
  province_id?: number | string
  city_id?: number | string
  region_id?: number | string
  street_id?: number | string
}

/** One picked region level: its name and id. */
export interface RegionPair {
  label: string
  value: number | string
}

export interface AddressForm {
  name: string
  phone: string
  region: RegionPair[]
  detail: string
}

/** A level as the region picker hands it over. */
export interface PickedRegion {
  name: string
  id: number | string
}

type Trigger = 'blur' | 'change'

export interface AddressRule {
  required?: boolean
  type?: 'array'
  message: string
  trigger: Trigger[]
  /** True when the value passes. */
  validator?: (value: unknown) => boolean
}

export const REGION_PLACEHOLDER = '请选择省/市/区/镇'

export const addressRules: Record<keyof AddressForm, AddressRule[]> = {
  name: [{ required: true, message: '请输入姓名', trigger: ['blur', 'change'] }],
  phone: [
    { required: true, message: '请输入手机号', trigger: ['blur', 'change'] },
    { message: '手机号码不正确', trigger: ['blur'], validator: (value) => isMobile(String(value ?? '')) },
  ],
  region: [{ required: true, type: 'array', message: '请选择省市区', trigger: ['blur', 'change'] }],
  detail: [{ required: true, message: '请输入详细地址', trigger: ['blur', 'change'] }],
}

function isFilled(value: unknown, rule: AddressRule): boolean {
  if (rule.type === 'array') return Array.isArray(value) && value.length > 0
  return typeof value === 'string' ? value.trim() !== '' : value !== undefined && value !== null
}

/** The first failing rule's message of one field for the given trigger (all rules without one), or ''. */
export function checkAddressField(form: AddressForm, field: keyof AddressForm, trigger?: Trigger): string {
  for (const rule of addressRules[field]) {
    if (trigger && !rule.trigger.includes(trigger)) continue
    const value = form[field]
    if (rule.required && !isFilled(value, rule)) return rule.message
    // A format rule only speaks once the field holds something.
    if (rule.validator && isFilled(value, rule) && !rule.validator(value)) return rule.message
  }
  return ''
}

/** Messages of every failing field; an empty record lets the form be sent. */
export function checkAddressForm(form: AddressForm): Partial<Record<keyof AddressForm, string>> {
  const errors: Partial<Record<keyof AddressForm, string>> = {}
  for (const field of Object.keys(addressRules) as (keyof AddressForm)[]) {
    const message = checkAddressField(form, field)
    if (message) errors[field] = message
  }
  return errors
}

/** A fresh, empty form for the new-address page. */
export function newAddressForm(): AddressForm {
  return { name: '', phone: '', region: [], detail: '' }
}

const LEVEL_IDS = ['province_id', 'city_id', 'region_id', 'street_id'] as const
const LEVEL_NAMES = ['province', 'city', 'region', 'street'] as const

const idIsSet = (id: unknown) => id !== undefined && id !== null && id !== '' && Number(id) !== 0

/**
 * The edit form filled from an address record. Only levels with an id make a
 * region pair, so an address without a street is saved back with three levels.
 */
export function editAddressForm(record: Address): AddressForm {
  const { region } = record
  return {
    name: record.name,
    phone: record.phone,
    detail: record.detail,
    region: LEVEL_IDS.flatMap((key, i) => (idIsSet(record[key]) ? [{ label: region?.[LEVEL_NAMES[i]] ?? '', value: record[key]! }] : [])),
  }
}

/** The region line of a loaded record: the four names joined by single spaces. */
export function recordRegionLine(record: Address): string {
  const { province, city, region, street } = record.region
  return [province, city, region, street].join(' ')
}

/** The form's region pairs and line after a pick in the region picker. */
export function pickedRegion(levels: PickedRegion[]): { region: RegionPair[]; line: string } {
  return {
    region: levels.map((level) => ({ label: level.name, value: level.id })),
    line: levels.map((level) => ' ' + level.name).join(''),
  }
}

/** The address as lists and orders show it: the region names in order, then the street line. */
export function addressText(address: Pick<Address, 'region' | 'detail'>): string[] {
  const { province, city, region, street } = address.region ?? ({} as AddressRegion)
  return [province, city, region, street, address.detail].filter((part) => part !== undefined && part !== '')
}
