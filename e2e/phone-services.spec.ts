// The update dialog, the download with its waiting dialog, and the payment
// functions, fired through the hook as the home page and the checkouts would.
import type { Page } from '@playwright/test'
import { test, expect, type App, type Backend } from './harness'

type Hooks = Record<string, any>

const SHOTS = 'test-results/phone-services'

/** Waits for the app's hooks, makes the phone an Android one and fires the version report. */
async function fireReport(page: Page, showDialog = true) {
  // The hooks appear while the app starts. Optional chaining makes the condition falsy until then
  // instead of throwing.
  await page.waitForFunction(() => (window as any).__platform?.upgrade && (window as any).__platform?.updater)
  await page.evaluate((dialog) => {
    const hooks = (window as unknown as { __platform: Hooks }).__platform
    // The platform is set before the report is fired, so the report already runs as on Android.
    hooks.system.set({ platform: 'android', system: 'Android 13' })
    // `void` keeps the promise out of the return value. `evaluate` would wait for a returned
    // promise, and the report may depend on a dialog that the test has yet to answer.
    void hooks.upgrade.reportVersion(dialog)
  }, showDialog)
}

/**
 * Copies the updater's record into a plain object, since only serialisable values can leave the
 * browser; `restarts` is a function and is called inside the page. The result is a snapshot, so a
 * check on later events has to call this again.
 */
const updaterRecord = (page: Page) =>
  page.evaluate(() => {
    const u = (window as unknown as { __platform: Hooks }).__platform.updater
    return { installs: u.installs, restarts: u.restarts(), downloads: u.downloads }
  })

const dialog = (page: Page) => page.locator('.van-dialog')

/**
 * Opens home and waits for its own version report, so that it had the default
 * offer (none) and the offer steered next reaches only the report fired here.
 */
async function openHome(app: App, backend: Backend) {
  const page = await app.open()
  // This first request counts in every later total: a test that waits for its own report expects
  // two.
  await expect.poll(() => backend.requests({ path: 'setting/appversion' }).length).toBe(1)
  return page
}

test.describe('update dialog', () => {
  test('a full package: the dialog, then the installer downloaded and installed', async ({ app, backend }) => {
    const page = await openHome(app, backend)
    backend.steer('appversion', 'full')
    await fireReport(page)

    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('发现新版本')
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('最新版本：1.2.0\n确定更新到此版本？')
    await expect(dialog(page).getByRole('button', { name: '取消' })).toBeVisible()
    await page.screenshot({ path: `${SHOTS}/update-dialog.png` })

    await dialog(page).getByRole('button', { name: '确定' }).tap()
    await expect(page.getByText('下载完成')).toBeVisible()
    // The installer is handed over as a `blob:` address, so it was downloaded into the page first.
    // `force` is false for a full package, unlike the resource package further down.
    await expect.poll(async () => (await updaterRecord(page)).installs).toEqual([{ path: expect.stringMatching(/^blob:/), force: false }])
    expect(backend.requests({ path: '/download/pkg/app.apk' })).toHaveLength(1)
  })

  test('a forced update offers no cancel', async ({ app, backend }) => {
    const page = await openHome(app, backend)
    backend.steer('appversion', 'force')
    await fireReport(page)
    // Waiting for the confirm button first shows that the dialog is open. Without it, the missing
    // cancel button would also pass before any dialog appeared.
    await expect(dialog(page).getByRole('button', { name: '确定' })).toBeVisible()
    await expect(dialog(page).getByRole('button', { name: '取消' })).toHaveCount(0)
  })

  test('declined with a resource package: it is fetched, installed over the app and the app restarts', async ({ app, backend }) => {
    const page = await openHome(app, backend)
    // The object form adds fields to the offer: a full package that comes with a resource package
    // as the fallback for a refusal.
    backend.steer('appversion', { mode: 'full', wgt_update: 1 })
    await fireReport(page)
    await dialog(page).getByRole('button', { name: '取消' }).tap()
    // The restart comes last, so once it is recorded the list of installs can be read without
    // polling.
    await expect.poll(async () => (await updaterRecord(page)).restarts).toBe(1)
    expect((await updaterRecord(page)).installs).toEqual([{ path: expect.stringMatching(/^blob:/), force: true }])
  })

  test('without the dialog a full offer shows nothing and downloads nothing', async ({ app, backend }) => {
    const page = await openHome(app, backend)
    backend.steer('appversion', 'full')
    await fireReport(page, false)
    await expect.poll(() => backend.requests({ path: 'setting/appversion' }).length).toBe(2)
    // Nothing signals that a dialog stays away, so after the second report has been requested the
    // page gets a short while in which one could appear.
    await page.waitForTimeout(300)
    await expect(dialog(page)).toBeHidden()
    expect((await updaterRecord(page)).downloads).toEqual([])
  })
})

test.describe('resource package', () => {
  test('the waiting dialog counts in whole percent; 999 of 1000 bytes installs nothing', async ({ app, backend }) => {
    const page = await openHome(app, backend)
    await page.waitForFunction(() => (window as any).__platform?.updater)
    // `hold` keeps the download open at 999 of 1000 bytes until `finishDownload` is called, which
    // leaves time to look at the waiting dialog. It has to be set before the report starts the
    // download.
    await page.evaluate(() => {
      ;(window as unknown as { __platform: Hooks }).__platform.updater.steer.download = { status: 200, totalSize: 1000, downloadedSize: 999, hold: true }
    })
    backend.steer('appversion', 'wgt')
    await fireReport(page, false)

    const waiting = page.locator('.ui-waiting')
    // 999 of 1000 is 99.9 per cent. The display cuts this down to 99 and doesn't round up to 100
    // for a file that is not complete.
    await expect(waiting).toContainText('正在下载99%')
    // Playwright's text matchers collapse white space, so the two spaces on either side are
    // checked on the raw `textContent`.
    expect(await waiting.locator('.van-toast__text').textContent()).toBe('  正在下载99%  ')
    // Let the fade-in end before the picture is taken.
    await expect.poll(() => waiting.evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
    await page.screenshot({ path: `${SHOTS}/waiting-dialog.png` })

    // The download ends with status 200 but one byte short, and the size alone must make the
    // install fail.
    await page.evaluate(() => (window as unknown as { __platform: Hooks }).__platform.updater.finishDownload())
    await expect(waiting).toBeHidden()
    await expect(page.getByText('更新失败-02')).toBeVisible()
    expect((await updaterRecord(page)).installs).toEqual([])
  })

  test('a download that breaks off short is never installed', async ({ app, backend }) => {
    const page = await openHome(app, backend)
    // The server announces 1000 bytes and cuts the transfer off, so here the shortfall comes from
    // a real connection and not from the updater's steering.
    backend.steer('appversion', { mode: 'wgt', wgt_url: `${backend.url}/download/pkg/res.wgt?size=1000&cut=1` })
    await fireReport(page, false)
    await expect(page.getByText('更新失败-02')).toBeVisible()
    expect((await updaterRecord(page)).installs).toEqual([])
  })

  test('a package redirected to another origin is never installed', async ({ app, backend }) => {
    const page = await openHome(app, backend)
    // The same server under another host name is a different origin, yet it can still deliver the
    // file.
    const elsewhere = backend.url.replace('127.0.0.1', 'localhost')
    backend.fault({ path: '/download/pkg/res.wgt', redirect: `${elsewhere}/download/pkg/res.wgt?size=65536` })
    backend.steer('appversion', 'wgt')
    await fireReport(page, false)
    await expect(page.getByText('更新失败-02')).toBeVisible()
    // The original request and the redirect's target share this path, so two requests mean that
    // the redirect was followed. The refusal therefore comes after the transfer, not before it.
    expect(backend.requests({ path: '/download/pkg/res.wgt' })).toHaveLength(2)
    expect((await updaterRecord(page)).installs).toEqual([])
  })

  test('a compressed package installs against the size its version record states; without any size it is refused', async ({ app, backend }) => {
    const page = await openHome(app, backend)
    // With gzip the transferred length differs from the unpacked size of 65536, so the package is
    // measured against `wgt_size` from the version record.
    backend.steer('appversion', { mode: 'wgt', wgt_url: `${backend.url}/download/pkg/res.wgt?size=65536&gzip=1`, wgt_size: 65536 })
    await fireReport(page, false)
    await expect.poll(async () => (await updaterRecord(page)).restarts).toBe(1)

    // Neither the response nor the version record gives a size now, so completeness can't be
    // checked and the package is refused.
    backend.steer('appversion', { mode: 'wgt', wgt_url: `${backend.url}/download/pkg/res.wgt?size=65536&nolength=1` })
    await fireReport(page, false)
    await expect(page.getByText('更新失败-02')).toBeVisible()
    // The one install is that of the first package; the second added none.
    expect((await updaterRecord(page)).installs).toHaveLength(1)
  })

  test('a package from a look-alike host is refused before any download', async ({ app, backend }) => {
    const page = await openHome(app, backend)
    // The host starts with the real one, so comparing only the beginning of the address would let
    // it pass.
    const evil = backend.url.replace('127.0.0.1', '127.0.0.1.evil')
    backend.steer('appversion', { mode: 'wgt', wgt_url: `${evil}/download/pkg/res.wgt` })
    await fireReport(page, false)
    await expect(page.getByText('更新失败-02')).toBeVisible()
    // Unlike the redirected package, this one is turned down on its address alone: the updater has
    // no download on record.
    expect((await updaterRecord(page)).downloads).toEqual([])
  })
})

test.describe('payments', () => {
  const wxObject = { appid: 'wx1', partnerid: 'p1', timeStamp: '1700000000', nonceStr: 'n1', prepay_id: 'prepay1', paySign: 's1' }

  test('a phone without WeChat Pay says so and the payment fails without a report', async ({ app, backend }) => {
    const page = await app.open()
    await page.waitForFunction(() => (window as any).__platform?.pay)
    const outcome = await page.evaluate(async (payment) => {
      const hooks = (window as unknown as { __platform: Hooks }).__platform
      // Leaves Alipay as the only provider on the phone, which makes the WeChat payment fail.
      hooks.payment.steer.providers = ['alipay']
      // Both outcomes become strings inside the page. An unhandled rejection would make `evaluate`
      // throw and end the test before the message is checked.
      return hooks.pay.wxPayment(payment).then(
        () => 'paid',
        () => 'failed',
      )
    }, wxObject)
    expect(outcome).toBe('failed')
    await expect(page.getByText('没有检测到安装有微信')).toBeVisible()
    expect(backend.state.paySuccess).toEqual([])
    expect(backend.state.logs.filter((l: { log_type: string }) => l.log_type === 'Payment')).toEqual([])
  })

  test('a completed payment reports "order/paysuccess" and then the "Payment" log', async ({ app, backend }) => {
    const page = await app.open()
    await page.waitForFunction(() => (window as any).__platform?.pay)
    // Only success is mapped here, so a rejected payment fails the test at once.
    const outcome = await page.evaluate((payment) => (window as unknown as { __platform: Hooks }).__platform.pay.wxPayment(payment).then(() => 'paid'), wxObject)
    expect(outcome).toBe('paid')
    // The log is the second of the two reports. Once it has arrived, the payment report can be
    // read without polling.
    await expect.poll(() => backend.state.logs.filter((l: { log_type: string }) => l.log_type === 'Payment').length).toBe(1)
    expect(backend.state.paySuccess).toEqual([expect.objectContaining({ payType: 'wxpay', payInfo: expect.objectContaining({ orderInfo: wxObject }) })])
    // Keeps the two paths in the order in which they reached the server. Logs of every type use
    // `log/report`, so a further log of another kind would fail the comparison too.
    const order = backend.requests().map((r) => r.path).filter((p) => p === 'order/paysuccess' || p === 'log/report')
    expect(order).toEqual(['order/paysuccess', 'log/report'])
  })
})
