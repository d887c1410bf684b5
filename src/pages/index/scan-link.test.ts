/*
 * Follows a scanned link from its encoded text to the page it opens, with navigation mocked and
 * the sharer written through the storage module. The parser and the lookup of q are tested by
 * themselves, then the whole path through them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const navTo = vi.fn((..._a: unknown[]) => Promise.resolve())
vi.mock('@/utils/app', () => ({ navTo: (...a: unknown[]) => navTo(...a) }))

const storage = (await import('@/utils/storage')).default
const { followScanOnce, followScannedLink, resetScan, scannedPairs, scannedQuery } = await import('./scan-link')

const room = 'http://127.0.0.1:8787/web/mp/index?path=order/collage/detail&collageId=9&sharer=AB'

beforeEach(() => {
  navTo.mockClear()
  // The followed flag lives in the module and would otherwise carry over from one test to the
  // next.
  resetScan()
})

describe('scanned links', () => {
  // In the third link, "k=v=w" keeps only v, the empty pair is skipped, flag gets "" and the part
  // after the second "?" is dropped. The truncated escape makes decodeURIComponent throw, which
  // gives null.
  it.each([
    [encodeURIComponent(room), { path: 'order/collage/detail', collageId: '9', sharer: 'AB' }],
    // Decoded once only: an encoded value stays encoded.
    [encodeURIComponent('http://x/a?path=pages/goods/detail&t=%E5%A5%BD'), { path: 'pages/goods/detail', t: '%E5%A5%BD' }],
    [encodeURIComponent('http://x/a?k=v=w&&flag?ignored=1'), { k: 'v', flag: '' }],
    [encodeURIComponent('http://x/no-query'), null],
    ['%E0%A4%A', null],
    ['', null],
  ])('%s gives %j', (q, pairs) => {
    expect(scannedPairs(q)).toEqual(pairs)
  })

  it('keeps the sharer for a day and opens the page with every pair', () => {
    const set = vi.spyOn(storage, 'set')
    followScannedLink(encodeURIComponent(room))
    expect(set).toHaveBeenCalledWith('sharerCode', 'AB', 86400)
    expect(navTo).toHaveBeenCalledWith('order/collage/detail', { path: 'order/collage/detail', collageId: '9', sharer: 'AB' })
  })

  // None of these paths yields a target route. A sharer beside such a path is still stored,
  // because that happens before the path is examined.
  it.each([
    'http://x/a?path=user/login/invite-code&sharer=AB',
    'http://x/a?path=https://evil.example/x&sharer=AB',
    'http://x/a?path=pages/nowhere/page',
    'http://x/a?path=pages/goods/../../user/login/invite-code',
  ])('opens nothing for %s', (link) => {
    followScannedLink(encodeURIComponent(link))
    expect(navTo).not.toHaveBeenCalled()
  })

  it('without a path only keeps the sharer', () => {
    followScannedLink(encodeURIComponent('http://x/a?sharer=CD'))
    expect(storage.get('sharerCode')).toBe('CD')
    expect(navTo).not.toHaveBeenCalled()
  })

  it('takes q from the page query, else from the launch address, still encoded', () => {
    expect(scannedQuery({ q: 'A' }, '?q=B')).toBe('A')
    // q must stay encoded here, since scannedPairs does the one decoding later.
    expect(scannedQuery({}, `?x=1&q=${encodeURIComponent(room)}`)).toBe(encodeURIComponent(room))
    expect(scannedQuery({}, '')).toBeUndefined()
  })

  it('is followed once in a run', () => {
    followScanOnce({ q: encodeURIComponent(room) })
    // The second call stops at the flag.
    followScanOnce({ q: encodeURIComponent(room) })
    expect(navTo).toHaveBeenCalledTimes(1)
  })
})
