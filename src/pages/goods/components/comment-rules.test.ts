/*
 * Checks the stars for a score, the text of the bought properties and the tab names with and
 * without totals.
 */
import { describe, expect, it } from 'vitest'
import { propsText, starsOf, tabTitles } from './comment-rules'

describe('comment rules', () => {
  // Text scores work because the score goes through Number before the lookup; 15 and undefined
  // match no entry in RATES and fall back to 0.
  it.each([
    [10, 5],
    [20, 3],
    [30, 1],
    ['20', 3],
    [15, 0],
    [undefined, 0],
  ])('score %s lights %i stars', (score, stars) => {
    expect(starsOf(score)).toBe(stars)
  })

  it('writes the properties as group:value；', () => {
    const props = [{ group: { name: '口味' }, value: { name: '明前龙井' } }, { group: { name: '包装' }, value: { name: '罐装 100g' } }]
    expect(propsText({ goods_props: props })).toBe('口味:明前龙井；包装:罐装 100g；')
    expect(propsText(undefined)).toBe('')
  })

  it('names the tabs plainly until the totals come, then with their counts', () => {
    expect(tabTitles(null)).toEqual(['全部', '好评', '中评', '差评'])
    expect(tabTitles({ all: 23, praise: 15, review: 5, negative: 3 })).toEqual(['全部(23)', '好评(15)', '中评(5)', '差评(3)'])
  })
})
