import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { agreementUrl, useAddressCheck, ADDRESS_CHECK_MS } from './use-agreement-url'

const base = 'http://127.0.0.1:8787/web/'

describe('agreement address', () => {
  it.each([
    ['page/useragreement.html', base + 'page/useragreement.html'],
    ['/page/privacypolicy.html', base + 'page/privacypolicy.html'],
    ['page%2Fprivacypolicy.html', base + 'page/privacypolicy.html'],
    ['https://example.com/terms.html', 'https://example.com/terms.html'],
    ['HTTP://example.com/a', 'HTTP://example.com/a'],
    ['javascript:alert(1)', ''],
    ['data:text/html,<b>x</b>', ''],
    ['//evil.example/a', ''],
    ['\\\\evil.example', ''],
    ['', ''],
  ])('%s → %s', (url, expected) => {
    expect(agreementUrl(url, base)).toBe(expected)
  })

  // The default web-view hosts are those of the local backend (127.0.0.1:8787) here.
  it.each([
    ['page/useragreement.html', base + 'page/useragreement.html'],
    ['http://127.0.0.1:8787/web/page/a.html', 'http://127.0.0.1:8787/web/page/a.html'],
    ['https://evil.example/login', ''],
    [encodeURIComponent('https://evil.example/login'), ''],
    ['http://127.0.0.1:8787@evil.example/login', ''],
    ['http://127.0.0.1:9999/web/page/a.html', ''],
    ['http://127.0.0.1.evil.example:8787/x', ''],
  ])('opened from outside, %s → %s', (url, expected) => {
    expect(agreementUrl(url, base, true)).toBe(expected)
  })
})

describe('address check', () => {
  afterEach(() => vi.useRealTimers())
  const inScope = <T>(fn: () => T): T => effectScope().run(fn)!
  const answer = (init: Partial<Response>, body: Promise<ArrayBuffer> = Promise.resolve(new ArrayBuffer(0))) =>
    ({ type: 'basic', ok: true, ...init, arrayBuffer: () => body }) as Response

  it.each([
    ['a readable success', true, () => Promise.resolve(answer({}))],
    ['an answer it cannot read (another origin)', true, () => Promise.resolve(answer({ type: 'opaque', ok: false }))],
    ['a readable 404', false, () => Promise.resolve(answer({ ok: false, status: 404 }))],
    ['a server that is down', false, () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s → %s', async (_, expected, fetcher) => {
    const { check } = inScope(() => useAddressCheck({ fetcher }))
    await expect(check(base + 'page/a.html')).resolves.toBe(expected)
  })

  it('gives up at the limit when the answer stalls, headers or body', async () => {
    vi.useFakeTimers()
    const stalled = (init: RequestInit) =>
      new Promise<never>((_, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))
    const checks = [
      inScope(() => useAddressCheck({ fetcher: (_u, init) => stalled(init) })).check('x'),
      inScope(() => useAddressCheck({ fetcher: (_u, init) => Promise.resolve(answer({}, stalled(init))) })).check('x'),
    ]
    await vi.advanceTimersByTimeAsync(ADDRESS_CHECK_MS)
    await expect(Promise.all(checks)).resolves.toEqual([false, false])
  })

  it('a check still running ends with the page', async () => {
    let signal: AbortSignal | undefined
    const scope = effectScope()
    const { check } = scope.run(() => useAddressCheck({ fetcher: (_u, init) => ((signal = init.signal!), new Promise<never>(() => {})) }))!
    void check('x')
    scope.stop()
    expect(signal?.aborted).toBe(true)
  })
})
