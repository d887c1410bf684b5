/*
 * Runs the three message helpers against a fake ui that records toasts and modals. Each test gets
 * a new fake, and the function useUi returned is called afterwards.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { createFakeUi, useUi, type FakeUi } from '@/platform/ui'
import { showError, showSuccess, showToast } from './message'

let ui: FakeUi
let restore: () => void
beforeEach(() => {
  ui = createFakeUi()
  restore = useUi(ui)
})
afterEach(() => restore())

it('showToast is a plain toast with the default duration', () => {
  showToast('已复制')
  expect(ui.toasts).toEqual([{ title: '已复制', icon: 'none' }])
})

it('showSuccess runs its follow-up while the toast is still up', () => {
  const then = vi.fn()
  showSuccess('保存成功', then)
  expect(ui.toasts).toEqual([{ title: '保存成功', icon: 'success', mask: true, duration: 1500 }])
  expect(then).toHaveBeenCalledTimes(1)
})

it('showError waits for the modal to close before the follow-up', async () => {
  let close!: () => void
  // Still records the options, but settles when the test calls `close`, so the test decides how
  // long the modal stays open.
  ui.showModal = (options) => {
    ui.modals.push(options)
    return new Promise((r) => (close = () => r({ confirm: true, cancel: false })))
  }
  const then = vi.fn()
  showError('订单未支付', then)
  expect(ui.modals).toEqual([{ title: '友情提示', content: '订单未支付', showCancel: false }])
  // One microtask turn lets a follow-up that did not wait for the modal run and be caught.
  await Promise.resolve()
  expect(then).not.toHaveBeenCalled()
  close()
  await vi.waitFor(() => expect(then).toHaveBeenCalledTimes(1))
})
