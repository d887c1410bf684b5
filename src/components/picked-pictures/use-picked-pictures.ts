import { image, IMAGE_MAX_SIZE } from '@/api/upload'
import { media, useImagePicker, type ChosenImage } from '@/platform/media'
import type { FailureRecord } from '@/utils/request'
import { showToast } from '@/utils/app'

/** A picked picture waiting to be sent with a form. */
export interface PickedPicture extends ChosenImage {
  /** Whole percent sent while its upload runs, else null. */
  progress: number | null
  /** Why the last upload did not keep it ("上传失败", "图片过大"), or ''. */
  note: string
}

/**
 * Picking, removing, previewing and uploading the pictures of a form's lists.
 * Each list is a reactive array the page owns; the object URLs of its pictures
 * are freed when one is removed and, for all, when the page goes away.
 */
export function usePicturePicking() {
  const picker = useImagePicker()

  /** Appends what the user picks, at most `max` pictures in the list. */
  async function pick(list: PickedPicture[], max: number): Promise<void> {
    const room = max - list.length
    if (room <= 0) return
    // From the album or the camera, full size or compressed.
    const files = await picker.choose({ count: room, sourceType: ['album', 'camera'], sizeType: ['original', 'compressed'] }).catch(() => [] as ChosenImage[])
    list.push(...files.slice(0, room).map((file) => ({ ...file, progress: null, note: '' })))
  }

  function remove(list: PickedPicture[], index: number): void {
    const [gone] = list.splice(index, 1)
    if (gone) picker.release(gone.path)
  }

  function preview(list: PickedPicture[], index: number): void {
    void media.previewImage({ urls: list.map((p) => p.path), current: index })
  }

  /**
   * Uploads the whole list in one call and completes with the file ids in the
   * list's order; each picture shows its progress meanwhile. A failure leaves
   * the pictures where they were, marked, and reaches the caller.
   */
  async function upload(list: PickedPicture[]): Promise<(number | string)[]> {
    const items = [...list]
    for (const item of items) Object.assign(item, { progress: item.size > IMAGE_MAX_SIZE ? null : 0, note: '' })
    try {
      return await image(items, (index, percent) => {
        if (items[index]) items[index].progress = percent
      })
    } catch (failure) {
      const tooLarge = items.some((item) => item.size > IMAGE_MAX_SIZE)
      for (const item of items) Object.assign(item, { progress: null, note: tooLarge ? (item.size > IMAGE_MAX_SIZE ? '图片过大' : '') : '上传失败' })
      throw failure
    } finally {
      for (const item of items) item.progress = null
    }
  }

  return { pick, remove, preview, upload }
}

/**
 * What a form says when its pictures did not upload: the failure's text, except
 * for the server's refusals and a picture too large (statusCode 0), which the
 * request client has already shown.
 */
export function toastUploadFailure(failure: unknown): void {
  const { statusCode, errMsg } = (failure ?? {}) as Partial<FailureRecord>
  if (statusCode !== 0 && errMsg) showToast(errMsg)
}
