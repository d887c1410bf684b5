/*
 * Checks the two team tables, imported through their index, for code lookup, row order and access
 * by member.
 */
import { describe, expect, it } from 'vitest'
import { ShopkeeperEnum, UserTypeEnum } from '.'

describe('team enumerations', () => {
  // The text '20' is converted and finds the row 20; 99 has no row, so its name is undefined.
  it.each([
    [10, '初创'],
    ['20', '精创'],
    [30, '联创'],
    [40, '服务商'],
    [50, '合伙人'],
    [99, undefined],
  ])('shopkeeper level %j is %j', (value, name) => {
    expect(ShopkeeperEnum.getNameByValue(value)).toBe(name)
  })

  it('names the agent types downwards, found by key or value', () => {
    expect(UserTypeEnum.data.map((row) => [row.key, row.name, row.value])).toEqual([
      ['General', '普通用户', 10],
      ['Agent3', '三级代理', 21],
      ['Agent2', '二级代理', 22],
      ['Agent1', '一级代理', 23],
    ])
    expect(UserTypeEnum.Agent1.value).toBe(23)
  })
})
