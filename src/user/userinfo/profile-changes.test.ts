/*
 * Checks the pure helpers behind the profile form: which fields a save sends, how the picker's
 * choice becomes a region record, and which texts stand for gender, region and a refused save. One
 * region built from picker options serves both as form input and as the record checked on its own.
 */
import { describe, expect, it } from 'vitest'
import { genderName, profileChanges, recordRegion, refusalText, regionOf } from './profile-changes'

const region = regionOf([
  { text: '浙江省', value: '330000' },
  { text: '杭州市', value: '330100' },
  { text: '西湖区', value: '330106' },
])

describe('profile changes', () => {
  // Each form is compared with a record nicknamed "岚川". Gender id 0 adds no change, just like no
  // choice, whereas an emptied nickname differs from the stored one and is sent as "".
  it.each([
    ['nothing changed', { nick_name: '岚川', genderId: '' as const, region: null }, {}],
    ['only "未知" chosen', { nick_name: '岚川', genderId: 0 as const, region: null }, {}],
    ['only the nickname', { nick_name: '新名字', genderId: '' as const, region: null }, { nick_name: '新名字' }],
    ['an emptied nickname', { nick_name: '', genderId: '' as const, region: null }, { nick_name: '' }],
    ['男', { nick_name: '岚川', genderId: 1 as const, region: null }, { gender: 1 }],
    ['女 and a region', { nick_name: '岚川', genderId: 2 as const, region }, { gender: 2, region }],
  ])('%s', (_name, form, expected) => {
    expect(profileChanges({ nick_name: '岚川' }, form)).toEqual(expected)
  })

  it('builds the region record from the picker with ids equal to the values', () => {
    expect(region).toEqual({
      name: '浙江省 杭州市 西湖区',
      province: { label: '浙江省', value: '330000', id: '330000' },
      city: { label: '杭州市', value: '330100', id: '330100' },
      area: { label: '西湖区', value: '330106', id: '330106' },
    })
  })

  // Ids are matched as text, so "2" finds id 2.
  it.each([
    [0, '未知'],
    [1, '男'],
    ['2', '女'],
    [3, '3'],
    ['保密', '保密'],
    [undefined, ''],
  ])('gender %j shows %j', (value, name) => {
    expect(genderName(value)).toBe(name)
  })

  it.each([
    [{ province: '浙江省', city: '杭州市' }, '浙江省 杭州市'],
    [{ province: '浙江省', city: '' }, '浙江省'],
    [{ province: '', city: '杭州市' }, ''],
  ])('region line of %j', (record, line) => {
    expect(recordRegion(record)).toBe(line)
  })

  // Text in `data` wins over the message, and an object there is passed over. A failure without a
  // `result` gives "" even when it carries an `errMsg`.
  it.each([
    [{ errMsg: '保存失败', result: { status: 500, message: '保存失败', data: '昵称含有敏感词' } }, '昵称含有敏感词'],
    [{ errMsg: '昵称不能为空', result: { status: 500, message: '昵称不能为空', data: { field: 'nick_name' } } }, '昵称不能为空'],
    [{ statusCode: 0, errMsg: 'request:fail timeout' }, ''],
    [null, ''],
  ])('a refusal %j shows %j', (failure, text) => {
    expect(refusalText(failure)).toBe(text)
  })
})
