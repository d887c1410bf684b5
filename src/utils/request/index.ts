// The app's one request client, wired to the store, the platform and the page functions.
import config from '@/config'
import { http } from '@/platform/http'
import { ui } from '@/platform/ui'
import { registerHook } from '@/platform/hook'
import { getters } from '@/store/getters'
import { useUserStore } from '@/store/modules/user'
import { login } from '@/utils/app/auth'
import { logReport } from '@/utils/app/report'
import { createRequestClient } from './client'

export type { Envelope, FailureRecord, RequestOptions, UploadCall } from './types'
export { answerLost } from './outcome'
export type { RequestClient, Requester } from './client'
export { createRequestClient, TIMEOUT, UPLOAD_PATH } from './client'
export { statusIs } from './factory'

export const request = createRequestClient({
  http,
  ui,
  // The address, token and platform are functions, so they are read when asked for. dataFactory
  // relies on this when it compares the token a request was sent with to the one held now.
  apiUrl: () => config.apiUrl,
  // The empty text matches dataFactory's default for a missing Access-Token header, so the two
  // compare equal when there is no token.
  token: () => getters.token() ?? '',
  platform: () => getters.platform() ?? '',
  // The result is dropped: dataFactory throws right after this call and does not wait for the
  // sign-out.
  logout: () => void useUserStore().Logout(),
  promptLogin: () => void login(),
  report: (type, level, info) => logReport(type, level, info),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
})

// End-to-end tests fire calls from the page (hook builds only).
registerHook('request', { get: request.get, post: request.post, urlFileUpload: request.urlFileUpload })

export default request
