/*
 * Tests downloading and picture measuring with the network and the image decoder replaced by
 * injected functions, then the fake's versions of both. Downloads get hand-made responses, so
 * status, final address and body can each be varied alone. Failures are matched by the prefix of
 * `errMsg`, except the timeout, whose full text is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { downloadWithFetch, imageInfoOf } from './download'
import { createFakeMedia } from './fake'

/**
 * An empty `url` skips the redirect check in `downloadWithFetch`, so only cases that set one
 * exercise it.
 */
function answer(init: { status?: number; url?: string; blob?: () => Promise<Blob> }) {
  const status = init.status ?? 200
  return { ok: status >= 200 && status < 300, status, url: init.url ?? '', blob: init.blob ?? (() => Promise.resolve(new Blob(['x']))) } as unknown as Response
}

afterEach(() => vi.useRealTimers())

describe('downloadFile (web)', () => {
  it('keeps the body as a local file', async () => {
    const made = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:local/1')
    const got = await downloadWithFetch('http://127.0.0.1:1/a.png', 1000, async () => answer({ url: 'http://127.0.0.1:1/a.png' }))
    expect(got).toEqual({ tempFilePath: 'blob:local/1', statusCode: 200 })
    made.mockRestore()
  })

  // The first two cases carry a response that would succeed, so their failure must come from the
  // requested address. The last two ask for a valid address and fail on what comes back.
  it.each([
    ['an address off the web', 'javascript:alert(1)', answer({})],
    ['a relative address', '/a.png', answer({})],
    ['a refusal', 'http://h/a.png', answer({ status: 404 })],
    ['a redirect off the web', 'http://h/a.png', answer({ url: 'file:///etc/passwd' })],
  ])('fails on %s', async (_name, url, response) => {
    const doFetch = vi.fn(async () => response)
    await expect(downloadWithFetch(url, 1000, doFetch)).rejects.toMatchObject({ errMsg: expect.stringMatching(/^downloadFile:fail/) })
  })

  it('the deadline covers the body too', async () => {
    vi.useFakeTimers()
    // The headers arrive at once but the body never does, so only a deadline that still runs while
    // the body is read can end this download.
    const stalled = downloadWithFetch('http://h/a.png', 5000, async () => answer({ blob: () => new Promise<Blob>(() => {}) }))
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const seen = expect(stalled).rejects.toEqual({ errMsg: 'downloadFile:fail timeout' })
    await vi.advanceTimersByTimeAsync(5000)
    await seen
  })
})

describe('getImageInfo (web)', () => {
  function image(outcome: 'load' | 'error', width = 0, height = 0) {
    const img = { naturalWidth: width, naturalHeight: height } as HTMLImageElement & Record<string, unknown>
    // Setting `src` triggers the chosen handler in a microtask, imitating a load that finishes
    // later; `onload` and `onerror` must be in place by then.
    Object.defineProperty(img, 'src', { set: () => queueMicrotask(() => (img[`on${outcome}`] as () => void)()) })
    return () => img
  }

  it('reads the natural size', async () => {
    await expect(imageInfoOf('blob:x', image('load', 1000, 500))).resolves.toEqual({ width: 1000, height: 500, path: 'blob:x' })
  })

  it('fails on a picture that cannot be decoded', async () => {
    await expect(imageInfoOf('blob:x', image('error'))).rejects.toMatchObject({ errMsg: expect.stringMatching(/^getImageInfo:fail/) })
  })
})

describe('downloads in the fake', () => {
  it('answers the files and sizes it was given, records the asks, fails the rest', async () => {
    const fake = createFakeMedia()
    // The two maps chain: the web address gives a local file, and that file is the key for its
    // size.
    fake.files['http://h/a.png'] = 'file://a'
    fake.sizes['file://a'] = { width: 3, height: 4 }
    await expect(fake.downloadFile({ url: 'http://h/a.png' })).resolves.toEqual({ tempFilePath: 'file://a', statusCode: 200 })
    await expect(fake.downloadFile({ url: 'http://h/b.png' })).rejects.toBeTruthy()
    await expect(fake.getImageInfo({ src: 'file://a' })).resolves.toEqual({ width: 3, height: 4, path: 'file://a' })
    await expect(fake.getImageInfo({ src: 'file://b' })).rejects.toBeTruthy()
    // The failed address is listed too, since the fake records an ask before looking it up.
    expect(fake.downloads).toEqual(['http://h/a.png', 'http://h/b.png'])
  })
})
