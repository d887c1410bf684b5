import { describe, expect, it } from 'vitest'
import { collageAmount, collageCount, levelLine, progressOf, tipOf, UPGRADE_TIPS, withDefaults } from './agent'

describe('agent figures', () => {
  it.each([
    [{ valid_member_num: 12, upgrade_member_num: 10, valid_collage_num: 3, upgrade_collage_num: 6 }, 75],
    [{ valid_member_num: '5', upgrade_member_num: '10', valid_collage_num: '1', upgrade_collage_num: '3' }, 41],
    [{ valid_member_num: 0, upgrade_member_num: 10, valid_collage_num: 0, upgrade_collage_num: 6 }, 0],
    // A requirement of 0 counts its half as met.
    [{ valid_member_num: 4, upgrade_member_num: 8, valid_collage_num: 9, upgrade_collage_num: 0 }, 75],
    [{ valid_member_num: 4, upgrade_member_num: 0, valid_collage_num: 0, upgrade_collage_num: 0 }, 100],
    [{}, 100],
    [{ valid_member_num: 'x', upgrade_member_num: 10, valid_collage_num: 6, upgrade_collage_num: 6 }, 50],
  ])('%j gives %s', (info, progress) => {
    expect(progressOf({ Userinfo: { user_type: 21 }, ...info })).toBe(progress)
  })

  it('the highest level is full whatever its counts', () => {
    expect(progressOf({ Userinfo: { user_type: 23 }, valid_member_num: 0, upgrade_member_num: 10 })).toBe(100)
    expect(progressOf({ Userinfo: { user_type: '23' } })).toBe(100)
  })

  it.each([
    [10, '普通用户', 0],
    [21, '一级代理', 1],
    [22, '二级代理', 2],
    ['23', '三级代理', 3],
    [undefined, '普通用户', 0],
    [99, '普通用户', 0],
  ])('user type %s reads %s and sees tip %s', (type, line, tip) => {
    expect(levelLine(type)).toBe(line)
    expect(tipOf(type)).toBe(UPGRADE_TIPS[tip])
  })

  it('fills what the answer lacks', () => {
    expect(withDefaults({ today_collage_num: 3 })).toMatchObject({
      agent_reward: '0',
      today_order_num: '0',
      today_collage_num: 3,
      today_order_amount: '0.00',
      today_agent_reward_wait: '0.00',
      agent_reward_wait: '0.00',
      today_collage_amount: '0.00',
    })
  })

  it.each([
    ['12.50', '12.5'],
    ['0.00', '0'],
    [undefined, '0'],
    [3, '3'],
  ])('amount %j shows %s', (value, text) => {
    expect(collageAmount(value)).toBe(text)
  })

  it.each([
    ['5', '5'],
    ['5.7', '5'],
    ['', '0'],
  ])('count %j shows %s', (value, text) => {
    expect(collageCount(value)).toBe(text)
  })
})
