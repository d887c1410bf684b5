/*
 * Checks the home page loader against doubles of the page request, the store and the sign-in
 * check, so a test decides when a load is answered and how. Each loading test builds its own
 * useHomePage, lets detail resolve, reject or hang, and reads the returned refs. The doubles are
 * shared between tests, so beforeEach puts them back first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const detail = vi.fn()
// vi.mock is hoisted above the consts, so the factory only wraps detail in an arrow that reads it
// when a load calls it.
vi.mock('@/api/page', () => ({ detail: (...a: unknown[]) => detail(...a) }))
const getCartList = vi.fn(() => Promise.resolve([]))
vi.mock('@/store', () => ({ useAppStore: () => ({ getCartList }) }))
let signedIn = false
vi.mock('@/utils/app', () => ({ checkLogin: () => signedIn }))

const { failureText, useHomePage } = await import('./use-home-page')

const answer = (items: unknown[], title = '岚川汇集') => ({ status: 200, data: { pageData: { page: { params: { title } }, items } } })
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)))
  return { promise, resolve, reject }
}

beforeEach(() => {
  // Resetting drops queued answers too; getCartList is only cleared because load calls catch on
  // the promise it returns.
  detail.mockReset()
  getCartList.mockClear()
  signedIn = false
})

describe('home page loading', () => {
  it.each([
    [{ statusCode: 500, errMsg: 'http状态码错误' }, 'http状态码错误'],
    [{ status: 403, message: '禁止访问', data: {} }, '禁止访问'],
    [{ statusCode: 0, errMsg: '' }, '加载失败'],
    [undefined, '加载失败'],
  ])('failure %j reads as %s', (failure, text) => {
    expect(failureText(failure)).toBe(text)
  })

  it('shows the answer, sets the title and, signed in, asks for the cart', async () => {
    signedIn = true
    detail.mockResolvedValue(answer([{ type: 'banner' }], '首页'))
    const onTitle = vi.fn()
    const home = useHomePage({ pageId: () => 0, onTitle })
    await home.getPageData()
    expect(detail).toHaveBeenCalledWith(0, { load: false })
    expect(home.items.value).toEqual([{ type: 'banner' }])
    expect(home.loading.value).toBe(false)
    expect(onTitle).toHaveBeenCalledWith('首页')
    expect(getCartList).toHaveBeenCalledWith()
  })

  // Loading ends only with an answer: the catch branch writes the error text and leaves the flag
  // alone, and the promise still fulfils.
  it('a failure keeps loading set and gives the error text', async () => {
    detail.mockRejectedValue({ status: 403, message: '禁止访问' })
    const home = useHomePage({ pageId: () => 0, onTitle: () => {} })
    await home.getPageData({ load: true })
    expect(detail).toHaveBeenCalledWith(0, { load: true })
    expect(home.networdErrText.value).toBe('禁止访问')
    expect(home.loading.value).toBe(true)
    expect(getCartList).not.toHaveBeenCalled()
  })

  it('only the latest load counts, and settling waits for it', async () => {
    const slow = deferred<unknown>()
    const fast = deferred<unknown>()
    detail.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise)
    const home = useHomePage({ pageId: () => 0, onTitle: () => {} })
    void home.getPageData()
    const done = vi.fn()
    void home.settled().then(done)
    void home.getPageData()
    // Ticket 1 answers while latest is 2, so load drops it; settled then wakes, finds running
    // replaced and waits again.
    slow.resolve(answer([{ type: 'old' }]))
    await Promise.resolve()
    await Promise.resolve()
    expect(done).not.toHaveBeenCalled()
    fast.resolve(answer([{ type: 'new' }]))
    await vi.waitFor(() => expect(done).toHaveBeenCalled())
    expect(home.items.value).toEqual([{ type: 'new' }])
  })

  it('a stale failure changes nothing', async () => {
    const slow = deferred<unknown>()
    detail.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(answer([{ type: 'new' }]))
    const home = useHomePage({ pageId: () => 0, onTitle: () => {} })
    void home.getPageData()
    await home.getPageData()
    // load catches this itself and, holding ticket 1, returns before writing the error text.
    slow.reject({ errMsg: 'late' })
    await home.settled()
    await Promise.resolve()
    expect(home.networdErrText.value).toBe(false)
    expect(home.items.value).toEqual([{ type: 'new' }])
  })
})
