export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

/** 0 a web page, 2 an image, 5 a mini program. */
export type ShareType = 0 | 2 | 5

export interface MiniProgramTarget {
  id: string
  path: string
  type: number
  webUrl: string
}

export interface ShareOptions {
  provider: 'weixin'
  scene: ShareScene
  type: ShareType
  /** The shared page (not needed for an image). */
  href?: string
  title?: string
  summary?: string
  imageUrl?: string
  miniProgram?: MiniProgramTarget
}

export interface ShareFailure {
  errMsg: string
  [key: string]: unknown
}

/** What a page hands to the host's share button: {title, path, imageUrl}. */
export interface ShareMessage {
  title?: string
  path?: string
  imageUrl?: string
}

/** The phone's share services; each rejects with a ShareFailure. */
export interface ShareService {
  /** Shares through WeChat. */
  share(options: ShareOptions): Promise<{ errMsg: string }>
  /** The host's share button: hands the page's share message to the host's own sharing. */
  shareAppMessage(message: ShareMessage): Promise<{ errMsg: string }>
  /** The host's share-image menu for a picture file; absent on a host that has none. */
  readonly showShareImageMenu?: (opts: { path: string }) => Promise<{ errMsg: string }>
}
