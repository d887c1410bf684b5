/*
 * Checks the rules behind the goods record: the single-specification line, the promise that ends
 * the loading, and the choice of swiper pictures. The first two are plain functions fed with small
 * inputs, while the pictures are read from the composable as its state changes.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsDetail } from '@/api/goods'
import { singleSpecLine, untilSettled, useGoodsRecord } from './use-goods-record'

const sku = (goods_props: unknown[]) => ({ goods_props }) as unknown as GoodsDetail['skuList'][number]

describe('singleSpecLine', () => {
  // Only spec_type 10 gives a line, and only from the first property of the first SKU, so "x y" is
  // left out. A missing SKU or property gives "".
  it.each([
    [10, [sku([{ group: { name: '容量' }, value: { name: '600ml' } }, { group: { name: 'x' }, value: { name: 'y' } }])], '容量 600ml'],
    [10, [sku([])], ''],
    [10, [], ''],
    [20, [sku([{ group: { name: '口味' }, value: { name: '龙井' } }])], ''],
  ])('spec_type %i → "%s"', (spec_type, skuList, line) => {
    expect(singleSpecLine({ spec_type, skuList })).toBe(line)
  })
})

describe('untilSettled', () => {
  // A promise settled from outside, so each test picks the order of the answers.
  const later = <T>() => {
    let resolve!: (v: T) => void
    let reject!: (e: unknown) => void
    const promise = new Promise<T>((ok, no) => ((resolve = ok), (reject = no)))
    return { promise, resolve, reject }
  }
  const settledYet = async (p: Promise<void>) => {
    let done = false
    void p.then(() => (done = true))
    // A zero timeout runs after the queued promise callbacks, so false means still waiting and not
    // merely late.
    await new Promise((r) => setTimeout(r, 0))
    return done
  }

  it('waits for all three', async () => {
    const [a, b, c] = [later(), later(), later()]
    const all = untilSettled([a.promise, b.promise, c.promise])
    a.resolve(1)
    b.resolve(2)
    expect(await settledYet(all)).toBe(false)
    c.resolve(3)
    expect(await settledYet(all)).toBe(true)
  })

  it('ends at the first failure, the others still on their way', async () => {
    const [a, b] = [later(), later()]
    const all = untilSettled([a.promise, b.promise])
    // The first call never settles here, and the failure resolves the joint promise instead of
    // rejecting it.
    b.reject(new Error('500'))
    expect(await settledYet(all)).toBe(true)
  })
})

describe('the swiper pictures', () => {
  it("show the opener's http(s) picture until the record brings its own", () => {
    const record = useGoodsRecord()
    record.showOpenerPicture('javascript:alert(1)')
    expect(record.pictures.value).toEqual([])
    record.showOpenerPicture('http://h/a.png?x-oss-process=image/resize,m_fill,h_200,w_200')
    expect(record.pictures.value.map((p) => p.preview_url)).toEqual(['http://h/a.png?x-oss-process=image/resize,m_fill,h_200,w_200'])
    // The record is replaced as a whole because goods is a shallowRef, which does not notice
    // changes inside the object. The data: picture is filtered out, and one usable picture of its
    // own displaces the opener's.
    record.goods.value = { goods_id: 1, goods_images: [{ preview_url: 'http://h/1.png' }, { preview_url: 'data:x' }] } as unknown as GoodsDetail
    expect(record.pictures.value.map((p) => p.preview_url)).toEqual(['http://h/1.png'])
  })
})
