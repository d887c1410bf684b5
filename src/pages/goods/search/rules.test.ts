/*
 * Covers the choice of placeholder, the text a search runs with, and the route and query of the
 * results.
 */
import { describe, expect, it } from 'vitest'
import { initialPlaceholder, PROMPT, resultsTarget, searchText } from './rules'

describe('search rules', () => {
  it.each([
    [['A', 'B'], '大米', 'A'],
    [[], '搜索商品、品牌', '搜索商品、品牌'],
    [[], '', PROMPT],
    [[], undefined, PROMPT],
  ])('history %j with hint %j: placeholder %s', (history, hint, shown) => {
    expect(initialPlaceholder(history, hint)).toBe(shown)
  })

  it.each([
    ['绿茶礼盒', '茶', 'A', '绿茶礼盒'],
    [undefined, ' 茶 ', 'A', '茶'],
    [undefined, '', 'A', 'A'],
    [undefined, '   ', PROMPT, undefined],
    [undefined, '', PROMPT, undefined],
  ])('chosen %j, typed %j, placeholder %j → %j', (chosen, typed, placeholder, text) => {
    // Blank input falls back to the placeholder 'A', but `PROMPT` is an instruction, not a search
    // text, so it gives undefined.
    expect(searchText(chosen, typed, placeholder)).toBe(text)
  })

  it('opens the goods list with the text and the page query', () => {
    expect(resultsTarget(false, '茶', { categoryId: '3', lotteryDrawGoods: '1' })).toEqual({
      route: 'pages/goods/list',
      query: { search: '茶', categoryId: '3', areaId: undefined, lotteryDrawGoods: '1' },
    })
    // The opener's old `search` is spread over the new text and must be overwritten again; the
    // undefined members match absent ones under `toEqual`.
    expect(resultsTarget(true, '岚川', { search: 'old' })).toEqual({ route: 'pages/goods/listStore', query: { search: '岚川', categoryId: undefined, areaId: undefined } })
  })
})
