/*
 * Checks how a link from page data is followed. onLink acts on the link's type, opening a page
 * through navTo or showing a toast, and answers whether there was a link to handle; linkTo adds
 * the entry's caption and follows the link. Both outlets are stubs, so a test can see which one
 * was used.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const navTo = vi.fn((..._a: unknown[]) => Promise.resolve())
const showToast = vi.fn()
vi.mock('@/utils/app', () => ({ navTo: (...a: unknown[]) => navTo(...a), showToast: (t: string) => showToast(t) }))

const { onLink, linkTo } = await import('./link')

beforeEach(() => {
  navTo.mockClear()
  showToast.mockClear()
})

const page = (path: string, query?: Record<string, unknown>) => ({ type: 'PAGE', param: { path, ...(query ? { query } : {}) } })

describe('onLink', () => {
  // The answer depends on the link having a type, not on something being opened: an unknown type
  // still gives true.
  it.each([
    ['nothing', undefined, false],
    ['null', null, false],
    ['an empty link', {}, false],
    ['an unknown type', { type: 'MINI' }, true],
    ['a page link without param', { type: 'PAGE' }, true],
  ])('%s: answers %s and opens nothing', (_name, link, answer) => {
    expect(onLink(link as never)).toBe(answer)
    expect(navTo).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  it('a toast link shows its title without an icon', () => {
    expect(onLink({ type: 'TOAST', title: '敬请期待' })).toBe(true)
    expect(showToast).toHaveBeenCalledWith('敬请期待')
  })

  // A leading slash is stripped before the path reaches navTo.
  it.each([
    ['pages/goods/list', { categoryId: 5 }, 'pages/goods/list', { categoryId: 5 }],
    ['/pages/goods/list', undefined, 'pages/goods/list', undefined],
    ['pages/user/index', undefined, 'pages/user/index', undefined],
  ])('opens %s', (path, query, route, sent) => {
    expect(onLink(page(path, query))).toBe(true)
    expect(navTo).toHaveBeenCalledWith(route, sent)
  })

  // True here means the link was handled, so a caller can't tell from it that no page was opened.
  it.each([
    'https://evil.example',
    '//x',
    'pages/goods/../../user/login/invite-code',
    'user/login/invite-code',
    'pages/nowhere/at-all',
    'javascript:alert(1)',
    'pages\\goods\\list',
  ])('refuses %s but still answers true', (path) => {
    expect(onLink(page(path))).toBe(true)
    expect(navTo).not.toHaveBeenCalled()
  })
})

describe('linkTo', () => {
  it('writes the caption into the link query as its title', () => {
    const entry = { text: 'X', link: page('pages/goods/list', { categoryId: 5 }) }
    expect(linkTo(entry)).toBe(true)
    expect(navTo).toHaveBeenCalledWith('pages/goods/list', { categoryId: 5, title: 'X' })
    // The title is written into the entry's own query object, so the entry stays changed after the
    // call.
    expect(entry.link.param.query).toEqual({ categoryId: 5, title: 'X' })
  })

  // No query is created just to hold the caption.
  it('gives no title to a link without a query', () => {
    linkTo({ text: 'X', link: page('pages/goods/list') })
    expect(navTo).toHaveBeenCalledWith('pages/goods/list', undefined)
  })

  it.each([[undefined], [{}], [{ text: 'X' }], [{ text: 'X', link: { type: 'PAGE' } }]])('an entry %j is followed as far as it goes', (entry) => {
    expect(() => linkTo(entry as never)).not.toThrow()
    expect(navTo).not.toHaveBeenCalled()
  })
})
