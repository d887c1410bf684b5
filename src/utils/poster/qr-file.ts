// The QR picture of a poster as a file of the user data folder. Each poster
// writes a new one and first removes our own previous one.
import { media, USER_DATA_PATH } from '@/platform/media'
import { drawImg } from '@/utils/qrcode'

const OUR_FILE = /\/qrcodeimg[^/]*$/

/** The media type and Base64 payload of a data address of a picture. */
export function splitDataUrl(url: string): { type: string; payload: string } {
  const match = /^data:image\/([\w.+-]+);base64,(.*)$/s.exec(url)
  if (!match) throw { errMsg: 'qrcode: not a picture data address' }
  return { type: match[1], payload: match[2] }
}

/**
 * Encodes the text (type number 4 or larger, level "M", 500 px), removes the
 * first listed file that is ours ("qrcodeimg…", never another file) and
 * writes the new one; answers its path.
 */
export async function writeQrFile(text: string, now: () => number = Date.now): Promise<string> {
  const { type, payload } = splitDataUrl(await drawImg(text, { typeNumber: 4, errorCorrectLevel: 'M', size: 500 }))
  const filePath = `${USER_DATA_PATH}/qrcodeimg${now()}.${type}`
  const { fileList } = await media.getSavedFileList()
  const old = fileList.find((file) => OUR_FILE.test(file.filePath))
  if (old) await media.removeSavedFile({ filePath: old.filePath })
  await media.writeFile({ filePath, data: payload, encoding: 'base64' })
  return filePath
}
