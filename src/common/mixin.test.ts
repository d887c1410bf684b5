/*
 * Exercises the page-load step against bare page records and the back and login helpers against a
 * fake navigation. The capture tests build a page from a URL, run the step directly and read what
 * reached storage, so no page stack is involved. The navigation tests swap in a fake stack before
 * each case and put the former one back afterwards. Storage and the user store are shared state
 * that the cases write to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakeNavigation, useNavigation } from '@/platform/navigation'
import { createPageRecord } from '@/platform/navigation/page'
import { parseUrl } from '@/platform/navigation/url'
import storage from '@/utils/storage'
import { useUserStore } from '@/store'

const loginPrompt = vi.fn(() => new Promise<never>(() => {}))
// The arrow defers reading `loginPrompt` until a login happens; `vi.mock` is hoisted above the
// constant, so naming it directly in the factory could read it before it is set.
vi.mock('@/utils/app/auth', () => ({ login: () => loginPrompt() }))

const { pageLoadStep, goback, login, SHARER_KEY } = await import('./mixin')

function load(url: string) {
  const page = createPageRecord(parseUrl(url)!)
  pageLoadStep(page)
  return page
}

describe('load step: sharer capture', () => {
  it.each([
    ['sharer before inviteCode', '/pages/goods/list?sharer=A&inviteCode=B', 'A'],
    ['inviteCode alone', '/pages/goods/list?inviteCode=B', 'B'],
    ['sharer inside an encoded scene', '/pages/goods/list?scene=' + encodeURIComponent('sharer=S&id=7'), 'S'],
    ['upgrader in a scene joined by &amp;', '/pages/goods/list?scene=' + encodeURIComponent('x=1&amp;upgrader=U'), 'U'],
    ['an empty sharer falls through', '/pages/goods/list?sharer=&inviteCode=B', 'B'],
  ])('%s', (_, url, expected) => {
    load(url)
    expect(storage.get(SHARER_KEY)).toBe(expected)
  })

  it('keeps the stored code for another day when the page brings none', () => {
    vi.useFakeTimers({ now: 0 })
    // The first lifetime ends at 86400 s. Loading at 86000 s stores the code again, moving the end
    // to 172400 s: 170000 s still finds it, 172401 s does not.
    storage.set(SHARER_KEY, 'OLD', 86400)
    vi.setSystemTime(86000 * 1000)
    load('/pages/goods/list')
    vi.setSystemTime(170000 * 1000)
    expect(storage.get(SHARER_KEY)).toBe('OLD')
    vi.setSystemTime((86000 + 86401) * 1000)
    expect(storage.get(SHARER_KEY)).toBe('')
    vi.useRealTimers()
  })

  it('stores nothing when nothing is given or kept', () => {
    load('/pages/goods/list')
    // Reads the raw entry because `storage.get` answers '' for a missing code, which would not
    // tell "never written" from "written empty".
    expect(window.localStorage.getItem('lc:' + SHARER_KEY)).toBeNull()
  })

  it.each(['%E0%A4%A', '%', 'sharer%3D%ZZ'])('a malformed scene %s never throws and counts as absent', (scene) => {
    storage.set(SHARER_KEY, 'OLD', 86400)
    // Both the scene and the sharer fail to decode here, so the stored code is the only candidate
    // left.
    expect(() => load(`/pages/goods/list?scene=${scene}&sharer=%ZZ`)).not.toThrow()
    expect(storage.get(SHARER_KEY)).toBe('OLD')
  })

  it('hands the stored subsidy switch to the page', () => {
    expect(load('/pages/goods/list').data.showSubsidies).toBe('')
    storage.set('showSubsidies', true)
    expect(load('/pages/goods/list').data.showSubsidies).toBe(true)
  })
})

describe('goback and login', () => {
  let nav: ReturnType<typeof createFakeNavigation>
  let restore: () => void
  beforeEach(async () => {
    nav = createFakeNavigation()
    restore = useNavigation(nav)
    await nav.reLaunch({ url: '/pages/goods/list' })
  })
  afterEach(() => restore())

  it('goes back the given count when pages lie below', async () => {
    await nav.navigateTo({ url: '/pages/goods/detail' })
    await nav.navigateTo({ url: '/order/collage/detail' })
    // The count comes as text and is converted; three pages less two leave the list.
    await goback('2')
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/goods/list'])
  })

  it('replaces a lone page with the home tab', async () => {
    await goback()
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
  })

  it('completes with the token at once when signed in', async () => {
    useUserStore().token = 'tok'
    await expect(login()).resolves.toBe('tok')
    expect(loginPrompt).not.toHaveBeenCalled()
  })

  it('signed out, shows the prompt once per call and never completes', async () => {
    loginPrompt.mockClear()
    const next = vi.fn()
    void login().then(next)
    void login().then(next)
    // The wait lets promise callbacks run, so a login that did complete would have called `next`
    // by now.
    await new Promise((r) => setTimeout(r, 10))
    expect(loginPrompt).toHaveBeenCalledTimes(2)
    expect(next).not.toHaveBeenCalled()
  })
})
