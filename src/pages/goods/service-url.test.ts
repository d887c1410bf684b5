/*
 * Checks that the chat address carries each value intact and that a service address that isn't
 * http(s) gives none.
 */
import { describe, expect, it } from 'vitest'
import { chatAddress } from './service-url'

const sign = { im_url: 'http://127.0.0.1:8787/web/im/chat.html', signature: 's1g', web_token: '10001', c_name: '岚川用户(ID:10001)' }
/**
 * The name and picture hold characters that separate parts of a URL, so a value left unencoded
 * would break the pairs.
 */
const goods = { goods_id: 3002, goods_name: '茶 & 点心 #1 = 好', goods_image: 'http://h/a.png?x=1&y=2', goods_price_min: '128.00' }

describe('chatAddress', () => {
  it('puts the plug-in id, the signature pairs and the goods pairs after the chat service', () => {
    const url = chatAddress(sign, goods, 'plug-1')!
    // The destructuring keeps the first two parts, so a raw "?" from the picture address would cut
    // the query short.
    const [base, query] = url.split('?')
    expect(base).toBe('http://127.0.0.1:8787/web/im/chat.html')
    const pairs = new URLSearchParams(query)
    expect(Object.fromEntries(pairs)).toEqual({
      web_plugin_id: 'plug-1',
      im_url: sign.im_url,
      signature: 's1g',
      web_token: '10001',
      c_name: '岚川用户(ID:10001)',
      product_title: '茶 & 点心 #1 = 好',
      product_image: 'http://h/a.png?x=1&y=2',
      product_价格: '￥128.00',
    })
    // A raw "#" would start the fragment, and the pairs after it would drop out of the query.
    expect(url).not.toContain('#')
  })

  it.each([['javascript:alert(1)'], ['//evil.example/x'], ['data:text/html,x'], [''], [undefined]])('opens nothing for the chat service %s', (im_url) => {
    expect(chatAddress({ ...sign, im_url }, goods, 'p')).toBeUndefined()
  })
})
