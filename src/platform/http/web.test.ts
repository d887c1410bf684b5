/*
 * Tests the web transport from the outside: what it hands to fetch or XMLHttpRequest, and what the
 * caller gets back. Requests run against a stubbed global fetch, and uploads against a hand-driven
 * FakeXhr passed in through the factory argument. Time-out cases use fake timers and step to one
 * millisecond before the deadline, then onto it. Mocks, globals and timers are reset around each
 * test, so the first recorded call belongs to the running test.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { createWebHttp } from './web'
import { toQuery } from './encode'

const fetchMock = vi.fn()
beforeEach(() => {
  fetchMock.mockReset()
  vi.stubGlobal('fetch', fetchMock)
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/**
 * The extra header lets a test see that response headers are copied into a plain record.
 */
const respond = (body: string, status = 200) => new Response(body, { status, headers: { 'x-a': '1' } })

it('GET sends its data as a flat query string and parses a JSON body', async () => {
  fetchMock.mockResolvedValue(respond('{"status":200}'))
  const answer = await createWebHttp().request({ url: 'http://h/api/goods/list?x=1', method: 'GET', data: { page: 2, q: '拼 团', skip: undefined }, header: { platform: 'App' } })
  const [url, init] = fetchMock.mock.calls[0]
  // The address already has a `?`, so the data is joined with `&`. The blank becomes `+`, the
  // other characters UTF-8 percent codes, and the undefined `skip` is left out.
  expect(url).toBe('http://h/api/goods/list?x=1&page=2&q=%E6%8B%BC+%E5%9B%A2')
  expect(init).toMatchObject({ method: 'GET', headers: { platform: 'App' }, body: undefined })
  expect(answer).toMatchObject({ statusCode: 200, data: { status: 200 }, header: { 'x-a': '1' } })
})

it('POST sends a JSON body; a body that is not JSON comes back as text', async () => {
  fetchMock.mockResolvedValue(respond('<html>', 502))
  const answer = await createWebHttp().request({ url: 'http://h/api/p', method: 'POST', data: { form: { a: 1 } } })
  const [, init] = fetchMock.mock.calls[0]
  // JSON is the content type the transport adds by itself; the caller gave no headers here.
  expect(init).toMatchObject({ method: 'POST', body: '{"form":{"a":1}}', headers: { 'Content-Type': 'application/json' } })
  // A 502 resolves like any other status. Only a failed transport rejects, so callers have to look
  // at `statusCode`.
  expect(answer).toMatchObject({ statusCode: 502, data: '<html>' })
})

it('gives up after the time-out with a transport failure', async () => {
  vi.useFakeTimers()
  // This fetch never answers and rejects only when its signal aborts, as a real one does.
  fetchMock.mockImplementation(
    (_url, init: RequestInit) =>
      new Promise((_ok, fail) => init.signal!.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError')))),
  )
  // The rejection is caught at once and kept as a value, so it is not reported as unhandled while
  // the clock is moved.
  const pending = createWebHttp().request({ url: 'http://h/api/slow', method: 'GET' }).catch((e) => e)
  // No `timeout` was given, so the default of 60000 applies: 59,999 ms is still inside it and one
  // more reaches it.
  await vi.advanceTimersByTimeAsync(59_999)
  expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false)
  await vi.advanceTimersByTimeAsync(1)
  expect(await pending).toEqual({ errMsg: 'request:fail timeout' })
})

// Headers arrive, then the body never ends: the deadline covers the whole answer.
const stalledBody = () =>
  new Response(new ReadableStream({ start: (c) => c.enqueue(new TextEncoder().encode('{"status":')) }), { status: 200 })

it('a request whose body stalls after the headers ends in the time-out failure', async () => {
  vi.useFakeTimers()
  // The mock ignores its signal, so the body read never ends by itself. Only the race against the
  // timer can finish this request.
  fetchMock.mockImplementation(async () => stalledBody())
  // Stays 'pending' until the promise settles either way, which lets the test check that nothing
  // has happened yet.
  let outcome: unknown = 'pending'
  createWebHttp()
    .request({ url: 'http://h/api/stall', method: 'GET' })
    .then(
      (ok) => (outcome = { ok }),
      (fail) => (outcome = fail),
    )
  await vi.advanceTimersByTimeAsync(59_999)
  expect(outcome).toBe('pending')
  await vi.advanceTimersByTimeAsync(1)
  expect(outcome).toEqual({ errMsg: 'request:fail timeout' })
  // The caller's failure is not enough: the exchange behind it must be told to stop as well.
  expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true)
})

/** An XMLHttpRequest that records what it was given and answers when told. */
class FakeXhr {
  /**
   * Instances in order of creation, since the transport makes its own and the test has to find it
   * afterwards.
   */
  static made: FakeXhr[] = []
  method = ''
  url = ''
  headers: Record<string, string> = {}
  body: FormData | null = null
  aborted = false
  status = 0
  responseText = ''
  upload: { onprogress: ((e: { lengthComputable: boolean; loaded: number; total: number }) => void) | null } = { onprogress: null }
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  onabort: (() => void) | null = null
  constructor() {
    FakeXhr.made.push(this)
  }
  open(method: string, url: string) {
    this.method = method
    this.url = url
  }
  setRequestHeader(key: string, value: string) {
    this.headers[key] = value
  }
  send(body: FormData) {
    this.body = body
  }
  abort() {
    this.aborted = true
    // Fires the abort event synchronously, which makes `sendForm` reject during the call.
    this.onabort?.()
  }
  progress(loaded: number, total: number) {
    // Does nothing when no `onProgress` was given, because the handler is then never set.
    this.upload.onprogress?.({ lengthComputable: true, loaded, total })
  }
  answer(status: number, text: string) {
    // Status and text must be in place before `onload`, which reads both.
    this.status = status
    this.responseText = text
    this.onload?.()
  }
}
const uploader = () => createWebHttp(() => new FakeXhr() as unknown as XMLHttpRequest)
const lastXhr = () => FakeXhr.made[FakeXhr.made.length - 1]
// Emptied for each test, so `lastXhr` cannot return a request from an earlier one.
beforeEach(() => (FakeXhr.made = []))
const sent = async () => {
  // The upload reads the file and loads its sender before sending, so the request appears some
  // turns later. A body shows that `send` was reached and the handlers are set.
  await vi.waitFor(() => expect(lastXhr()?.body).toBeTruthy())
  return lastXhr()
}

it('uploads a file as multipart field "file" with the headers, reporting progress as it goes', async () => {
  const blob = new Blob(['png'], { type: 'image/png' })
  const seen: unknown[] = []
  const pending = uploader().uploadFile({ url: 'http://h/api/upload/image', file: { size: 3, name: 'a.png', blob }, name: 'file', header: { 'Access-Token': 't' }, onProgress: (p) => seen.push(p) })
  const xhr = await sent()
  expect(xhr).toMatchObject({ method: 'POST', url: 'http://h/api/upload/image', headers: { 'Access-Token': 't' } })
  expect((xhr.body!.get('file') as File).name).toBe('a.png')
  // 1 of 3 bytes is 33.3 percent, rounded down to 33; 3 of 3 gives 100.
  xhr.progress(1, 3)
  xhr.progress(3, 3)
  xhr.answer(200, '{"status":200}')
  expect(await pending).toEqual({ statusCode: 200, data: { status: 200 } })
  expect(seen).toEqual([
    { loaded: 1, total: 3, progress: 33 },
    { loaded: 3, total: 3, progress: 100 },
  ])
})

// Tells the two endings apart: `onload` resolves whatever the status, while `onerror` rejects and
// is turned into an `errMsg`.
it.each([
  ['an HTTP failure is an answer with its status and text', (x: FakeXhr) => x.answer(500, '<html>'), { ok: { statusCode: 500, data: '<html>' } }],
  ['a broken connection is a transport failure', (x: FakeXhr) => x.onerror?.(), { fail: { errMsg: 'request:fail network error' } }],
])('%s', async (_name, act, outcome) => {
  const pending = uploader()
    .uploadFile({ url: 'http://h/api/upload/image', file: new Blob(['x']), name: 'file' })
    .then(
      (ok) => ({ ok }),
      (fail) => ({ fail }),
    )
  act(await sent())
  expect(await pending).toEqual(outcome)
})

it('an upload whose answer never ends fails at the time-out and is aborted', async () => {
  vi.useFakeTimers()
  let outcome: unknown = 'pending'
  uploader()
    .uploadFile({ url: 'http://h/api/upload/image', file: new Blob(['png']), name: 'file' })
    .then(
      (ok) => (outcome = { ok }),
      (fail) => (outcome = fail),
    )
  // Moves no time but lets waiting promises run, so the form is sent before `lastXhr` is read.
  await vi.advanceTimersByTimeAsync(0)
  // All bytes are sent, yet the deadline keeps running until the answer has arrived.
  lastXhr().progress(3, 3)
  await vi.advanceTimersByTimeAsync(59_999)
  expect(outcome).toBe('pending')
  await vi.advanceTimersByTimeAsync(1)
  expect(outcome).toEqual({ errMsg: 'request:fail timeout' })
  expect(lastXhr().aborted).toBe(true)
})

it('the deadline also covers fetching the bytes of a picked picture', async () => {
  vi.useFakeTimers()
  // Here fetch is the read of `path`, which happens before any XMLHttpRequest exists.
  fetchMock.mockImplementation((_url, init: RequestInit) => new Promise((_ok, fail) => init.signal!.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError')))))
  const pending = uploader().uploadFile({ url: 'http://h/api/upload/image', file: { size: 3, path: 'blob:x' }, name: 'file' }).catch((e) => e)
  await vi.advanceTimersByTimeAsync(60_000)
  expect(await pending).toEqual({ errMsg: 'request:fail timeout' })
})

it('a refused connection rejects with { errMsg }', async () => {
  fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))
  // The thrown error's message is kept behind the `request:fail` prefix.
  await expect(createWebHttp().request({ url: 'http://h/', method: 'GET' })).rejects.toEqual({ errMsg: 'request:fail Failed to fetch' })
})

it('reports "none" while offline', async () => {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
  expect(await createWebHttp().getNetworkType()).toEqual({ networkType: 'none' })
})

it('encodes nested values as JSON text rather than dropping them', () => {
  // The list goes as the JSON text `[1,2]`, percent-encoded. Null keeps its key with an empty
  // value, whereas undefined would drop the key.
  expect(toQuery({ ids: [1, 2], n: null })).toBe('ids=%5B1%2C2%5D&n=')
})
