export type HttpMethod = 'GET' | 'POST'

export interface HttpRequest {
  url: string
  method: HttpMethod
  data?: Record<string, unknown> | unknown
  header?: Record<string, string>
  /** Milliseconds; 60000 when not given. */
  timeout?: number
}

export interface HttpResponse {
  statusCode: number
  /** The body parsed from JSON when it parses, else the text. */
  data: unknown
  header: Record<string, string>
}

/** A picked file: a Blob (or File) with its size in bytes. */
export interface UploadFile {
  size: number
  name?: string
  blob?: Blob
  /** A picture address to fetch the bytes from when no blob is held. */
  path?: string
}

/** How far one upload has got: bytes sent of the whole request body. */
export interface UploadProgress {
  loaded: number
  total: number
  /** Whole percent, 0 to 100. */
  progress: number
}

export interface UploadRequest {
  url: string
  file: UploadFile | Blob
  name: 'file'
  header?: Record<string, string>
  formData?: Record<string, string>
  timeout?: number
  /** Called as the body is sent. */
  onProgress?: (progress: UploadProgress) => void
}

export interface UploadResponse {
  statusCode: number
  data: unknown
}

/** What a failed transport hands back. */
export interface TransportFailure {
  errMsg: string
}

export interface HttpService {
  request(options: HttpRequest): Promise<HttpResponse>
  uploadFile(options: UploadRequest): Promise<UploadResponse>
  getNetworkType(): Promise<{ networkType: string }>
}
