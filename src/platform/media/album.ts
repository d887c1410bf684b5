// The photo album of a browser: the picture is downloaded as a file.
import { isUserFilePath, userFolder, type Folder } from './user-files'

export interface AlbumEnv {
  doc: Document
  folder: Folder
  /** Reads a local address; a browser fetches it. */
  read: (url: string) => Promise<Blob>
  /** The page's own origin: object addresses of any other are not ours. */
  origin: string
  now: () => number
}

const browserEnv = (): AlbumEnv => ({
  doc: document,
  folder: userFolder,
  read: async (url) => (await fetch(url)).blob(),
  origin: location.origin,
  now: Date.now,
})

const EXTENSION: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' }

/** The address of a local picture the app made, or undefined for anything else. */
function localAddress(filePath: string, env: AlbumEnv): string | undefined {
  if (isUserFilePath(filePath)) return env.folder.urlOf(filePath)
  if (filePath.startsWith(`blob:${env.origin}/`)) return filePath
  if (/^data:image\/[\w.+-]+;base64,/i.test(filePath)) return filePath
  return undefined
}

/** Downloads the picture as "岚川汇集-<time>.png" (or its own kind); only local pictures, never an address of the web. */
export async function saveWithDownload(filePath: unknown, env: AlbumEnv = browserEnv()): Promise<{ errMsg: string }> {
  const address = typeof filePath === 'string' && filePath ? localAddress(filePath, env) : undefined
  if (!address) throw { errMsg: 'saveImageToPhotosAlbum:fail invalid file path' }
  let blob: Blob
  try {
    blob = await env.read(address)
  } catch {
    throw { errMsg: 'saveImageToPhotosAlbum:fail file not exist' }
  }
  const extension = EXTENSION[blob.type]
  if (!extension) throw { errMsg: 'saveImageToPhotosAlbum:fail invalid file type' }
  const link = env.doc.createElement('a')
  link.href = address
  link.download = `岚川汇集-${env.now()}.${extension}`
  link.rel = 'noopener'
  link.style.display = 'none'
  env.doc.body.appendChild(link)
  link.click()
  link.remove()
  return { errMsg: 'saveImageToPhotosAlbum:ok' }
}
