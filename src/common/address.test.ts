/*
 * Exercises the address form from building to checking: forms made empty or from a saved record go
 * through the field rules, and region picks and display lines are compared with exact values. One
 * four-level record serves as the valid starting point, and cases that need a variation copy it
 * rather than change it.
 */
import { describe, it, expect } from 'vitest'
import {
  addressText,
  checkAddressField,
  checkAddressForm,
  editAddressForm,
  newAddressForm,
  pickedRegion,
  recordRegionLine,
  type Address,
} from './address'

/**
 * Each level has both a name and an id; the edit form needs the id to keep the level.
 */
const record: Address = {
  address_id: 7,
  name: '林岚',
  phone: '13800138000',
  region: { province: '浙江省', city: '杭州市', region: '西湖区', street: '灵隐街道' },
  detail: '天目山路 88 号',
  province_id: 330000,
  city_id: 330100,
  region_id: 330106,
  street_id: 330106001,
}

describe('address form rules', () => {
  it('a new form fails every field with its own message', () => {
    expect(checkAddressForm(newAddressForm())).toEqual({
      name: '请输入姓名',
      phone: '请输入手机号',
      region: '请选择省市区',
      detail: '请输入详细地址',
    })
  })

  // The second column overrides fields of a valid form, so an error can only come from that
  // change.
  it.each([
    ['a filled form passes', {}, {}],
    ['a blank name fails', { name: '  ' }, { name: '请输入姓名' }],
    ['a wrong mobile fails', { phone: '1380013800' }, { phone: '手机号码不正确' }],
    ['an empty region fails', { region: [] }, { region: '请选择省市区' }],
  ])('%s', (_name, change, errors) => {
    // `change` must be spread last, or the record's valid values would replace the faulty ones.
    expect(checkAddressForm({ ...editAddressForm(record), ...change })).toEqual(errors)
  })

  it('the mobile format is checked on blur only', () => {
    const form = { ...newAddressForm(), phone: '123' }
    // '123' satisfies the required rule, and the format rule lists only 'blur', so a change event
    // skips it and gives ''.
    expect(checkAddressField(form, 'phone', 'change')).toBe('')
    expect(checkAddressField(form, 'phone', 'blur')).toBe('手机号码不正确')
  })
})

describe('address form builders', () => {
  it('a new form starts empty every time', () => {
    const first = newAddressForm()
    // Changes the first form in place: an array shared between calls would show this entry in the
    // next form.
    first.region.push({ label: 'x', value: 1 })
    expect(newAddressForm()).toEqual({ name: '', phone: '', region: [], detail: '' })
  })

  it('the edit form carries four region pairs and a spaced region line', () => {
    expect(editAddressForm(record).region).toEqual([
      { label: '浙江省', value: 330000 },
      { label: '杭州市', value: 330100 },
      { label: '西湖区', value: 330106 },
      { label: '灵隐街道', value: 330106001 },
    ])
    expect(recordRegionLine(record)).toBe('浙江省 杭州市 西湖区 灵隐街道')
  })

  // All three count as no street; 0 needs its own case because it is neither empty nor undefined.
  it.each([
    ['an empty street id', ''],
    ['a street id of 0', 0],
    ['no street id', undefined],
  ])('an address with %s pairs three levels only', (_name, streetId) => {
    const threeLevels = { ...record, region: { ...record.region, street: '' }, street_id: streetId }
    expect(editAddressForm(threeLevels).region).toEqual([
      { label: '浙江省', value: 330000 },
      { label: '杭州市', value: 330100 },
      { label: '西湖区', value: 330106 },
    ])
  })

  // The picker's line starts with a space, while `recordRegionLine` only puts spaces between
  // names.
  it('a pick replaces the pairs and puts a space before each name', () => {
    expect(pickedRegion([{ name: '北京市', id: 110000 }, { name: '朝阳区', id: 110105 }])).toEqual({
      region: [{ label: '北京市', value: 110000 }, { label: '朝阳区', value: 110105 }],
      line: ' 北京市 朝阳区',
    })
  })

  it('the address text lists the region names in order, then the street line', () => {
    // The result is a list of parts, not one joined text; empty parts would be dropped.
    expect(addressText(record)).toEqual(['浙江省', '杭州市', '西湖区', '灵隐街道', '天目山路 88 号'])
  })
})
