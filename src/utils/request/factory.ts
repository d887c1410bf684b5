// The answer step: turns a transport answer into the envelope or a failure.
import type { HttpResponse } from '@/platform/http'
import type { ClientDeps } from './deps'
import type { Call, Envelope, FailureRecord } from './types'

const UNREADABLE = Symbol('unreadable')

function readBody(data: unknown): unknown {
  if (typeof data !== 'string') return data
  try {
    return JSON.parse(data)
  } catch {
    return UNREADABLE
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** Status by value: the digits as text count as the number. */
export function statusIs(status: unknown, code: number): boolean {
  return (typeof status === 'number' || typeof status === 'string') && String(status).trim() === String(code)
}

export interface FactoryState {
  promptsShown: number
}

/** Resolves with the envelope; throws a failure record or the envelope. */
export function dataFactory(response: HttpResponse, call: Call, deps: ClientDeps, state: FactoryState): Envelope {
  const { statusCode } = response
  if (statusCode !== 200) {
    throw { statusCode, errMsg: 'http状态码错误' } satisfies FailureRecord
  }
  const body = readBody(response.data)
  if (body === UNREADABLE || !isRecord(body)) {
    deps.report('http.dataFactory', 'error', { ...response, request: { method: call.method, url: call.url, data: call.data } })
    throw { statusCode, errMsg: '数据工厂验证不通过' } satisfies FailureRecord
  }
  const envelope = body as unknown as Envelope
  const { status, message } = envelope
  if (statusIs(status, 200) || statusIs(status, 0)) return envelope
  if (statusIs(status, 401)) {
    // A sign-out answered to a request sent under an earlier login says
    // nothing about the login held now.
    const sentWith = call.options.header['Access-Token'] ?? ''
    if (sentWith !== deps.token()) throw { statusCode: 0, errMsg: message, result: envelope } satisfies FailureRecord
    deps.logout()
    if (state.promptsShown === 0) {
      state.promptsShown += 1
      deps.promptLogin()
    }
    throw { statusCode: 0, errMsg: message, result: envelope } satisfies FailureRecord
  }
  if (statusIs(status, 500)) {
    if (call.options.isPrompt) {
      deps.setTimeout(() => deps.ui.showToast({ title: message, icon: 'none', duration: 2500 }), 10)
    }
    throw { statusCode: 0, errMsg: message, result: envelope } satisfies FailureRecord
  }
  throw envelope
}
