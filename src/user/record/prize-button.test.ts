/*
 * Runs rows of raw status, type and exchange codes through `prizeButton` and compares the whole
 * returned button, or expects null where the codes give none.
 */
import { describe, expect, it } from 'vitest'
import { prizeButton } from './prize-button'

describe('prizeButton', () => {
  // Codes count the same as numbers or numeric strings. The type matters at status 1, where type 1
  // waits for shipping and types 2 and 3 read as claimed; at status 2 the exchange type picks the
  // text.
  it.each([
    [{ reward_status: 0, reward_type: 1 }, '未领取', 'active', true],
    [{ reward_status: '0', reward_type: 2 }, '未领取', 'active', true],
    [{ reward_status: 1, reward_type: 2 }, '已领取', 'claimed', false],
    [{ reward_status: 1, reward_type: 3 }, '已领取', 'claimed', false],
    [{ reward_status: 1, reward_type: 1 }, '待发货', 'claimed', false],
    [{ reward_status: 2, reward_type: 1, exchange_type: 1 }, '已发放', 'finished', false],
    [{ reward_status: 2, reward_type: 1, exchange_type: '2' }, '已兑换', 'finished', false],
  ])('%j shows "%s"', (row, text, look, claims) => {
    expect(prizeButton(row)).toEqual({ text, look, claims })
  })

  // Number(null) and Number('') are both 0, so without the blank guard in `is` the last two rows
  // would pass for status 0 and offer a claim.
  it.each([
    [{ reward_status: 2, reward_type: 2 }],
    [{ reward_status: 2, reward_type: 1, exchange_type: null }],
    [{ reward_status: 2, exchange_type: 3 }],
    [{ reward_status: 3, reward_type: 1 }],
    [{ reward_status: null, reward_type: 1 }],
    [{ reward_status: '', reward_type: 1 }],
  ])('%j shows no button', (row) => {
    expect(prizeButton(row)).toBeNull()
  })
})
