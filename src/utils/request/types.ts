import type { UploadFile, UploadProgress } from '@/platform/http'

/** The reply envelope every server answer carries. */
export interface Envelope<T = any> {
  /** 200 or 0 success, 401 signed out, 500 refused; digits may come as text. */
  status: number | string
  message: string
  data: T
}

/** What a failed call hands its caller when it is not an envelope itself. */
export interface FailureRecord {
  /** The HTTP status, or 0 for a status-401 or status-500 answer and for a refused call. */
  statusCode: number
  errMsg: string
  /** The envelope, for 401 and 500 only. */
  result?: Envelope
}

export interface RequestOptions {
  /** Show the masked loading layer while the call runs (default false). */
  load?: boolean
  /** Toast the message of a status-500 answer (default true). */
  isPrompt?: boolean
  /** Check the answer's envelope (default true); false hands over the transport answer. */
  isFactory?: boolean
  header?: Record<string, string>
}

export interface UploadCall {
  files: UploadFile[]
  /** Bytes; a larger file refuses the whole call before anything is sent. */
  maxSize?: number
  /** How far the upload of `files[index]` has got. */
  onProgress?: (index: number, progress: UploadProgress) => void
}

export type ResolvedOptions = Required<Omit<RequestOptions, 'header'>> & { header: Record<string, string> }

/** One call as the steps see it. */
export interface Call {
  method: 'GET' | 'POST' | 'UPLOAD'
  url: string
  data?: unknown
  options: ResolvedOptions
  files?: UploadFile[]
  maxSize?: number
  onProgress?: UploadCall['onProgress']
}
