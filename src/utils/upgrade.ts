// The client version record, the version report and the app update.
import config from '@/config'
import { ui } from '@/platform/ui'
import { system } from '@/platform/system'
import type { SystemInfo } from '@/platform/system'
import { runtime } from '@/platform/runtime'
import { updater } from '@/platform/updater'
import type { DownloadTask } from '@/platform/updater'
import { registerHook } from '@/platform/hook'
import { appversion } from '@/api/setting'
import { getPlatform } from './app/platform'

export interface AppVersion {
  version: string
  versionCode: string
  last_version: string | number
  full_version: string
}

/** `data.version` of the version answer; the server may send flags as texts. */
export interface VersionOffer {
  version?: string
  update?: number | string
  url?: string
  forceUpdate?: number | string | boolean
  wgt_update?: number | string | boolean | null
  wgt_url?: string
  wgt_version?: string
  /** Bytes of the resource package as it arrives, when the server states them. */
  wgt_size?: number | string
}

export interface VersionEnvelope {
  status: number | string
  message: string
  data: { version?: VersionOffer | null }
}

export type VersionSender = (report: object) => Promise<VersionEnvelope>

export interface UpgradeInitOptions {
  user_id?: number | string | null
  system_callback?: (info: SystemInfo) => void
}

/** The finished download and its transfer status (500 when it never started). */
export interface DownloadOutcome {
  d: DownloadTask | null
  status: number
}

type PartialSystemInfo = Partial<SystemInfo> & { deviceId: string }

const isSet = (flag: unknown) => flag !== undefined && flag !== null && flag !== '' && flag !== false && Number(flag) !== 0
const isOne = (flag: unknown) => Number(flag) === 1

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/

/**
 * Whether a package address lies under the configured download host: same
 * scheme, host and port exactly, inside its path, and https unless loopback.
 */
export function isAllowedPackageUrl(url: string, downloadHost: string): boolean {
  let target: URL
  let base: URL
  try {
    target = new URL(url)
    base = new URL(downloadHost)
  } catch {
    return false
  }
  const secure = target.protocol === 'https:' || (target.protocol === 'http:' && LOOPBACK.test(target.hostname))
  if (!secure || target.username || target.password) return false
  if (target.protocol !== base.protocol || target.host !== base.host) return false
  const prefix = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`
  return target.pathname.startsWith(prefix)
}

/** The download's bytes came from the download host, after any redirect too. */
function cameFromDownloadHost(task: DownloadTask): boolean {
  return isAllowedPackageUrl(task.finalUrl || task.url, config.downloadHost)
}

/**
 * The package is whole only against a size someone stated for it: the
 * version record's, else the server's length of an answer sent as is.
 * Without either, nothing proves it whole, so it is not installed.
 */
export function isWholePackage(task: DownloadTask, statedSize?: unknown): boolean {
  const fromRecord = Number(statedSize)
  const total = Number.isSafeInteger(fromRecord) && fromRecord > 0 ? fromRecord : task.totalSize
  return total > 0 && task.downloadedSize === total
}

function toast(title: string, duration: number) {
  ui.showToast({ title, icon: 'none', duration, mask: false })
}

class UpgradeObject {
  user_id: number | string = 0
  systemInfo: PartialSystemInfo = { deviceId: '' }
  deviceInfo = { imei: '', imsi: '', uuid: '' }
  app_version: AppVersion = { version: '', versionCode: '', last_version: 0, full_version: '' }
  os_platform = ''
  has_new_version = false
  system_callback?: (info: SystemInfo) => void

  getPlatform(): string {
    return getPlatform()
  }

  /** Asks the phone again; the answers land whenever they come (the promise is for who cares). */
  init({ user_id, system_callback }: UpgradeInitOptions = {}): Promise<void> {
    this.user_id = user_id ?? 0
    if (system_callback) this.system_callback = system_callback
    this.app_version.last_version = config.last_version
    const info = system.getSystemInfo().then((answer) => {
      this.systemInfo = answer
      this.os_platform = answer.platform
      this.system_callback?.(answer)
    })
    const app = runtime.getAppProperties().then((props) => {
      this._setVersion(config.default_version || props.version, config.default_version_code || props.versionCode)
    })
    return Promise.allSettled([info, app]).then(() => undefined)
  }

  /** The version record itself, so later changes show through. */
  getVersion(): AppVersion {
    if (!this.app_version.version || this.app_version.versionCode === '') {
      this._setVersion(config.default_version, config.default_version_code)
    }
    return this.app_version
  }

  _setVersion(version: string, versionCode: string | number): void {
    this.app_version.version = version
    this.app_version.versionCode = String(versionCode)
    this.app_version.full_version = `${version}.${versionCode}${this.app_version.last_version}`
  }

  /** Sends the version report and carries out what the answer offers. */
  async reportVersion(showDialog: boolean, send: VersionSender, callback?: (answer: VersionEnvelope) => void) {
    if (!this.app_version.full_version) this.getVersion()
    const report = {
      user_id: this.user_id,
      [config.client]: this.app_version,
      system: this.systemInfo,
      device: this.deviceInfo,
    }
    let answer: VersionEnvelope
    try {
      answer = await send(report)
    } catch (failure) {
      if (Number((failure as { result?: { status?: unknown } })?.result?.status) === 401) return undefined
      throw failure
    }
    callback?.(answer)
    this.decide(answer?.data?.version, showDialog)
    return answer
  }

  private decide(offer: VersionOffer | null | undefined, showDialog: boolean) {
    if (!offer) return
    if (isOne(offer.update)) {
      this.has_new_version = true
      if (!showDialog) return
      this.onUpgradeShow(offer).then(
        () => this.onUpgradeDownload(offer.url ?? ''),
        () => {
          if (isOne(offer.wgt_update)) return this.onUpgradeWgt(offer)
        },
      )
      return
    }
    if (isSet(offer.wgt_update)) void this.onUpgradeWgt(offer)
  }

  /** The update dialog: completes on confirm, fails on cancel. */
  async onUpgradeShow(offer: VersionOffer): Promise<void> {
    const { confirm } = await ui.showModal({
      title: '发现新版本',
      content: `最新版本：${offer.version ?? ''}\n确定更新到此版本？`,
      confirmText: '确定',
      showCancel: !isSet(offer.forceUpdate),
    })
    if (!confirm) throw new Error('update declined')
  }

  /** The full package: the Android installer, or the iOS install link. */
  async onUpgradeDownload(url: string): Promise<void> {
    if (this.os_platform !== 'android' && this.os_platform !== 'ios') return
    if (!isAllowedPackageUrl(url, config.downloadHost)) return toast('更新失败-02', 1500)
    if (this.os_platform === 'android') return this.onUpgradeAndriodDownload(url)
    await updater.openURL(`itms-services:///?action=download-manifest&url=${encodeURIComponent(url)}`).catch(() => {})
  }

  async onUpgradeAndriodDownload(url: string): Promise<void> {
    const outcome = await this.onDownload(url).catch(() => null)
    if (!outcome) return
    if (outcome.status !== 200 || !outcome.d || !cameFromDownloadHost(outcome.d)) return toast('更新失败-02', 1500)
    toast('下载完成', 1000)
    await updater.install(outcome.d.filename, { force: false }).catch(() => toast('安装失败-01', 1500))
  }

  /** The resource package: only from the download host, only when whole; installed over the running app. */
  async onUpgradeWgt(offer: VersionOffer): Promise<void> {
    const url = offer.wgt_url ?? ''
    if (!isAllowedPackageUrl(url, config.downloadHost)) return toast('更新失败-02', 1500)
    const outcome = await this.onDownload(url).catch(() => null)
    if (!outcome) return
    const d = outcome.d
    if (outcome.status !== 200 || !d || !cameFromDownloadHost(d) || !isWholePackage(d, offer.wgt_size)) {
      return toast('更新失败-02', 1500)
    }
    try {
      await updater.install(d.filename, { force: true })
    } catch (error) {
      ui.showToast({ title: JSON.stringify(error), icon: 'none', duration: 3000, mask: false })
      return
    }
    updater.restart()
  }

  /** Downloads with the waiting dialog showing progress. */
  async onDownload(url: string): Promise<DownloadOutcome> {
    const task = updater.createDownload(url)
    const waiting = ui.showWaiting('正在下载')
    let open = true
    const close = () => {
      if (open) waiting.close()
      open = false
    }
    task.onStateChanged((t) => {
      if (!open) return
      if (t.state === 'started') waiting.setTitle('正在下载')
      else if (t.state === 'connected') waiting.setTitle('已连接到服务器')
      else if (t.state === 'receiving') waiting.setTitle(progressTitle(t.downloadedSize, t.totalSize))
      else if (t.state === 'finished') close()
    })
    try {
      const { status } = await task.start()
      close()
      return { d: task, status }
    } catch {
      close()
      toast('下载失败', 1500)
      throw { d: null, status: 500 } satisfies DownloadOutcome
    }
  }
}

/** "  正在下载99%  "; the plain title while the size is not announced yet. */
export function progressTitle(received: number, total: number): string {
  if (!(total > 0)) return '正在下载'
  const percent = Math.min(100, Math.floor((received / total) * 100))
  return `  正在下载${percent}%  `
}

export const Upgrade = new UpgradeObject()
export type { UpgradeObject }

// End-to-end tests fire the version report the home page makes, without the page (hook builds only).
registerHook('upgrade', {
  async reportVersion(showDialog: boolean) {
    await Upgrade.init({ user_id: 0 })
    return Upgrade.reportVersion(showDialog, appversion)
  },
})

export default Upgrade
