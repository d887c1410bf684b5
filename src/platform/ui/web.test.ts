/*
 * Runs the Vant-based UI against a real document and reads the result back from the elements. The
 * class names that createWebUi sets tell the layers apart, and each check waits a tick for Vue to
 * draw.
 */
import { afterEach, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { closeToast } from 'vant/es/toast/function-call'
import { closeDialog } from 'vant/es/dialog/function-call'
import { createWebUi } from './web'

/**
 * Elements hidden by an inline display of none are left out, since a closed layer may still be in
 * the document.
 */
const texts = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].filter((el) => el.style.display !== 'none').map((el) => el.textContent?.trim())

afterEach(() => {
  closeToast(true)
  closeDialog()
})

it('hiding the loading layer leaves a message toast standing', async () => {
  const ui = createWebUi()
  ui.showLoading({ title: '加载中', mask: true })
  // Duration 0 means no timeout, so only a close could remove this toast.
  ui.showToast({ title: '库存不足', duration: 0 })
  await nextTick()
  expect(texts('.ui-loading')).toEqual(['加载中'])
  ui.hideLoading()
  await nextTick()
  expect(texts('.ui-toast')).toEqual(['库存不足'])
})

it('the waiting dialog changes its title while it is up', async () => {
  const wait = createWebUi().showWaiting('下载中 0%')
  wait.setTitle('下载中 40%')
  await nextTick()
  expect(texts('.ui-waiting')).toEqual(['下载中 40%'])
})

it.each([
  ['confirm', '.van-dialog__confirm', { confirm: true, cancel: false }],
  ['cancel', '.van-dialog__cancel', { confirm: false, cancel: true }],
])('a modal answers %s', async (_name, button, answer) => {
  // Not awaited yet: the promise settles only once a button below is clicked.
  const result = createWebUi().showModal({ title: '温馨提示', content: '此时此刻需要您登录喔~', confirmText: '去登录', cancelText: '再逛会' })
  await nextTick()
  expect(document.querySelector('.ui-modal .van-dialog__message')?.textContent).toBe('此时此刻需要您登录喔~')
  document.querySelector<HTMLElement>(`.ui-modal ${button}`)!.click()
  expect(await result).toEqual(answer)
})
