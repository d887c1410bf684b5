// The user data folder: files the app writes for itself (the QR pictures of
// the posters). A browser keeps them in memory for the run; each is an object
// address the canvas and the album read through its path.

/** Root of the folder; its files are `${USER_DATA_PATH}/name`. */
export const USER_DATA_PATH = 'lcfile://usr'

export interface SavedFile {
  filePath: string
  /** Bytes. */
  size: number
  /** Seconds since the epoch. */
  createTime: number
}

const NAME = /^[\w.-]+$/

/** A file of the folder: the root, "/" and one plain name. */
export function isUserFilePath(path: unknown): boolean {
  if (typeof path !== 'string' || !path.startsWith(USER_DATA_PATH + '/')) return false
  const name = path.slice(USER_DATA_PATH.length + 1)
  return NAME.test(name) && name !== '.' && name !== '..'
}

const TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', gif: 'image/gif', webp: 'image/webp' }

function typeOf(path: string): string {
  return TYPES[/\.(\w+)$/.exec(path)?.[1]?.toLowerCase() ?? ''] ?? 'application/octet-stream'
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64)
  const bytes = new Uint8Array(text.length)
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i)
  return bytes
}

export interface Folder {
  /** Oldest first. */
  list(): SavedFile[]
  /** Writes a file from Base64; throws `{ errMsg }` for a path outside the folder or text that is no Base64. */
  write(path: string, base64: string): void
  /** Throws `{ errMsg }` when there is no such file. */
  remove(path: string): void
  /** The address a picture of the folder loads from; undefined when there is none. */
  urlOf(path: string): string | undefined
}

export function createMemoryFolder(
  makeUrl: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
  freeUrl: (url: string) => void = (url) => URL.revokeObjectURL(url),
  now: () => number = Date.now,
): Folder {
  const files = new Map<string, SavedFile & { url: string }>()
  return {
    list: () => [...files.values()].map(({ filePath, size, createTime }) => ({ filePath, size, createTime })),
    write(path, base64) {
      if (!isUserFilePath(path)) throw { errMsg: `writeFile:fail permission denied, open ${String(path)}` }
      let bytes: Uint8Array<ArrayBuffer>
      try {
        bytes = bytesOf(String(base64))
      } catch {
        throw { errMsg: 'writeFile:fail invalid base64 data' }
      }
      const old = files.get(path)
      if (old) freeUrl(old.url)
      const url = makeUrl(new Blob([bytes], { type: typeOf(path) }))
      files.set(path, { filePath: path, size: bytes.length, createTime: Math.floor(now() / 1000), url })
    },
    remove(path) {
      const file = files.get(path)
      if (!file) throw { errMsg: `removeSavedFile:fail file not exist, ${String(path)}` }
      files.delete(path)
      freeUrl(file.url)
    },
    urlOf: (path) => files.get(path)?.url,
  }
}

/** The folder of this run. */
export const userFolder = createMemoryFolder()
