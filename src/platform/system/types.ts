export interface SystemInfo {
  /** "android", "ios", or "devtools" elsewhere. */
  platform: string
  /** e.g. "Android 13", "iOS 17.2". */
  system: string
  statusBarHeight: number
  pixelRatio: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  deviceId: string
}

export interface SystemService {
  getSystemInfo(): Promise<SystemInfo>
  getSystemInfoSync(): SystemInfo
}
