import config from '@/config'
import request, { TIMEOUT } from '@/utils/request'
import { http, type UploadFile } from '@/platform/http'
import { getters } from '@/store/getters'

export type { UploadFile }

/** Pictures above 2 MiB are refused before anything is sent. */
export const IMAGE_MAX_SIZE = 2097152

interface UploadAnswer {
  fileInfo: { file_id: number | string }
}

/**
 * Uploads the pictures all at once and completes with their stored file ids in
 * the order of `files`, however the answers arrive. `onProgress` hears each
 * file's whole percent sent.
 */
export async function image(files: UploadFile[], onProgress?: (index: number, percent: number) => void): Promise<(number | string)[]> {
  const answers = await request.urlFileUpload({ files, maxSize: IMAGE_MAX_SIZE, onProgress: onProgress && ((index, p) => onProgress(index, p.progress)) })
  return answers.map((answer) => (answer.data as UploadAnswer).fileInfo.file_id)
}

/** What a direct picture upload answers; `desc` explains a status other than 200. */
export interface DirectUploadAnswer {
  status?: number | string
  desc?: string
  message?: string
  data?: { file_id?: number | string; file_url?: string }
}

/** The answer as a record, or null when the body is empty, not JSON or not a record. */
export function readUploadAnswer(body: unknown): DirectUploadAnswer | null {
  let value = body
  if (typeof value === 'string') {
    if (!value.trim()) return null
    try {
      value = JSON.parse(value)
    } catch {
      return null
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as DirectUploadAnswer) : null
}

/**
 * Uploads one picture straight to `apiUrl` + `path` (field "file"), past the
 * request client: these answers carry their own `status` and `desc`. The login
 * token goes as "Access-Token"; `header` adds "Accept" or "platform". A transport
 * failure, an empty or an unreadable answer all come back as null.
 */
export async function direct(path: string, file: UploadFile | Blob, header: Record<string, string> = {}): Promise<DirectUploadAnswer | null> {
  try {
    const answer = await http.uploadFile({
      url: config.apiUrl + path,
      file,
      name: 'file',
      header: { 'Access-Token': getters.token() ?? '', ...header },
      timeout: TIMEOUT,
    })
    return readUploadAnswer(answer.data)
  } catch {
    return null
  }
}

export const UPLOAD_UNKNOWN_ERROR = '上传失败：未知错误'

/** A direct upload's outcome: the stored file, or the text to show instead. */
export function uploadOutcome(answer: DirectUploadAnswer | null): { file: { file_id?: number | string; file_url?: string } } | { error: string } {
  if (!answer) return { error: UPLOAD_UNKNOWN_ERROR }
  if (Number(answer.status) !== 200) {
    const text = answer.desc || answer.message
    return { error: typeof text === 'string' && text ? text : UPLOAD_UNKNOWN_ERROR }
  }
  return { file: answer.data ?? {} }
}
