import type { DownloadCompletion, DownloadTask, InstallFailure, UpdaterService } from './types'
import { createDownloadTask } from './task'

/** A scripted transfer: what the downloader reports, and whether it waits for `finishDownload`. */
export interface ScriptedDownload {
  status: number
  totalSize: number
  downloadedSize: number
  failStart?: boolean
  /** Stops after the last progress report until a test calls `finishDownload`. */
  hold?: boolean
  /** Where the bytes came from, when a redirect took the transfer elsewhere. */
  finalUrl?: string
}

/**
 * Steerable updater. Downloads follow `steer.download`; with `network` given
 * and `steer.download` null they go over the network for real (hook builds,
 * against the local download host).
 */
export function createFakeUpdater(init: { network?: (url: string) => DownloadTask } = {}) {
  const steer = {
    download: (init.network ? null : { status: 200, totalSize: 1000, downloadedSize: 1000 }) as ScriptedDownload | null,
    installFails: null as InstallFailure | null,
  }
  const downloads: string[] = []
  const installs: { path: string; force: boolean }[] = []
  const opened: string[] = []
  let restarts = 0
  const held: (() => void)[] = []

  function scripted(url: string, script: ScriptedDownload): DownloadTask {
    const { task, enter } = createDownloadTask(url, async (): Promise<DownloadCompletion> => {
      if (script.failStart) throw { errMsg: 'download:fail cannot start' }
      enter('started')
      await tick()
      task.finalUrl = script.finalUrl ?? url
      enter('connected')
      task.totalSize = script.totalSize
      task.downloadedSize = Math.floor(script.downloadedSize / 2)
      enter('receiving')
      task.downloadedSize = script.downloadedSize
      enter('receiving')
      if (script.hold) await new Promise<void>((resolve) => held.push(resolve))
      await tick()
      task.filename = `_downloads/${url.split('/').pop()?.split('?')[0] || 'package'}`
      enter('finished')
      return { filename: task.filename, status: script.status }
    })
    return task
  }

  const fake: UpdaterService & {
    steer: typeof steer
    downloads: string[]
    installs: typeof installs
    opened: string[]
    restarts(): number
    finishDownload(): boolean
  } = {
    steer,
    downloads,
    installs,
    opened,
    restarts: () => restarts,
    finishDownload() {
      const next = held.shift()
      next?.()
      return !!next
    },
    createDownload(url) {
      downloads.push(url)
      if (!steer.download && init.network) return init.network(url)
      return scripted(url, { status: 200, totalSize: 1000, downloadedSize: 1000, ...steer.download })
    },
    async install(path, { force }) {
      installs.push({ path, force })
      if (steer.installFails) throw { ...steer.installFails }
    },
    restart: () => void restarts++,
    openURL: async (url) => void opened.push(url),
  }
  return fake
}

export type FakeUpdater = ReturnType<typeof createFakeUpdater>

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0))
