export interface PreviewImageOptions {
  urls: string[]
  /** The picture to start at: its address, or its position in `urls`; the first when absent or not found. */
  current?: string | number
}

/** Pictures: preview (more operations join as screens need them). */
export interface MediaService {
  /** Shows the pictures full screen; resolves once the preview is up. */
  previewImage(options: PreviewImageOptions): Promise<void>
}
