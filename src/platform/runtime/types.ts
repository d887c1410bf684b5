export interface AppProperties {
  version: string
  versionCode: string
}

export interface UpdateManager {
  onUpdateReady(fn: () => void): void
  onUpdateFailed(fn: () => void): void
  /** Restarts into the downloaded version. */
  applyUpdate(): void
}

export interface Runtime {
  /** The text the app was launched with (deep link); '' when none. */
  getLaunchArguments(): string
  setLaunchArguments(text: string): void
  getAppProperties(): Promise<AppProperties>
  getUpdateManager(): UpdateManager
  loadFontFace(opts: { family: string; source: string }): Promise<void>
  /** The version of the host's base library ("2.14.3"), which gates the share pages' features. */
  getHostVersion(): string
}
