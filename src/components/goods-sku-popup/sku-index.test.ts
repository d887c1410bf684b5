/*
 * Builds small indexes with buildIndex and looks choices up in them through keyOf and rowOfChoice.
 * The cases settle which rows enter the index, which row a shared subset leads to, and when the
 * out-of-stock flag is set.
 */
import { describe, expect, it } from 'vitest'
import { buildIndex, keyOf, rowOfChoice } from './sku-index'
import type { SkuPopupRow } from './types'

const row = (id: number, names: string[], stock: number | string) => ({ _id: id, sku_name_arr: names, stock }) as unknown as SkuPopupRow

describe('combination index', () => {
  it('keys every subset of a row\'s names, in any order, to the first row in stock', () => {
    const { index, inStock, outOfStock } = buildIndex([row(1, ['a', 'x', 'p'], 0), row(2, ['a', 'x', 'q'], '4'), row(3, ['a', 'y', 'p'], 2)])
    expect(inStock.map((r) => r._id)).toEqual([2, 3])
    expect(outOfStock).toBe(false)
    // 2 rows × (2³ − 1) subsets, "a" shared.
    expect(index.size).toBe(13)
    // Rows 2 and 3 both hold "a"; the first in list order keeps the key.
    expect(index.get(keyOf(['a']))?._id).toBe(2)
    expect(index.get(keyOf(['p', 'a']))?._id).toBe(3)
    // "x" and "p" occur together only in row 1, which has no stock.
    expect(index.has(keyOf(['x', 'p']))).toBe(false)
    expect(rowOfChoice(['a', 'y', 'p'], index)?._id).toBe(3)
    expect(rowOfChoice(['a', '', 'p'], index)).toBeUndefined()
  })

  it('names several SKUs of a single specification after the first in stock', () => {
    const { index } = buildIndex([row(1, ['默认'], 0), row(2, ['默认'], 3), row(3, ['默认'], 9)])
    expect(index.get(keyOf(['默认']))?._id).toBe(2)
  })

  it('tells when nothing is in stock', () => {
    // A negative stock is dropped just like 0.
    expect(buildIndex([row(1, ['a'], 0), row(2, ['b'], -1)])).toMatchObject({ inStock: [], outOfStock: true })
  })
})
