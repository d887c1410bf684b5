/*
 * Stands in for the HTTP transport in tests, with no network involved. A call is recorded first,
 * then takes the oldest answer from its own queue, and `settle` turns that answer into a resolved
 * or rejected promise. Requests and uploads have separate queues, so an answer queued for one is
 * never used up by the other.
 */
import type { HttpRequest, HttpResponse, HttpService, UploadRequest, UploadResponse } from './types'

type Answer<R> = R | { reject: unknown } | ((call: any) => R | Promise<R>)

/**
 * A steerable transport for unit tests: queue answers with `answer` (a
 * response, `{ reject }` for a transport failure, or a function); every call
 * is recorded. Unqueued calls answer an empty success envelope.
 */
export function createFakeHttp() {
  const calls: HttpRequest[] = []
  const uploads: UploadRequest[] = []
  const queue: Answer<HttpResponse>[] = []
  const uploadQueue: Answer<UploadResponse>[] = []
  const steer = { networkType: 'wifi' }

  async function settle<R>(answer: Answer<R> | undefined, call: unknown, fallback: R): Promise<R> {
    // An empty queue shifts out undefined, which is what selects the fallback.
    if (answer === undefined) return fallback
    // The function receives the recorded call, and whatever it throws becomes the rejection.
    if (typeof answer === 'function') return (answer as (c: unknown) => R | Promise<R>)(call)
    if (answer && typeof answer === 'object' && 'reject' in answer) throw answer.reject
    return answer as R
  }

  // One object serves all unqueued answers, so treat it as read-only.
  const ok = { status: 200, message: 'success', data: {} }
  const http: HttpService & {
    calls: HttpRequest[]
    uploads: UploadRequest[]
    steer: typeof steer
    answer(...answers: Answer<HttpResponse>[]): void
    answerUpload(...answers: Answer<UploadResponse>[]): void
  } = {
    calls,
    uploads,
    steer,
    answer: (...answers) => void queue.push(...answers),
    answerUpload: (...answers) => void uploadQueue.push(...answers),
    request(options) {
      calls.push(options)
      return settle(queue.shift(), options, { statusCode: 200, data: ok, header: {} })
    },
    uploadFile(options) {
      uploads.push(options)
      return settle(uploadQueue.shift(), options, { statusCode: 200, data: ok })
    },
    // Read at call time, so changing `steer.networkType` takes effect on the next call.
    getNetworkType: async () => ({ networkType: steer.networkType }),
  }
  return http
}

export type FakeHttp = ReturnType<typeof createFakeHttp>
