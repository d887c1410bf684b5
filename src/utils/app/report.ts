// Fire-and-forget reports to the server. Credentials never leave in a report.
import config from '@/config'
import Upgrade from '@/utils/upgrade'
import { report } from '@/api/log'

// Any field whose name so much as contains one of these may carry a
// password, a token, a code, a card or identity number or a phone number.
const SECRET = /pass|pwd|token|secret|code|card|ident|phone|mobile/i
// Request headers carry the login token.
const HEADERS = /^headers?$/i

/** A copy of `value` without request headers and credential fields, at any depth. */
export function withoutSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value
  if (seen.has(value)) return '[circular]'
  seen.add(value)
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, seen))
  const out: Record<string, unknown> = {}
  for (const [key, item] of Object.entries(value)) {
    if (SECRET.test(key) || HEADERS.test(key)) continue
    out[key] = withoutSecrets(item, seen)
  }
  return out
}

export interface LogRecord {
  client: string
  version: ReturnType<typeof Upgrade.getVersion>
  log_type: string
  log_level: string
  loginfo: unknown
}

export function logReport(log_type: string, log_level: string, loginfo: unknown): void {
  const record: LogRecord = {
    client: config.client,
    version: Upgrade.getVersion(),
    log_type,
    log_level,
    loginfo: withoutSecrets(loginfo),
  }
  console.debug('log_report() 上报日志： ' + JSON.stringify(record))
  report(record).then(
    () => console.debug('log_report() 上报日志成功'),
    // A failed report went through the request client's own failure rule.
    () => {},
  )
}
