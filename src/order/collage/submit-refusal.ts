// What a checkout does with a refused submission.
import { answerLost } from '@/utils/request/outcome'
import type { CheckoutKind } from './checkout-view'

export type RefusalStep = { to: 'records' } | { to: 'toast'; message: string } | { to: 'release' }

const isRecord = (value: unknown): value is Record<string, any> => value !== null && typeof value === 'object'

/**
 * - the order or the group buy already exists (`is_created` in the refusal's
 *   result), or the answer was lost (the server may have placed it, even
 *   paid): the records, the button staying disabled, so nothing is placed twice;
 * - launch only: an answer of an unexpected status, handed over as the
 *   envelope itself, is toasted by its `message` before the button is released;
 * - anything else releases the button (the request client has spoken).
 */
export function refusalStep(kind: CheckoutKind, failure: unknown): RefusalStep {
  if (!isRecord(failure)) return { to: 'release' }
  if (isRecord(failure.result) && isRecord(failure.result.data) && failure.result.data.is_created) return { to: 'records' }
  if (answerLost(failure)) return { to: 'records' }
  const odd = !('result' in failure) && 'status' in failure && String(failure.status) !== '200'
  if (kind === 'launch' && odd && typeof failure.message === 'string' && failure.message) return { to: 'toast', message: failure.message }
  return { to: 'release' }
}
