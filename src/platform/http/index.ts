/*
 * Shares one HTTP service across the app. Unlike the phone services it starts on the web transport
 * in hook builds too; `useHttp` swaps in another and returns the function that restores the
 * previous one.
 */
import { createService } from '../hook'
import type { HttpService } from './types'
import { createWebHttp } from './web'
import { createFakeHttp } from './fake'

export type { HttpService, HttpRequest, HttpResponse, UploadRequest, UploadResponse, UploadFile, UploadProgress, TransportFailure } from './types'
export { createWebHttp, createFakeHttp }
export type { FakeHttp } from './fake'
export { DEFAULT_TIMEOUT } from './web'

const live = createService<HttpService>(createWebHttp())
export const http = live.service
export const useHttp = live.use
export default http
