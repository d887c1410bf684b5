import { describe, expect, it } from 'vitest'
import { decodeQuery, getUrlParam, isHttpUrl, queryValue, urlEncode } from './url'

describe('getUrlParam', () => {
  it.each<[string, string | null | undefined, string | undefined]>([
    ['id', 'goodsId=5&id=7', '7'],
    ['goodsId', 'goodsId=5&id=7', '5'],
    ['sharer', 'sharer=AB12', 'AB12'],
    ['a', 'a=1&a=2', '1'],
    ['a', 'a=&b=2', ''],
    ['a.b', 'axb=1&a.b=2', '2'],
    ['name', 'name=%E5%B2%9A%E5%B7%9D', '岚川'],
    ['path', 'path=order%2Fcollage%2Fdetail%3FcollageId%3D3', 'order/collage/detail?collageId=3'],
    ['x', 'x=%E0%A4%A', undefined],
    ['x', 'x=100%', undefined],
    ['id', 'a=1', undefined],
    ['id', 'xid=1', undefined],
    ['id', '', undefined],
    ['id', undefined, undefined],
    ['id', null, undefined],
  ])('%s in %j gives %j', (key, text, value) => {
    expect(getUrlParam(key, text)).toBe(value)
  })
})

describe('urlEncode', () => {
  it('writes the pairs in key order without a leading separator', () => {
    expect(urlEncode({ sharer: 'AB12', goodsId: 5, flag: true })).toBe('sharer=AB12&goodsId=5&flag=true')
  })

  it.each([[{}], [null], [undefined]])('gives an empty text for %j', (record) => {
    expect(urlEncode(record)).toBe('')
  })

  it('writes missing values as empty', () => {
    expect(urlEncode({ a: undefined, b: null, c: 0 })).toBe('a=&b=&c=0')
  })

  it('lets getUrlParam read every value back', () => {
    const record = {
      sharer: 'AB12',
      path: 'order/collage/detail',
      text: 'a=b&c=d 中文 100% + #?',
      ids: [1, 2, 3],
      nested: { k: 'v' },
      num: 7,
    }
    const text = urlEncode(record)
    expect(getUrlParam('sharer', text)).toBe('AB12')
    expect(getUrlParam('path', text)).toBe('order/collage/detail')
    expect(getUrlParam('text', text)).toBe(record.text)
    expect(getUrlParam('ids', text)).toBe('1,2,3')
    expect(getUrlParam('nested', text)).toBe('{"k":"v"}')
    expect(getUrlParam('num', text)).toBe('7')
  })
})

describe('queryValue', () => {
  it.each<[unknown, string]>([
    ['checkout', 'checkout'],
    ['%E7%94%A8%E6%88%B7', '用户'],
    ['%E0%A4%A', ''],
    [undefined, ''],
    [12, ''],
  ])('%j reads as %j', (value, expected) => {
    expect(queryValue(value)).toBe(expected)
  })
})

describe('isHttpUrl', () => {
  it.each([
    ['http://127.0.0.1:8787/assets/a.png', true],
    ['HTTPS://cdn.example.com/v.webm', true],
    ['  https://cdn.example.com/a.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['//cdn.example.com/a.png', false],
    ['/static/a.png', false],
    ['http://', false],
    ['blob:http://127.0.0.1/x', false],
    [undefined, false],
    [42, false],
  ])('%s → %s', (value, expected) => {
    expect(isHttpUrl(value)).toBe(expected)
  })
})

describe('decodeQuery', () => {
  it('decodes each value once and leaves malformed ones out', () => {
    expect(decodeQuery({ search: '%E5%A4%A7%E7%B1%B3', scene: 'a%3D1%26amp%3BareaId%3D7', twice: '%2541', bad: '%E0%A4%A', empty: '' })).toEqual({
      search: '大米',
      scene: 'a=1&amp;areaId=7',
      twice: '%41',
      empty: '',
    })
  })

  it.each([undefined, null, {}])('reads %j as no keys', (query) => {
    expect(decodeQuery(query)).toEqual({})
  })
})
