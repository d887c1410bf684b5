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
  href: string
  title?: string
  summary?: string
  imageUrl?: string
  miniProgram?: MiniProgramTarget
}

export interface ShareFailure {
  errMsg: string
  [key: string]: unknown
}

/** The phone's share service; rejects with a ShareFailure. */
export interface ShareService {
  share(options: ShareOptions): Promise<{ errMsg: string }>
}
