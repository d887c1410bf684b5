export type DownloadState = 'idle' | 'started' | 'connected' | 'receiving' | 'finished'

/** How a transfer ended: `status` is 200 only for a complete download. */
export interface DownloadCompletion {
  filename: string
  status: number
}

export interface DownloadTask {
  readonly url: string
  /** Where the bytes really came from, after any redirect ('' until connected). */
  readonly finalUrl: string
  readonly state: DownloadState
  readonly downloadedSize: number
  /**
   * The size the server stated for the body as received: 0 while none is
   * known, and for a compressed answer, whose length counts other bytes.
   */
  readonly totalSize: number
  /** The local file, set once the transfer has finished. */
  readonly filename: string
  onStateChanged(fn: (task: DownloadTask) => void): void
  /**
   * Runs the transfer. Rejects when it cannot be started at all; otherwise
   * resolves when it ends, whole or not.
   */
  start(): Promise<DownloadCompletion>
}

/** An install failure as the phone's installer reports it. */
export interface InstallFailure {
  code: number
  message: string
}

/** The phone's downloader, package installer and app restart. */
export interface UpdaterService {
  createDownload(url: string): DownloadTask
  /** Installs a downloaded package; `force` installs over the running version without asking. */
  install(path: string, options: { force: boolean }): Promise<void>
  restart(): void
  /** Hands an address to the phone's system (an install link, a store page). */
  openURL(url: string): Promise<void>
}
