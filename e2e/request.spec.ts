// The request client's answers and failures as a shopper sees them.
import { test, expect, fire, gate, ready } from './harness'
import { freeze } from './account-steps'
import type { Page } from '@playwright/test'

const PROBE = 'probe/request'
const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })

test.describe('answers that succeed', () => {
  for (const status of [200, '200', 0]) {
    test(`status ${JSON.stringify(status)} completes with the envelope`, async ({ app, backend }) => {
      backend.fault({ path: PROBE, status, message: 'ok', data: { n: 1 } })
      const page = await app.open()
      await ready(page)
      expect(await fire(page, 'get', PROBE)).toEqual({ ok: { status, message: 'ok', data: { n: 1 } } })
      await page.waitForTimeout(200)
      await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    })
  }
})

test('a refusal toasts its message for 2500 ms, unless the call asks for no prompt', async ({ app, backend }) => {
  backend.fault({ path: PROBE, status: 500, message: '库存不足', times: 2 })
  await app.page.clock.install()
  const page = await app.open()
  await ready(page)
  await freeze(page)
  const quiet = await fire(page, 'post', PROBE, {}, { isPrompt: false })
  expect(quiet.fail).toEqual({ statusCode: 0, errMsg: '库存不足', result: { status: 500, message: '库存不足', data: {} } })
  await page.clock.runFor(300)
  await expect(toast(page, '库存不足')).toHaveCount(0)

  const loud = await fire(page, 'post', PROBE)
  expect(loud.fail).toMatchObject({ statusCode: 0, errMsg: '库存不足' })
  // The toast follows the end of the call by a moment, then stays 2500 ms.
  await page.clock.runFor(10)
  await expect(toast(page, '库存不足')).toBeVisible()
  await page.clock.runFor(2400)
  await expect(toast(page, '库存不足')).toBeVisible()
  await page.clock.runFor(200)
  await expect(toast(page, '库存不足')).toBeHidden()
  expect(backend.requests({ path: 'log/report' })).toEqual([])
})

test('HTTP 502 five times: toasted twice, then again only after 5000 ms of quiet', async ({ app, backend }) => {
  backend.fault({ path: PROBE, httpStatus: 502, times: 5 })
  await app.page.clock.install()
  const page = await app.open()
  await ready(page)
  await freeze(page)
  const errorToast = toast(page, '网络请求出错')

  async function failOnce(toasted: boolean) {
    const outcome = await fire(page, 'get', PROBE)
    expect(outcome.fail).toEqual({ statusCode: 502, errMsg: 'http状态码错误' })
    if (toasted) {
      await page.clock.runFor(1)
      await expect(errorToast).toBeVisible()
    } else {
      await page.clock.runFor(300)
      await expect(errorToast).toHaveCount(0)
    }
  }

  await failOnce(true)
  await page.clock.runFor(2600) // the toast has gone
  await expect(errorToast).toHaveCount(0)
  await failOnce(true)
  await page.clock.runFor(2600)
  await failOnce(false) // third: silent, quiet timer starts
  await page.clock.runFor(3000)
  await failOnce(false) // fourth: silent, timer starts again
  await page.clock.runFor(6000)
  await failOnce(true) // fifth: counted again
  await expect.poll(() => backend.state.logs.filter((l: any) => l.log_type === 'http.requestError').length).toBe(3)
})

test('two calls with the loading layer show one layer until both have ended', async ({ app, backend }) => {
  // The home page below stays on its loading screen: its blocks and pictures keep the page busy.
  backend.steer('homeItemsEmpty', true)
  backend.fault({ path: 'probe/slow', delay: 600, status: 200 })
  // The second answer waits until the test has seen the layer outlast the first.
  const slower = gate()
  backend.fault({ path: 'probe/slower', until: slower.until, status: 200 })
  const page = await app.open()
  await ready(page)
  const layer = page.locator('.van-toast--loading:visible')
  await page.evaluate(() => {
    const request = (window as any).__platform.request
    const w = window as any
    w.__first = request.get('probe/slow', {}, { load: true })
    w.__both = Promise.all([w.__first, request.post('probe/slower', {}, { load: true })])
  })
  await expect(layer).toHaveCount(1)
  await expect(layer).toContainText('加载中')
  await page.evaluate(() => (window as any).__first)
  await expect(layer).toHaveCount(1)
  slower.release()
  await page.evaluate(() => (window as any).__both)
  await expect(layer).toHaveCount(0)
})

test('a body that stalls after the headers ends at 60000 ms: the layer goes and the call fails', async ({ app, backend }) => {
  // The home page below stays on its loading screen: its blocks and pictures keep the page busy.
  backend.steer('homeItemsEmpty', true)
  backend.fault({ path: PROBE, stall: true })
  await app.page.clock.install()
  const page = await app.open()
  await ready(page)
  await freeze(page)
  const layer = page.locator('.van-toast--loading:visible')
  const outcome = fire(page, 'get', PROBE, {}, { load: true })
  await expect(layer).toHaveCount(1)
  await expect.poll(() => backend.requests({ path: PROBE }).length).toBe(1)
  await page.waitForTimeout(300) // the headers have arrived; the body never will
  await page.clock.runFor(59_999)
  await expect(layer).toHaveCount(1)
  await page.clock.runFor(1)
  expect((await outcome).fail).toEqual({ errMsg: 'request:fail timeout' })
  // The layer's leave and the error toast wait for frames and ticks of the page clock.
  await expect
    .poll(async () => {
      await page.clock.runFor(100)
      return layer.count()
    })
    .toBe(0)
  await expect(toast(page, '网络请求出错')).toBeVisible()
})

test('an upload sends field "file"; a picture over the limit is refused before sending', async ({ app, backend }) => {
  const page = await app.open('', { token: true })
  await ready(page)
  const upload = (size: number) =>
    page.evaluate(async (bytes) => {
      // A PNG signature first: the backend takes pictures only.
      const data = new Uint8Array(bytes)
      data.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
      const blob = new Blob([data], { type: 'image/png' })
      const file = { path: URL.createObjectURL(blob), size: blob.size }
      return (window as any).__platform.request.urlFileUpload({ files: [file], maxSize: 2048 }).then(
        (ok: unknown) => ({ ok }),
        (fail: unknown) => ({ fail }),
      )
    }, size)

  const sent = await upload(2048)
  expect(sent.ok[0].data.fileInfo.file_id).toBeGreaterThan(0)
  const [recorded] = backend.requests({ path: 'upload/image' })
  expect(recorded).toMatchObject({ method: 'POST', files: [{ field: 'file', size: 2048 }] })
  expect(recorded.headers['access-token']).toBeTruthy()

  const refused = await upload(2049)
  expect(refused.fail).toEqual({ statusCode: 0, errMsg: '图片过大，请重新上传' })
  await expect(toast(page, '图片过大，请重新上传')).toBeVisible()
  expect(backend.requests({ path: 'upload/image' })).toHaveLength(1)
})
