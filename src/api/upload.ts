import request from '@/utils/request'

/** A picked picture: its local address and size in bytes. */
export interface PickedFile {
  path: string
  size: number
  [key: string]: unknown
}

/** Pictures above 2 MiB are refused before anything is sent. */
export const IMAGE_MAX_SIZE = 2097152

/** Uploads the pictures and completes with their stored file ids, in the upload's order. */
export async function image(files: PickedFile[]): Promise<(number | string)[]> {
  const answers = await request.urlFileUpload({ files, maxSize: IMAGE_MAX_SIZE })
  return answers.map((answer) => (answer.data as { fileInfo: { file_id: number | string } }).fileInfo.file_id)
}
