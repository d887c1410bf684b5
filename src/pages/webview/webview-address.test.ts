/*
 * Checks which address the web view agrees to frame and which sandbox rights the frame gets. An
 * address arrives encoded in the page query, is decoded once and checked, and then comes back with
 * or without a goods link; '' means refused.
 */
import { describe, expect, it } from 'vitest'
import { sandboxFor, webviewAddress } from './webview-address'

const WEB = 'http://web.example:8080/web/'
const CHAT = 'http://web.example:8080/web/im/chat.html'
const product = (id: string) => encodeURIComponent(`${WEB}#/pages/goods/detail?goodsId=${id}`)
/**
 * Host and list are passed in, so the expected addresses do not depend on the app's configuration.
 */
const rules = { webHost: WEB, hosts: ['web.example:8080'] }
const enc = encodeURIComponent

describe('webviewAddress', () => {
  // The joining sign depends on the address: "?" when it has no query, "&" after an existing one,
  // nothing after a trailing "?". The parameter goes before "#", as it would otherwise belong to
  // the fragment. A goods id that is not all digits is ignored and the address still opens.
  it.each([
    ['with its own query', `${CHAT}?a=1`, '25', `${CHAT}?a=1&product_url=${product('25')}`],
    ['without a query', CHAT, '25', `${CHAT}?product_url=${product('25')}`],
    ['with a fragment', `${CHAT}?a=1#top`, '25', `${CHAT}?a=1&product_url=${product('25')}#top`],
    ['ending in "?"', `${CHAT}?`, '7', `${CHAT}?product_url=${product('7')}`],
    ['without goods', `${CHAT}?a=1`, undefined, `${CHAT}?a=1`],
    ['goods "25x"', `${CHAT}?a=1`, '25x', `${CHAT}?a=1`],
    ['goods "-3"', `${CHAT}?a=1`, '-3', `${CHAT}?a=1`],
  ])('adds the goods page %s', (_name, address, goods, expected) => {
    const query: Record<string, string> = { url: enc(address) }
    if (goods !== undefined) query.goods_id = goods
    expect(webviewAddress(query, rules)).toBe(expected)
  })

  it('decodes the address exactly once', () => {
    // The nested address has its own "&b=2"; a second decoding would turn that into a parameter of
    // the chat page.
    const inner = `${CHAT}?next=${enc('http://x.example/?a=1&b=2')}`
    expect(webviewAddress({ url: enc(inner) }, rules)).toBe(inner)
  })

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,x'],
    ['a host-relative address', '//evil.example'],
    ['a relative path', 'im/chat.html'],
    ['an empty text', ''],
  ])('refuses %s from anywhere', (_name, address) => {
    expect(webviewAddress({ url: enc(address) }, rules)).toBe('')
    expect(webviewAddress({ url: enc(address) }, { ...rules, fromOutside: true })).toBe('')
  })

  it('refuses malformed encoding', () => {
    expect(webviewAddress({ url: '%E0%A4%A' }, rules)).toBe('')
  })

  // The host list is consulted only for addresses from outside, so the same address passes, fails,
  // and passes again once its host is listed.
  it('opens any http(s) address the app built, but one from outside only on a trusted host', () => {
    const other = 'https://help.other.example/chat?x=1'
    expect(webviewAddress({ url: enc(other) }, rules)).toBe(other)
    expect(webviewAddress({ url: enc(other) }, { ...rules, fromOutside: true })).toBe('')
    expect(webviewAddress({ url: enc(CHAT) }, { ...rules, fromOutside: true })).toBe(CHAT)
    expect(webviewAddress({ url: enc(other) }, { ...rules, fromOutside: true, hosts: ['help.other.example'] })).toBe(other)
  })
})

// An origin includes the port, so port 81 on the same host counts as another origin and keeps
// allow-same-origin.
describe('sandboxFor', () => {
  it.each([
    ['the app\'s own origin', 'http://app.example/web/im/chat.html', 'allow-scripts allow-forms allow-popups'],
    ['another origin', 'https://chat.example/im', 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['the same host on another port', 'http://app.example:81/im', 'allow-scripts allow-forms allow-popups allow-same-origin'],
  ])('for %s', (_name, address, expected) => {
    expect(sandboxFor(address, 'http://app.example')).toBe(expected)
  })
})
