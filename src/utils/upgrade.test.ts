/*
 * Drives the shared Upgrade object against fake ui, updater, system and runtime services. A stub
 * sender hands reportVersion an answer, and the tests then read which dialogs, downloads,
 * installs, restarts and toasts the fakes recorded. Upgrade and config outlive a single test, so
 * beforeEach sets the fields the tests depend on and afterEach copies the saved config values
 * back. reportVersion returns before the update it sets off has finished, so tests that look at
 * downloads or installs call settle first. The address check and the progress title are also
 * tested directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import config from '@/config'
import { createFakeUi, useUi } from '@/platform/ui'
import type { FakeUi } from '@/platform/ui/fake'
import { createFakeSystem, useSystem } from '@/platform/system'
import { createFakeRuntime, useRuntime } from '@/platform/runtime'
import { createFakeUpdater, useUpdater } from '@/platform/updater'
import type { FakeUpdater } from '@/platform/updater'
import Upgrade, { isAllowedPackageUrl, progressTitle } from './upgrade'
import type { VersionOffer } from './upgrade'

const HOST = 'https://dl.lanchuan.test/pkg/'
/**
 * Read once at load, before a test changes either field.
 */
const saved = { downloadHost: config.downloadHost, last_version: config.last_version }
let ui: FakeUi
let updater: FakeUpdater
const restores: (() => void)[] = []

const answer = (version: VersionOffer | null) => ({ status: 200, message: 'success', data: { version } })
/**
 * extra is spread last, so a test overrides just the fields it names. By default a full package is
 * offered and no resource package.
 */
const full = (extra: VersionOffer = {}): VersionOffer => ({ version: '2.0.0', update: 1, url: `${HOST}app.apk`, forceUpdate: 0, wgt_update: 0, wgt_url: `${HOST}res.wgt`, ...extra })
/**
 * decide starts the dialog, download and install chain without handing its promise back, so there
 * is nothing to await. Ten zero-delay timer turns give the chained promises time to run.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0))
}

beforeEach(() => {
  ui = createFakeUi()
  updater = createFakeUpdater()
  restores.push(useUi(ui), useUpdater(updater), useSystem(createFakeSystem({ platform: 'android', system: 'Android 13', deviceId: 'd1' })), useRuntime(createFakeRuntime()))
  config.downloadHost = HOST
  // has_new_version is only ever set to true by decide, so it must be cleared here. os_platform is
  // preset because tests that skip init would otherwise depend on an earlier test, and
  // onUpgradeDownload does nothing on a platform other than android or ios.
  Object.assign(Upgrade, { has_new_version: false, os_platform: 'android', user_id: 0 })
})

afterEach(() => {
  while (restores.length) restores.pop()!()
  Object.assign(config, saved)
})

describe('init and the report', () => {
  it('sends the user, the version record under the client word, the system and empty device texts', async () => {
    // init copies this into the version record, where it is appended to full_version without a
    // separator: version 1.2.0, code 120 and '3' would give 1.2.0.1203.
    config.last_version = '3'
    const seen = vi.fn()
    await Upgrade.init({ user_id: 10001, system_callback: seen })
    const send = vi.fn(async () => answer(null))
    const callback = vi.fn()
    const result = await Upgrade.reportVersion(true, send, callback)

    expect(seen).toHaveBeenCalledWith(expect.objectContaining({ platform: 'android' }))
    expect(send).toHaveBeenCalledWith({
      user_id: 10001,
      [config.client]: { version: config.default_version, versionCode: config.default_version_code, last_version: '3', full_version: `${config.default_version}.${config.default_version_code}3` },
      system: expect.objectContaining({ platform: 'android', deviceId: 'd1' }),
      device: { imei: '', imsi: '', uuid: '' },
    })
    expect(callback).toHaveBeenCalledWith(result)
    expect(result).toEqual(answer(null))
    await settle()
    // A null offer makes decide return at once, so no dialog opens.
    expect(ui.modals).toEqual([])
  })

  it('completes with nothing after a 401 and does not call back', async () => {
    const callback = vi.fn()
    // reportVersion looks at result.status, not at statusCode, which is 0 for a status-500 refusal
    // as well.
    const refused = { statusCode: 0, errMsg: '请先登录', result: { status: 401, message: '请先登录', data: {} } }
    await expect(Upgrade.reportVersion(true, async () => Promise.reject(refused), callback)).resolves.toBeUndefined()
    expect(callback).not.toHaveBeenCalled()
  })

  it('fails with any other failure', async () => {
    // There is no result here, so the status check compares NaN with 401 and the same failure
    // object is thrown on.
    const failure = { statusCode: 500, errMsg: 'http状态码错误' }
    await expect(Upgrade.reportVersion(true, async () => Promise.reject(failure))).rejects.toBe(failure)
  })
})

describe('what the answer offers', () => {
  // Columns: name, dialog allowed, offer, queued dialog answers, expected downloads, expected
  // installs. A full package takes precedence: with the dialog off, decide only notes the new
  // version and returns, even when wgt_update is 1. The resource package gets its turn after a
  // decline or when update is not 1.
  it.each([
    ['a full package, confirmed', true, full(), [{ confirm: true, cancel: false }], [`${HOST}app.apk`], [{ path: '_downloads/app.apk', force: false }]],
    ['a full package, declined, with a resource package', true, full({ wgt_update: 1 }), [{ confirm: false, cancel: true }], [`${HOST}res.wgt`], [{ path: '_downloads/res.wgt', force: true }]],
    ['a full package, declined, without a resource package', true, full({ wgt_update: 0 }), [{ confirm: false, cancel: true }], [], []],
    ['a full package without the dialog', false, full({ wgt_update: 1 }), [], [], []],
    ['only a resource package, with the dialog allowed', true, full({ update: 0, wgt_update: 1 }), [], [`${HOST}res.wgt`], [{ path: '_downloads/res.wgt', force: true }]],
    ['only a resource package, from the about page', false, full({ update: '0', wgt_update: '1' }), [], [`${HOST}res.wgt`], [{ path: '_downloads/res.wgt', force: true }]],
    ['nothing to update', true, full({ update: 0, wgt_update: '' }), [], [], []],
  ])('%s', async (_name, dialog, offer, modalAnswers, downloads, installs) => {
    // Queued before the report, because the dialog opens while reportVersion is running.
    ui.answerModal(...modalAnswers)
    await Upgrade.reportVersion(dialog, async () => answer(offer))
    await settle()
    // Number covers flags sent as text: '0' opens no dialog.
    expect(ui.modals).toHaveLength(dialog && Number(offer.update) === 1 ? 1 : 0)
    expect(updater.downloads).toEqual(downloads)
    expect(updater.installs).toEqual(installs)
    // Only the resource package is installed with force, and only that path restarts the app; the
    // Android installer leaves the count at 0.
    expect(updater.restarts()).toBe(installs.some((i) => i.force) ? 1 : 0)
    // The flag follows update alone, so it is set even when the dialog was suppressed or declined.
    expect(Upgrade.has_new_version).toBe(Number(offer.update) === 1)
  })

  it.each([
    [0, true],
    [1, false],
  ])('the dialog for forceUpdate %s: cancel shown %s', async (forceUpdate, showCancel) => {
    ui.answerModal('never')
    await Upgrade.reportVersion(true, async () => answer(full({ forceUpdate })))
    // A forced update hides the cancel button: forceUpdate 1 counts as set, so showCancel is
    // false.
    expect(ui.modals).toEqual([{ title: '发现新版本', content: '最新版本：2.0.0\n确定更新到此版本？', confirmText: '确定', showCancel }])
  })

  it('on iOS opens the install link with the address percent-encoded', async () => {
    Upgrade.os_platform = 'ios'
    await Upgrade.reportVersion(true, async () => answer(full({ url: `${HOST}app.plist?v=2&x=1` })))
    await settle()
    // Without the encoding, the & in the package address would end the url parameter and x=1 would
    // become a parameter of the install link. Encoded, ?v=2&x=1 reads %3Fv%3D2%26x%3D1.
    expect(updater.opened).toEqual([`itms-services:///?action=download-manifest&url=${encodeURIComponent(`${HOST}app.plist?v=2&x=1`)}`])
    expect(updater.downloads).toEqual([])
  })
})

describe('where packages may come from', () => {
  // The address is parsed before it is compared, which settles the tricky rows: text before @ is a
  // user name, so the host there is evil.test; /pkg/../api/ resolves to /api/ and leaves the
  // prefix; an address without a scheme does not parse and is refused; port 8443 makes the host
  // differ.
  it.each([
    [`${HOST}res.wgt`, true],
    ['https://dl.lanchuan.test/pkg/sub/res.wgt', true],
    ['https://evil-dl.lanchuan.test/pkg/res.wgt', false],
    ['https://dl.lanchuan.test.evil/pkg/res.wgt', false],
    ['https://dl.lanchuan.test@evil.test/pkg/res.wgt', false],
    ['https://dl.lanchuan.test:8443/pkg/res.wgt', false],
    ['http://dl.lanchuan.test/pkg/res.wgt', false],
    ['https://dl.lanchuan.test/other/res.wgt', false],
    ['https://dl.lanchuan.test/pkg/../api/res.wgt', false],
    ['//dl.lanchuan.test/pkg/res.wgt', false],
    ['', false],
  ])('%s → %s', (url, allowed) => {
    expect(isAllowedPackageUrl(url, HOST)).toBe(allowed)
  })

  // Plain http passes only when the whole host name is a loopback name, so 127.0.0.1.evil fails
  // the pattern. The port must still match: 8788 is not 8787.
  it.each([
    ['http://127.0.0.1:8787/download/pkg/res.wgt', true],
    ['http://127.0.0.1.evil:8787/download/pkg/res.wgt', false],
    ['http://127.0.0.1:8788/download/pkg/res.wgt', false],
  ])('on the local backend plain http is allowed: %s → %s', (url, allowed) => {
    expect(isAllowedPackageUrl(url, 'http://127.0.0.1:8787/download/')).toBe(allowed)
  })

  it('refuses a plain-http download host that is not loopback', () => {
    // Scheme, host and path all match here, so the loopback rule alone causes the refusal.
    expect(isAllowedPackageUrl('http://dl.lanchuan.test/pkg/res.wgt', 'http://dl.lanchuan.test/pkg/')).toBe(false)
  })

  it.each([
    ['a resource package', full({ update: 0, wgt_update: 1, wgt_url: 'https://dl.lanchuan.test.evil/pkg/res.wgt' }), [] as object[]],
    ['a full package', full({ url: 'https://evil-dl.lanchuan.test/pkg/app.apk' }), [{ confirm: true, cancel: false }]],
  ])('%s from another host is never downloaded', async (_name, offer, modalAnswers) => {
    ui.answerModal(...(modalAnswers as { confirm: boolean; cancel: boolean }[]))
    await Upgrade.reportVersion(true, async () => answer(offer))
    await settle()
    // Both paths check the address before creating a download, so the list stays empty even after
    // the user confirms.
    expect(updater.downloads).toEqual([])
    expect(ui.toasts).toEqual([{ title: '更新失败-02', icon: 'none', duration: 1500, mask: false }])
  })
})

describe('downloads and installs', () => {
  // update must be 0, or decide would take the full-package branch. This path asks nothing, so it
  // also runs with showDialog false.
  const resourceOnly = full({ update: 0, wgt_update: 1 })

  it('a resource package that ended short is never installed, and the progress reads in whole percent', async () => {
    // One byte short of the total, with status 200, so only the size check can refuse it.
    updater.steer.download = { status: 200, totalSize: 1000, downloadedSize: 999 }
    await Upgrade.reportVersion(false, async () => answer(resourceOnly))
    await settle()
    // The first title comes from showWaiting and the second from the started state. Percentages
    // are rounded down: 999 of 1000 is 99.9 and reads 99%, so 100% never shows before the last
    // byte.
    expect(ui.waits).toEqual([{ titles: ['正在下载', '正在下载', '已连接到服务器', '  正在下载49%  ', '  正在下载99%  '], closed: true }])
    expect(updater.installs).toEqual([])
    expect(updater.restarts()).toBe(0)
    expect(ui.toasts.map((t) => t.title)).toEqual(['更新失败-02'])
  })

  it.each([
    ['the resource package', false, resourceOnly, [] as object[]],
    ['the Android installer', true, full(), [{ confirm: true, cancel: false }]],
  ])('%s redirected to another host is never installed', async (_name, dialog, offer, modalAnswers) => {
    ui.answerModal(...(modalAnswers as { confirm: boolean; cancel: boolean }[]))
    // Status and size are in order, so the final address alone decides; it takes precedence over
    // the one requested.
    updater.steer.download = { status: 200, totalSize: 1000, downloadedSize: 1000, finalUrl: 'https://evil.test/pkg/res.wgt' }
    await Upgrade.reportVersion(dialog, async () => answer(offer))
    await settle()
    // The requested address was allowed, so the download does run; the refusal comes between
    // download and install.
    expect(updater.downloads).toHaveLength(1)
    expect(updater.installs).toEqual([])
    expect(ui.toasts.map((t) => t.title)).toEqual(['更新失败-02'])
  })

  it('a redirect within the download host is followed', async () => {
    updater.steer.download = { status: 200, totalSize: 1000, downloadedSize: 1000, finalUrl: `${HOST}mirror/res.wgt` }
    await Upgrade.reportVersion(false, async () => answer(resourceOnly))
    await settle()
    expect(updater.installs).toEqual([{ path: '_downloads/res.wgt', force: true }])
  })

  // With no size stated the bytes cannot be proved whole: the package is refused.
  it.each([
    ['no size stated anywhere', false, 0, 1000, undefined],
    ['the version record states it (a compressed answer)', true, 0, 1000, 1000],
    ['the version record states it as text', true, 0, 1000, '1000'],
    ['the version record states more than arrived', false, 0, 999, 1000],
    ['the server states it', true, 1000, 1000, undefined],
    ['the version record disagrees with the server', false, 1000, 1000, 1200],
  ])('resource package, %s: installed %s', async (_name, installed, totalSize, downloadedSize, wgt_size) => {
    // A usable wgt_size outranks the server's totalSize, which only fills in when the record
    // states none. So 1000 bytes against a stated 1200 is refused although the server said 1000,
    // and '1000' counts as a number.
    updater.steer.download = { status: 200, totalSize, downloadedSize }
    await Upgrade.reportVersion(false, async () => answer({ ...resourceOnly, wgt_size }))
    await settle()
    expect(updater.installs.length).toBe(installed ? 1 : 0)
    if (!installed) expect(ui.toasts.map((t) => t.title)).toEqual(['更新失败-02'])
  })

  it('a download that cannot start closes the dialog and says "下载失败"', async () => {
    // When start fails, onDownload closes the dialog, shows its toast and throws; onUpgradeWgt
    // turns that into null and stops, so no second toast follows.
    updater.steer.download = { status: 200, totalSize: 1000, downloadedSize: 1000, failStart: true }
    await Upgrade.reportVersion(false, async () => answer(resourceOnly))
    await settle()
    expect(ui.waits[0].closed).toBe(true)
    expect(ui.toasts).toEqual([{ title: '下载失败', icon: 'none', duration: 1500, mask: false }])
    expect(updater.installs).toEqual([])
  })

  it.each([
    ['the resource package', false, resourceOnly],
    ['the Android installer', true, full()],
  ])('%s with a status other than 200 says "更新失败-02"', async (_name, dialog, offer) => {
    // The sizes agree, leaving the status as the only reason to refuse. onDownload passes the 404
    // on as a normal outcome, and its callers reject it.
    updater.steer.download = { status: 404, totalSize: 10, downloadedSize: 10 }
    await Upgrade.reportVersion(dialog, async () => answer(offer))
    await settle()
    expect(updater.installs).toEqual([])
    expect(ui.toasts.map((t) => t.title)).toEqual(['更新失败-02'])
  })

  it('an Android install failure says "安装失败-01" after "下载完成"', async () => {
    updater.steer.installFails = { code: -5, message: 'bad package' }
    // No dialog answer is queued, yet the download needs a confirm, so this relies on the fake
    // confirming by default.
    await Upgrade.reportVersion(true, async () => answer(full()))
    await settle()
    // The completion toast goes out before the install is tried, so a failed install shows both.
    expect(ui.toasts).toEqual([
      { title: '下载完成', icon: 'none', duration: 1000, mask: false },
      { title: '安装失败-01', icon: 'none', duration: 1500, mask: false },
    ])
  })

  it('a resource install failure shows the error record and does not restart', async () => {
    updater.steer.installFails = { code: -5, message: 'bad package' }
    await Upgrade.reportVersion(false, async () => answer(resourceOnly))
    await settle()
    // The title is the error passed through JSON.stringify, so the text depends on the order of
    // its fields.
    expect(ui.toasts).toEqual([{ title: '{"code":-5,"message":"bad package"}', icon: 'none', duration: 3000, mask: false }])
    // onUpgradeWgt returns after the toast, before it reaches the restart.
    expect(updater.restarts()).toBe(0)
  })
})

// The spaces around the text are part of the title. A total of 0 means the size is not known yet,
// so the plain title comes back and nothing is divided by zero.
it.each([
  [999, 1000, '  正在下载99%  '],
  [1000, 1000, '  正在下载100%  '],
  [0, 1000, '  正在下载0%  '],
  [500, 0, '正在下载'],
])('progressTitle(%s, %s) = "%s"', (received, total, title) => {
  expect(progressTitle(received, total)).toBe(title)
})
