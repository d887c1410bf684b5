/*
 * Runs the request client against a fake transport, a fake UI and mocked login and report
 * functions, and reads each rule from what those recorded. A test queues answers on `http`, starts
 * a call, usually through `settle`, and then checks the outcome, toasts, reports and the counters
 * from `inspect`. Fakes and clock are renewed before each test. Prompt and failure counts belong
 * to one client, so calls meant to influence each other must share it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakeHttp, type FakeHttp, type UploadRequest } from '@/platform/http'
import { createFakeUi, type FakeUi } from '@/platform/ui'
import { createRequestClient } from './client'

let http: FakeHttp
let ui: FakeUi
let deps: ReturnType<typeof makeDeps>

/**
 * Picks up the current `http` and `ui`, so it must run after both have been replaced; otherwise
 * the client would talk to the previous test's fakes.
 */
function makeDeps() {
  return {
    http,
    ui,
    apiUrl: () => 'http://server.test/api/',
    token: vi.fn(() => 'tok-1'),
    platform: () => 'App',
    logout: vi.fn(),
    promptLogin: vi.fn(),
    report: vi.fn(),
    // The global is looked up when the timer is set, so the client's delays run on the fake clock.
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    clearTimeout: (h: unknown) => clearTimeout(h as ReturnType<typeof setTimeout>),
  }
}

const reply = (data: unknown, statusCode = 200) => ({ statusCode, data, header: {} })
const envelope = (status: number | string, message = 'm', data: unknown = { x: 1 }) => ({ status, message, data })
/**
 * Filters by title, which keeps the general network toast apart from toasts that show a server's
 * own message.
 */
const networkToasts = () => ui.toasts.filter((t) => t.title === '网络请求出错')

/** Settles a call and the timers behind it; answers { ok } or { fail }. */
async function settle<T>(promise: Promise<T>) {
  // Both handlers are attached before the clock moves, so a rejection during the wait is already
  // handled and comes back as a value.
  const outcome = promise.then((ok) => ({ ok }), (fail) => ({ fail }))
  // 20 ms is enough for the toasts delayed by 10 ms, yet far too short to end the 5000 ms failure
  // throttle.
  await vi.advanceTimersByTimeAsync(20)
  return outcome as Promise<{ ok?: any; fail?: any }>
}

beforeEach(() => {
  // Fake timers come first, so nothing a test starts can land on the real clock.
  vi.useFakeTimers()
  http = createFakeHttp()
  ui = createFakeUi()
  deps = makeDeps()
})
afterEach(() => vi.useRealTimers())

describe('start step', () => {
  it('sends the token and the platform word with every call', async () => {
    const client = createRequestClient(deps)
    await settle(client.get('user/info', { a: 1 }))
    // The second call goes through the same client, which shows that the token is read anew for
    // each request and that an empty one is still sent as a header.
    deps.token.mockReturnValue('')
    await settle(client.post('cart/add', { goodsId: 2 }, { header: { extra: 'y' } }))
    expect(http.calls[0]).toMatchObject({
      url: 'http://server.test/api/user/info',
      method: 'GET',
      data: { a: 1 },
      timeout: 60000,
      header: { 'Access-Token': 'tok-1', platform: 'App' },
    })
    expect(http.calls[1].header).toEqual({ 'Access-Token': '', platform: 'App', extra: 'y' })
  })
})

describe('failure table', () => {
  it.each([
    ['status 200', reply(envelope(200))],
    ['status "200" as text', reply(envelope('200'))],
    ['status 0', reply(envelope(0))],
    ['status "0" as text', reply(envelope('0'))],
    ['an envelope sent as JSON text', reply(JSON.stringify(envelope(200)))],
  ])('%s completes with the envelope', async (_name, answer) => {
    http.answer(answer)
    const { ok } = await settle(createRequestClient(deps).get('p'))
    // A status sent as text must stay text, so the expected value takes it from the answer. The
    // JSON body is itself a string without a status field, hence the literal 200.
    expect(ok).toEqual(envelope(typeof answer.data === 'string' ? 200 : (answer.data as any).status))
    expect(ui.toasts).toEqual([])
    expect(deps.report).not.toHaveBeenCalled()
  })

  it.each([
    ['500 with isPrompt (the default)', {}, [{ title: 'refused', icon: 'none', duration: 2500 }]],
    ['500 with isPrompt false', { isPrompt: false }, []],
  ])('%s fails with the envelope as result', async (_name, options, toasts) => {
    http.answer(reply(envelope(500, 'refused')))
    const client = createRequestClient(deps)
    const pending = settle(client.post('p', {}, options))
    expect(ui.toasts).toEqual([]) // the toast waits 10 ms
    const { fail } = await pending
    expect(fail).toEqual({ statusCode: 0, errMsg: 'refused', result: envelope(500, 'refused') })
    expect(ui.toasts).toEqual(toasts)
    // A refusal by the server is not a network failure: it leaves the throttle count at zero and
    // is not reported.
    expect(client.inspect().counted).toBe(0)
    expect(deps.report).not.toHaveBeenCalled()
  })

  it.each([
    ['HTTP 502', reply('Bad Gateway', 502), { statusCode: 502, errMsg: 'http状态码错误' }, false],
    ['a body that is not JSON', reply('<html>oops</html>'), { statusCode: 200, errMsg: '数据工厂验证不通过' }, true],
    ['a JSON null body', reply(null), { statusCode: 200, errMsg: '数据工厂验证不通过' }, true],
    ['a JSON list body', reply([1, 2]), { statusCode: 200, errMsg: '数据工厂验证不通过' }, true],
  ])('%s fails, toasts and reports while counted', async (_name, answer, failure, factoryReport) => {
    http.answer(answer)
    const client = createRequestClient(deps)
    const { fail } = await settle(client.get('p'))
    expect(fail).toEqual(failure)
    expect(networkToasts()).toHaveLength(1)
    expect(deps.report).toHaveBeenCalledWith('http.requestError', 'error', failure)
    // A body that fails the envelope check gives two reports, one from the check and one from the
    // failure step. The 502 gives just the latter.
    const factoryCalls = deps.report.mock.calls.filter(([type]) => type === 'http.dataFactory')
    expect(factoryCalls).toHaveLength(factoryReport ? 1 : 0)
    if (factoryReport) expect(factoryCalls[0][2]).toMatchObject({ statusCode: 200, request: { method: 'GET', url: 'http://server.test/api/p' } })
  })

  it('an unexpected status fails with the envelope itself, reported but never toasted', async () => {
    // The answers are used in order, one per call: 404 for the first, the empty status for the
    // second.
    http.answer(reply(envelope(404, 'no such path')), reply(envelope('', 'empty status')))
    const client = createRequestClient(deps)
    expect((await settle(client.get('p'))).fail).toEqual(envelope(404, 'no such path'))
    // An empty status is not the number 0.
    expect((await settle(client.get('p'))).fail).toEqual(envelope('', 'empty status'))
    expect(ui.toasts).toEqual([])
    expect(deps.report).toHaveBeenCalledTimes(2)
    // Both failures use up the throttle's count even though neither showed a toast.
    expect(client.inspect().counted).toBe(2)
  })

  it('a transport failure passes on as it came, toasted when it carries a text', async () => {
    http.answer({ reject: { errMsg: 'request:fail timeout' } })
    const { fail } = await settle(createRequestClient(deps).get('p'))
    expect(fail).toEqual({ errMsg: 'request:fail timeout' })
    expect(networkToasts()).toHaveLength(1)
  })

  it('does not report while the phone is offline, but still toasts', async () => {
    http.steer.networkType = 'none'
    http.answer({ reject: { errMsg: 'request:fail' } })
    await settle(createRequestClient(deps).get('p'))
    expect(deps.report).not.toHaveBeenCalled()
    expect(networkToasts()).toHaveLength(1)
  })

  it('with isFactory false hands over the transport answer unchecked', async () => {
    // The same envelope rejects under the default options. Here it resolves, because the client
    // returns the response before the envelope is examined, so the caller has to check the status.
    http.answer(reply(envelope(500, 'refused')))
    const { ok } = await settle(createRequestClient(deps).get('share/wxqrCode', {}, { isFactory: false }))
    expect(ok).toEqual(reply(envelope(500, 'refused')))
    expect(ui.toasts).toEqual([])
  })
})

describe('signed-out answers', () => {
  it('two 401 answers sign out twice and prompt once', async () => {
    // The token mock stays at tok-1 throughout, so both answers belong to the login still held,
    // and the text '401' counts like the number.
    http.answer(reply(envelope(401, '请先登录')), reply(envelope('401', '请先登录')))
    const client = createRequestClient(deps)
    const first = await settle(client.get('a'))
    const second = await settle(client.get('b'))
    expect(first.fail).toEqual({ statusCode: 0, errMsg: '请先登录', result: envelope(401, '请先登录') })
    expect(second.fail.result.status).toBe('401')
    expect(deps.logout).toHaveBeenCalledTimes(2)
    // Signing out repeats with each such answer, but the prompt is held back once this client has
    // shown it.
    expect(deps.promptLogin).toHaveBeenCalledTimes(1)
    expect(ui.toasts).toEqual([])
    expect(client.inspect().counted).toBe(0)
  })

  it.each([
    ['an earlier login', 'tok-old'],
    ['no login', ''],
  ])('a 401 to a request sent under %s leaves the fresh login alone', async (_name, sentWith) => {
    // Keeps the resolver outside the promise, so the test can change the token between sending and
    // answering.
    let answer!: (value: ReturnType<typeof reply>) => void
    http.answer(() => new Promise((resolve) => (answer = resolve)))
    deps.token.mockReturnValue(sentWith)
    const client = createRequestClient(deps)
    const pending = settle(client.get('user/info'))
    // Can be checked without waiting, because the client runs synchronously up to handing the
    // request to the transport.
    expect(http.calls[0].header?.['Access-Token']).toBe(sentWith)
    // Signed in again while the old request was on its way.
    deps.token.mockReturnValue('tok-new')
    answer(reply(envelope(401, '请先登录')))
    const { fail } = await pending
    expect(fail).toEqual({ statusCode: 0, errMsg: '请先登录', result: envelope(401, '请先登录') })
    // The token sent differs from the one now held, so the 401 says nothing about the new login.
    // The call itself still fails as usual.
    expect(deps.logout).not.toHaveBeenCalled()
    expect(deps.promptLogin).not.toHaveBeenCalled()
    // The next 401 under the held login still signs out and prompts.
    http.answer(reply(envelope(401, '请先登录')))
    // This request carries tok-new, which is still held when its 401 arrives. The stale answer
    // before it must not have used up the one prompt.
    await settle(client.get('user/info'))
    expect(deps.logout).toHaveBeenCalledOnce()
    expect(deps.promptLogin).toHaveBeenCalledOnce()
  })
})

describe('failure throttle', () => {
  // Queues a single answer, so it has to be called once before each request.
  const fail502 = () => http.answer(reply('', 502))

  it('toasts the first two failures, then stays quiet until 5000 ms pass without one', async () => {
    const client = createRequestClient(deps)
    // Answers the running total of toasts, so an unchanged number means the latest failure was
    // silent.
    const toastsAfter = async () => {
      fail502()
      await settle(client.get('p'))
      return networkToasts().length
    }
    expect(await toastsAfter()).toBe(1)
    expect(await toastsAfter()).toBe(2)
    expect(await toastsAfter()).toBe(2) // third: silent, starts the 5000 ms timer
    await vi.advanceTimersByTimeAsync(3000)
    expect(await toastsAfter()).toBe(2) // fourth, 3 s later: silent, restarts the timer
    await vi.advanceTimersByTimeAsync(4000)
    expect(await toastsAfter()).toBe(2) // 4 s later is still within 5000 ms of the fourth
    await vi.advanceTimersByTimeAsync(6000)
    expect(await toastsAfter()).toBe(3) // 6 s of quiet: counted again
    // Of the six failures the first, second and sixth are reported; the silent ones skip the
    // report as well as the toast.
    expect(deps.report.mock.calls.filter(([t]) => t === 'http.requestError')).toHaveLength(3)
  })

  it('two failures alone never reset the count', async () => {
    const client = createRequestClient(deps)
    for (let i = 0; i < 2; i++) {
      fail502()
      await settle(client.get('p'))
    }
    // The quiet timer starts with the third failure. After two, even a minute's wait clears
    // nothing, so the next failure is the silent third and the count stays at 2.
    await vi.advanceTimersByTimeAsync(60_000)
    fail502()
    await settle(client.get('p'))
    expect(networkToasts()).toHaveLength(2)
    expect(client.inspect().counted).toBe(2)
  })
})

describe('loading layer', () => {
  it('two concurrent calls share one layer, hidden when the last ends', async () => {
    let finishFirst!: (r: any) => void
    let finishSecond!: (r: any) => void
    // Both answers are held open so that the two calls overlap, and each can be ended separately.
    http.answer(
      () => new Promise((r) => (finishFirst = r)),
      () => new Promise((r) => (finishSecond = r)),
    )
    const client = createRequestClient(deps)
    const a = client.get('a', {}, { load: true })
    const b = client.get('b', {}, { load: true })
    await settle(client.get('c')) // a call without load leaves the layer alone
    expect(ui.loadings).toEqual([{ title: '加载中', mask: true }])
    finishFirst(reply(envelope(200)))
    await a
    expect(ui.state.loading).toBe(true)
    finishSecond(reply('', 502))
    // The 502 rejects, which is expected here. The layer is closed as soon as the transport
    // answers, before the answer is judged, so a failed call lowers the count too.
    await b.catch(() => {})
    // One hide for two calls: the first to end merely lowers the count from 2 to 1.
    expect(ui.state).toEqual({ loading: false, hideLoadingCalls: 1 })
    expect(client.inspect().loading).toBe(0)
  })

  it('a transport failure still ends the layer', async () => {
    http.answer({ reject: { errMsg: 'request:fail' } })
    const client = createRequestClient(deps)
    // Here the transport itself rejects, which takes a separate path in the client that must end
    // the layer as well.
    await settle(client.get('p', {}, { load: true }))
    expect(ui.state.loading).toBe(false)
    expect(client.inspect().loading).toBe(0)
  })
})

describe('urlFileUpload', () => {
  const file = (size: number) => ({ path: 'blob:x', size })

  it('sends a file of exactly maxSize and answers one envelope per file in order', async () => {
    // One body is JSON text and the other an object; both must come out as envelopes.
    http.answerUpload(
      { statusCode: 200, data: JSON.stringify(envelope(200, 'ok', { fileInfo: { file_id: 1 } })) },
      { statusCode: 200, data: envelope(200, 'ok', { fileInfo: { file_id: 2 } }) },
    )
    const client = createRequestClient(deps)
    // 2097152 equals the limit and passes, since just a larger size is refused.
    const { ok } = await settle(client.urlFileUpload({ files: [file(2097152), file(10)], maxSize: 2097152 }))
    expect(ok.map((e: any) => e.data.fileInfo.file_id)).toEqual([1, 2])
    expect(http.uploads[0]).toMatchObject({
      url: 'http://server.test/api/upload/image',
      name: 'file',
      header: { 'Access-Token': 'tok-1', platform: 'App' },
    })
  })

  it('refuses a file one byte over maxSize before sending, toasting after 10 ms', async () => {
    const client = createRequestClient(deps)
    // One oversized file refuses the whole call, so the 10-byte file before it is not sent either.
    const pending = settle(client.urlFileUpload({ files: [file(10), file(2097153)], maxSize: 2097152 }))
    expect(ui.toasts).toEqual([])
    const { fail } = await pending
    expect(fail).toEqual({ statusCode: 0, errMsg: '图片过大，请重新上传' })
    expect(http.uploads).toEqual([])
    expect(ui.toasts).toEqual([{ title: '图片过大，请重新上传', icon: 'none' }])
    // The refusal comes before the layer starts and stays out of the failure count, so no network
    // toast joins the size message.
    expect(client.inspect()).toEqual({ loading: 0, promptsShown: 0, counted: 0 })
  })

  it('keeps the answers in the order of the files when they arrive out of order, and tells each file\'s progress', async () => {
    // Starts as an empty function and is replaced when the first upload reaches the fake, so it
    // may be called only after the upload has started.
    let releaseFirst = () => {}
    http.answerUpload(
      (call: UploadRequest) =>
        new Promise((ok) => {
          releaseFirst = () => {
            call.onProgress?.({ loaded: 8, total: 8, progress: 100 })
            ok({ statusCode: 200, data: envelope(200, 'ok', { fileInfo: { file_id: 'first' } }) })
          }
        }),
      (call: UploadRequest) => {
        call.onProgress?.({ loaded: 4, total: 8, progress: 50 })
        return { statusCode: 200, data: envelope(200, 'ok', { fileInfo: { file_id: 'second' } }) }
      },
    )
    const seen: [number, number][] = []
    const pending = settle(createRequestClient(deps).urlFileUpload({ files: [file(1), file(1)], onProgress: (i, p) => seen.push([i, p.progress]) }))
    // Lets pending promise steps run while the first upload is still open, so the second file
    // finishes ahead of it.
    await Promise.resolve()
    releaseFirst()
    const { ok } = await pending
    expect(ok.map((e: any) => e.data.fileInfo.file_id)).toEqual(['first', 'second'])
    // Progress is listed as it happened, the second file first, but each entry carries the file's
    // index in `files`.
    expect(seen).toEqual([
      [1, 50],
      [0, 100],
    ])
  })

  it('fails the whole call when one upload is refused', async () => {
    http.answerUpload({ statusCode: 200, data: envelope(200) }, { statusCode: 200, data: envelope(500, '格式不支持') })
    // Without `maxSize` the size check is skipped and both files are sent. The second answer's
    // refusal then rejects the call, and the first file's envelope is not handed over.
    const { fail } = await settle(createRequestClient(deps).urlFileUpload({ files: [file(1), file(1)] }))
    expect(fail.errMsg).toBe('格式不支持')
  })
})
