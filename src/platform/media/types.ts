export interface PreviewImageOptions {
  urls: string[]
  /** The picture to start at: its address, or its position in `urls`; the first when absent or not found. */
  current?: string | number
}

export type ImageSource = 'album' | 'camera'

export interface ChooseImageOptions {
  /** At most this many pictures (default 9). */
  count?: number
  /** Where the pictures may come from (default both). */
  sourceType?: ImageSource[]
  /** 'original' and/or 'compressed'; a browser hands over the file as it is. */
  sizeType?: ('original' | 'compressed')[]
}

/** One picked picture. `path` is an address the page can show until `releaseImage(path)`. */
export interface ChosenImage {
  path: string
  /** Bytes. */
  size: number
  /** Its media type ("image/png"). */
  type: string
  name: string
  blob: Blob
}

/** Pictures: preview and picking (more operations join as screens need them). */
export interface MediaService {
  /** Shows the pictures full screen; resolves once the preview is up. */
  previewImage(options: PreviewImageOptions): Promise<void>
  /** Lets the user pick pictures; rejects with `{ errMsg: 'chooseImage:fail cancel' }` when none is picked. */
  chooseImage(options?: ChooseImageOptions): Promise<ChosenImage[]>
  /** Frees the address of a picked picture once nothing shows it any more. */
  releaseImage(path: string): void
}
