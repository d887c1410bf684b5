// Picking pictures in a browser: a hidden file input, opened from the user's tap.
import type { ChooseImageOptions, ChosenImage } from './types'

export const CANCELLED = { errMsg: 'chooseImage:fail cancel' }
/** A pick that held a file other than a JPEG, PNG, GIF or WebP picture. */
export const NOT_A_PICTURE = { errMsg: 'chooseImage:fail not a picture' }

// The kinds of picture the server stores; others (HEIC, SVG, text...) are refused at picking.
const PICTURE_TYPE = /^image\/(jpeg|png|gif|webp)$/i

export function isPictureType(type: unknown): boolean {
  return typeof type === 'string' && PICTURE_TYPE.test(type.trim())
}

/** The input's attributes for the options: several files when more than one is asked, the camera when it is the only source. */
export function inputSettings({ count = 9, sourceType = ['album', 'camera'] }: ChooseImageOptions = {}) {
  const onlyCamera = sourceType.length > 0 && sourceType.every((s) => s === 'camera')
  return { multiple: count > 1, capture: onlyCamera ? 'environment' : null, limit: Math.max(1, Math.floor(count) || 1) }
}

/**
 * The picked files, at most `limit` of them, each with an address of its own;
 * null when any of them is not a picture (the pick is then refused whole).
 */
export function pickedImages(files: ArrayLike<File>, limit: number, toUrl: (blob: Blob) => string): ChosenImage[] | null {
  const all = Array.from(files)
  if (all.some((file) => !isPictureType(file.type))) return null
  return all.slice(0, limit).map((file) => ({ path: toUrl(file), size: file.size, type: file.type, name: file.name, blob: file }))
}

/** Opens the browser's file chooser; must run inside the handler of a tap. */
export function chooseWithInput(options: ChooseImageOptions, toUrl: (blob: Blob) => string, doc: Document = document): Promise<ChosenImage[]> {
  const { multiple, capture, limit } = inputSettings(options)
  const input = doc.createElement('input')
  input.type = 'file'
  input.accept = 'image/*'
  input.multiple = multiple
  if (capture) input.setAttribute('capture', capture)
  input.style.display = 'none'
  doc.body.appendChild(input)
  return new Promise<ChosenImage[]>((resolve, reject) => {
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const images = pickedImages(input.files ?? [], limit, toUrl)
      done()
      if (images === null) reject(NOT_A_PICTURE)
      else if (images.length) resolve(images)
      else reject(CANCELLED)
    })
    // Closing the chooser without a pick.
    input.addEventListener('cancel', () => {
      done()
      reject(CANCELLED)
    })
    input.click()
  })
}
