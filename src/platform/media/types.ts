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

export type { SavedFile } from './user-files'
import type { SavedFile } from './user-files'

/** Pictures: preview, picking, download and size; the photo album; the user data folder. */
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
  /**
   * Saves a local picture file (an exported drawing, a file of the user data
   * folder) to the photo album; rejects `{ errMsg }` ("saveImageToPhotosAlbum:fail auth deny"
   * when the user refused the album). A browser downloads it.
   */
  saveImageToPhotosAlbum(opts: { filePath: string }): Promise<{ errMsg: string }>
  /** The files of the user data folder (`USER_DATA_PATH`), oldest first. */
  getSavedFileList(): Promise<{ fileList: SavedFile[] }>
  removeSavedFile(opts: { filePath: string }): Promise<void>
  /** Writes a file of the user data folder from Base64. */
  writeFile(opts: { filePath: string; data: string; encoding: 'base64' }): Promise<void>
}
