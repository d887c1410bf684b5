import type { HttpService } from '@/platform/http'
import type { UiService } from '@/platform/ui'

/** Everything the client reaches outside itself, so tests can hand in fakes. */
export interface ClientDeps {
  http: HttpService
  ui: UiService
  apiUrl: () => string
  token: () => string
  platform: () => string
  logout: () => void
  promptLogin: () => void
  report: (log_type: string, log_level: string, loginfo: unknown) => void
  setTimeout: (fn: () => void, ms: number) => unknown
  clearTimeout: (handle: unknown) => void
}
