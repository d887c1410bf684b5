import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createTestPage } from '@/platform/navigation'
import { useGoBackLater } from './go-back-later'

const back = vi.hoisted(() => vi.fn(() => Promise.resolve()))
const pages = vi.hoisted(() => ({ list: [] as unknown[] }))
vi.mock('@/common/mixin', () => ({ goback: back }))
vi.mock('@/platform/navigation', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/navigation')>()
  return { ...real, navigation: { ...real.navigation, getCurrentPages: () => pages.list } }
})

function host() {
  const t = createTestPage('/user/userinfo/binding')
  let api!: ReturnType<typeof useGoBackLater>
  const w = mount(defineComponent({ setup: () => ((api = useGoBackLater()), () => h('div')) }), { global: { provide: t.provide } })
  return { w, api, page: t.page }
}

describe('useGoBackLater', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    back.mockClear()
  })
  afterEach(() => vi.useRealTimers())

  it('goes back after the pause, once `then` has run, even when it fails', async () => {
    const { api, page } = host()
    pages.list = [{}, page]
    const then = vi.fn(() => Promise.reject(new Error('offline')))
    api.goBackLater(2000, 1, then)
    await vi.advanceTimersByTimeAsync(1999)
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(then).toHaveBeenCalledOnce()
    expect(back).toHaveBeenCalledWith(1)
  })

  it('does nothing once the page is gone or another page covers it', async () => {
    const first = host()
    pages.list = [{}, first.page]
    first.api.goBackLater()
    first.w.unmount()
    const second = host()
    pages.list = [second.page, {}]
    second.api.goBackLater()
    await vi.advanceTimersByTimeAsync(3000)
    expect(back).not.toHaveBeenCalled()
  })
})
