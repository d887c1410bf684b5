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

const respond = (body: string, status = 200) => new Response(body, { status, headers: { 'x-a': '1' } })

it('GET sends its data as a flat query string and parses a JSON body', async () => {
  fetchMock.mockResolvedValue(respond('{"status":200}'))
  const answer = await createWebHttp().request({ url: 'http://h/api/goods/list?x=1', method: 'GET', data: { page: 2, q: '拼 团', skip: undefined }, header: { platform: 'App' } })
  const [url, init] = fetchMock.mock.calls[0]
  expect(url).toBe('http://h/api/goods/list?x=1&page=2&q=%E6%8B%BC+%E5%9B%A2')
  expect(init).toMatchObject({ method: 'GET', headers: { platform: 'App' }, body: undefined })
  expect(answer).toMatchObject({ statusCode: 200, data: { status: 200 }, header: { 'x-a': '1' } })
})

it('POST sends a JSON body; a body that is not JSON comes back as text', async () => {
  fetchMock.mockResolvedValue(respond('<html>', 502))
  const answer = await createWebHttp().request({ url: 'http://h/api/p', method: 'POST', data: { form: { a: 1 } } })
  const [, init] = fetchMock.mock.calls[0]
  expect(init).toMatchObject({ method: 'POST', body: '{"form":{"a":1}}', headers: { 'Content-Type': 'application/json' } })
  expect(answer).toMatchObject({ statusCode: 502, data: '<html>' })
})

it('gives up after the time-out with a transport failure', async () => {
  vi.useFakeTimers()
  fetchMock.mockImplementation(
    (_url, init: RequestInit) =>
      new Promise((_ok, fail) => init.signal!.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError')))),
  )
  const pending = createWebHttp().request({ url: 'http://h/api/slow', method: 'GET' }).catch((e) => e)
  await vi.advanceTimersByTimeAsync(59_999)
  expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false)
  await vi.advanceTimersByTimeAsync(1)
  expect(await pending).toEqual({ errMsg: 'request:fail timeout' })
})

// Headers arrive, then the body never ends: the deadline covers the whole answer.
const stalledBody = () =>
  new Response(new ReadableStream({ start: (c) => c.enqueue(new TextEncoder().encode('{"status":')) }), { status: 200 })

it.each([
  ['a request', () => createWebHttp().request({ url: 'http://h/api/stall', method: 'GET' })],
  ['an upload', () => createWebHttp().uploadFile({ url: 'http://h/api/upload/image', file: new Blob(['png']), name: 'file' })],
])('%s whose body stalls after the headers ends in the time-out failure', async (_name, call) => {
  vi.useFakeTimers()
  fetchMock.mockImplementation(async () => stalledBody())
  let outcome: unknown = 'pending'
  call().then(
    (ok) => (outcome = { ok }),
    (fail) => (outcome = fail),
  )
  await vi.advanceTimersByTimeAsync(59_999)
  expect(outcome).toBe('pending')
  await vi.advanceTimersByTimeAsync(1)
  expect(outcome).toEqual({ errMsg: 'request:fail timeout' })
  expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true)
})

it('the deadline also covers fetching the bytes of a picked picture', async () => {
  vi.useFakeTimers()
  fetchMock.mockImplementation((_url, init: RequestInit) => new Promise((_ok, fail) => init.signal!.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError')))))
  const pending = createWebHttp().uploadFile({ url: 'http://h/api/upload/image', file: { size: 3, path: 'blob:x' }, name: 'file' }).catch((e) => e)
  await vi.advanceTimersByTimeAsync(60_000)
  expect(await pending).toEqual({ errMsg: 'request:fail timeout' })
})

it('a refused connection rejects with { errMsg }', async () => {
  fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))
  await expect(createWebHttp().request({ url: 'http://h/', method: 'GET' })).rejects.toEqual({ errMsg: 'request:fail Failed to fetch' })
})

it('uploads a file as multipart field "file" with the headers', async () => {
  fetchMock.mockResolvedValue(respond('{"status":200}'))
  const blob = new Blob(['png'], { type: 'image/png' })
  await createWebHttp().uploadFile({ url: 'http://h/api/upload/image', file: { size: 3, name: 'a.png', blob }, name: 'file', header: { 'Access-Token': 't' } })
  const [, init] = fetchMock.mock.calls[0]
  expect(init.headers).toEqual({ 'Access-Token': 't' })
  const form = init.body as FormData
  expect((form.get('file') as File).name).toBe('a.png')
})

it('reports "none" while offline', async () => {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
  expect(await createWebHttp().getNetworkType()).toEqual({ networkType: 'none' })
})

it('encodes nested values as JSON text rather than dropping them', () => {
  expect(toQuery({ ids: [1, 2], n: null })).toBe('ids=%5B1%2C2%5D&n=')
})
