import request from '@/utils/request'
import type { UploadFile } from '@/platform/http'

export type { UploadFile }

/** Pictures above 2 MiB are refused before anything is sent. */
export const IMAGE_MAX_SIZE = 2097152

interface UploadAnswer {
  fileInfo: { file_id: number | string }
}

/** Uploads the pictures and completes with their stored file ids, in the upload's order. */
export async function image(files: UploadFile[]): Promise<(number | string)[]> {
  const answers = await request.urlFileUpload({ files, maxSize: IMAGE_MAX_SIZE })
  return answers.map((answer) => (answer.data as UploadAnswer).fileInfo.file_id)
}
