// Whether a failed call may still have been acted on by the server.
import type { FailureRecord } from './types'

/**
 * A call whose answer never came readable (dropped, timed out, an HTTP error
 * or an unreadable body): the server may have acted on it. A refusal the
 * server spoke (status 500, 401) or an envelope of another status is an answer.
 */
export function answerLost(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false
  const record = failure as Partial<FailureRecord>
  return typeof record.errMsg === 'string' && record.statusCode !== 0
}
