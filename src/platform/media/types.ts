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

/** A file the platform fetched: `tempFilePath` is an address the app can draw or show until `releaseImage`. */
export interface DownloadedFile {
  tempFilePath: string
  statusCode: number
}

export interface ImageInfo {
  /** Pixels. */
  width: number
  height: number
  path: string
}

/** Pictures: preview and picking (more operations join as screens need them). */
export interface MediaService {
  /** Shows the pictures full screen; resolves once the preview is up. */
  previewImage(options: PreviewImageOptions): Promise<void>
  /** Lets the user pick pictures; rejects with `{ errMsg: 'chooseImage:fail cancel' }` when none is picked. */
  chooseImage(options?: ChooseImageOptions): Promise<ChosenImage[]>
  /** Frees the address of a picked or downloaded picture once nothing shows it any more. */
  releaseImage(path: string): void
  /** Fetches an http(s) address into a local file; rejects `{ errMsg }` on any failure (a status other than 2xx too). */
  downloadFile(opts: { url: string; timeout?: number }): Promise<DownloadedFile>
  /** The pixel size of a picture (an address or a local file); rejects `{ errMsg }` when it cannot be read. */
  getImageInfo(opts: { src: string }): Promise<ImageInfo>
}
