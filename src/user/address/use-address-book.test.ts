import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Address } from '@/common/address'
import { createEventChannel } from '@/platform/navigation/channel'

const api = { list: vi.fn(), defaultId: vi.fn(), setDefault: vi.fn(), remove: vi.fn() }
vi.mock('@/api/address', () => ({
  list: () => api.list(),
  defaultId: () => api.defaultId(),
  setDefault: (id: unknown) => api.setDefault(id),
  remove: (id: unknown) => api.remove(id),
}))
const { orderByDefault, useAddressBook } = await import('./use-address-book')

const row = (id: number): Address => ({ address_id: id, name: `收件人${id}`, phone: '13800138000', detail: '', region: { province: '', city: '', region: '', street: '' } })
const [A, B, C] = [row(1), row(2), row(3)]

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)))
  return { promise, resolve, reject }
}

function setup(from = '') {
  const channel = createEventChannel()
  const seen: [string, unknown][] = []
  for (const name of ['callBackEvent', 'getAddressId']) channel.on(name, (p) => seen.push([name, p]))
  const goBack = vi.fn()
  const book = useAddressBook({ openerChannel: () => channel, goBack })
  book.onLoad(from ? { from } : {})
  return { book, seen, goBack }
}

beforeEach(() => {
  for (const fn of Object.values(api)) fn.mockReset()
  api.list.mockResolvedValue({ data: { list: [A, B, C] } })
  api.defaultId.mockResolvedValue({ data: { defaultId: 3 } })
})

describe('orderByDefault', () => {
  it.each([
    ['the default moves to the top', 3, [3, 1, 2]],
    ['a default already first stays', 1, [1, 2, 3]],
    ['an unknown default keeps the order', 9, [1, 2, 3]],
    ['digits as text match', '2', [2, 1, 3]],
  ])('%s', (_name, id, expected) => {
    expect(orderByDefault([A, B, C], id).map((r) => r.address_id)).toEqual(expected)
  })
})

describe('address book', () => {
  it('shows the default first once both answers are in, and ends loading', async () => {
    const { book } = setup()
    await book.load()
    expect(book.state.list.map((r) => r.address_id)).toEqual([3, 1, 2])
    expect(book.isDefault(C)).toBe(true)
    expect(book.state.isLoading).toBe(false)
  })

  it('a failed default id keeps the server order and still ends loading', async () => {
    api.defaultId.mockRejectedValue({ statusCode: 0 })
    const { book } = setup()
    await book.load()
    expect(book.state.list.map((r) => r.address_id)).toEqual([1, 2, 3])
    expect(book.state.isLoading).toBe(false)
  })

  it('drops the answers of a load older than the newest', async () => {
    const first = deferred<unknown>()
    api.list.mockReturnValueOnce(first.promise)
    const { book } = setup()
    const older = book.load()
    api.list.mockResolvedValueOnce({ data: { list: [B] } })
    await book.load()
    first.resolve({ data: { list: [A, B, C] } })
    await older
    expect(book.state.list.map((r) => r.address_id)).toEqual([2])
  })

  it('from a checkout: one request and one back for a double tap, also for the default row', async () => {
    const pending = deferred<unknown>()
    api.setDefault.mockReturnValue(pending.promise)
    const { book, goBack } = setup('checkout')
    await book.load()
    const tap = book.choose(C)
    void book.choose(C)
    pending.resolve({ status: 200 })
    await tap
    await book.choose(C)
    expect(api.setDefault).toHaveBeenCalledTimes(1)
    expect(api.setDefault).toHaveBeenCalledWith(3)
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  it('a refused default changes nothing, stays, and lets the next tap send', async () => {
    api.setDefault.mockRejectedValueOnce({ statusCode: 0 }).mockResolvedValueOnce({ status: 200 })
    const { book, goBack } = setup('checkout')
    await book.load()
    await book.choose(A)
    expect(book.isDefault(C)).toBe(true)
    expect(goBack).not.toHaveBeenCalled()
    await book.choose(A)
    expect(api.setDefault).toHaveBeenCalledTimes(2)
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  it('from an order: the mark moves without reordering, and closing hands back the default and rows', async () => {
    api.setDefault.mockResolvedValue({ status: 200 })
    const { book, seen, goBack } = setup('order')
    await book.load()
    await book.choose(B)
    expect(book.isDefault(B)).toBe(true)
    expect(book.state.list.map((r) => r.address_id)).toEqual([3, 1, 2])
    expect(goBack).not.toHaveBeenCalled()
    book.onUnload()
    expect(seen).toEqual([['callBackEvent', { address_id: 2, list: [C, A, B] }]])
  })

  it.each([
    ['luckdraw', 'callBackEvent', { address_id: 0, list: [] }],
    ['record', 'getAddressId', { addressId: 0, list: [] }],
  ])('from %s an empty book still hands back on close', async (from, event, payload) => {
    api.list.mockResolvedValue({ data: { list: [] } })
    api.defaultId.mockResolvedValue({ data: { defaultId: 0 } })
    const { book, seen } = setup(from)
    await book.load()
    book.onUnload()
    expect(seen).toEqual([[event, payload]])
  })

  it.each(['checkout', ''])('from %j nothing is handed back', async (from) => {
    const { book, seen } = setup(from)
    await book.load()
    book.onUnload()
    expect(seen).toEqual([])
  })
})
