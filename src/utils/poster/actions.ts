// What the footers of the share pages do with a drawn picture.
import { media } from '@/platform/media'
import { share, type ShareMessage } from '@/platform/share'
import { showSuccess, showToast } from '@/utils/app/message'
import { getWritePhotosAlbumAuth } from '@/plugins/fun'

export const NOT_READY = '海报尚未生成'
export const OLD_HOST = '微信版本过低，请更新后重试'

const errMsgOf = (failure: unknown) => String((failure as { errMsg?: unknown })?.errMsg ?? '')

/** Saves the picture to the album: "保存成功", or the album permission after a refusal. */
export async function savePoster(path: string | undefined): Promise<void> {
  if (!path) return showToast(NOT_READY)
  try {
    await media.saveImageToPhotosAlbum({ filePath: path })
    showSuccess('保存成功')
  } catch (failure) {
    void getWritePhotosAlbumAuth(errMsgOf(failure))
  }
}

/** Whether the host offers its share-image menu. */
export const hasImageMenu = () => typeof share.showShareImageMenu === 'function'

/** Hands the picture to the host's share-image menu: "分享成功" (unless `quiet`), or the album permission after a refusal. */
export async function sharePosterImage(path: string | undefined, { quiet = false } = {}): Promise<void> {
  if (!path) return showToast(NOT_READY)
  const menu = share.showShareImageMenu
  if (typeof menu !== 'function') return showToast(OLD_HOST)
  try {
    await menu({ path })
    if (!quiet) showSuccess('分享成功')
  } catch (failure) {
    void getWritePhotosAlbumAuth(errMsgOf(failure))
  }
}

/** The host's share button: hands the page's share message over; a host without WeChat says so. */
export async function shareAppMessage(message: ShareMessage | undefined): Promise<void> {
  try {
    await share.shareAppMessage(message ?? {})
  } catch (failure) {
    console.warn('share button:', errMsgOf(failure))
    showToast('分享失败，请确认已安装微信')
  }
}
