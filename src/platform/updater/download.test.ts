/*
 * Checks the fetch download against scripted answers, with no network. Each test passes its own
 * fetch and a fixed keep, starts the task, and then compares the completion, the sizes or the
 * reported states. The response helper builds the answers and watch collects the states, so watch
 * has to be attached before start.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFetchDownload, DOWNLOAD_IDLE_TIMEOUT } from './download'
import type { DownloadTask } from './types'

/** A response whose body hands over `parts` and then, when `breakOff`, errors. */
function response(
  parts: number[],
  { status = 200, length, breakOff = false, encoding, url }: { status?: number; length?: number; breakOff?: boolean; encoding?: string; url?: string } = {},
) {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of parts) controller.enqueue(new Uint8Array(size))
      if (breakOff) controller.error(new TypeError('network error'))
      else controller.close()
    },
  })
  // Without a length there is no header at all, which leaves the task's total at 0.
  const headers: Record<string, string> = length === undefined ? {} : { 'content-length': String(length) }
  if (encoding) headers['content-encoding'] = encoding
  const answer = new Response(body, { status, headers })
  // A constructed Response has an empty url that cannot be assigned, so an own property is laid
  // over it to play a redirect.
  if (url) Object.defineProperty(answer, 'url', { value: url })
  return answer
}

function watch(task: DownloadTask) {
  const seen: string[] = []
  // The listener gets the same task object every time, so the values are written into a string at
  // once; stored references would all show the final sizes.
  task.onStateChanged((t) => seen.push(`${t.state} ${t.downloadedSize}/${t.totalSize}`))
  return seen
}

/**
 * Stands in for the object URL step, which gives the tests a file name they can predict.
 */
const keep = () => 'blob:package'

describe('createFetchDownload', () => {
  it('reports each state with the sizes and finishes with status 200', async () => {
    const task = createFetchDownload('http://h/p.wgt', { fetch: async () => response([600, 400], { length: 1000 }), keep })
    const seen = watch(task)
    await expect(task.start()).resolves.toEqual({ filename: 'blob:package', status: 200 })
    // The total appears with the headers, so 'started' still shows 0/0. The chunks then add up: 0
    // + 600 = 600, 600 + 400 = 1000, which equals the total and makes the download whole.
    expect(seen).toEqual(['started 0/0', 'connected 0/1000', 'receiving 600/1000', 'receiving 1000/1000', 'finished 1000/1000'])
  })

  it.each([
    ['no length announced', {}],
    ['a compressed answer, whose length counts the compressed bytes', { length: 120, encoding: 'gzip' }],
  ])('%s: finishes with the total unknown', async (_name, options) => {
    const task = createFetchDownload('http://h/p.wgt', { fetch: async () => response([300], options), keep })
    await expect(task.start()).resolves.toEqual({ filename: 'blob:package', status: 200 })
    // The gzip case states 120 bytes but 300 arrive decoded. The total is therefore left at 0, and
    // with a total of 0 the size comparison is skipped.
    expect([task.downloadedSize, task.totalSize]).toEqual([300, 0])
  })

  it('an answer sent as is ("identity") keeps its length as the total', async () => {
    const task = createFetchDownload('http://h/p.wgt', { fetch: async () => response([300], { length: 300, encoding: 'identity' }), keep })
    await task.start()
    expect(task.totalSize).toBe(300)
  })

  it('tells where the bytes came from after a redirect', async () => {
    const task = createFetchDownload('http://h/p.wgt', { fetch: async () => response([10], { url: 'http://elsewhere/p.wgt' }), keep })
    expect(task.finalUrl).toBe('')
    await task.start()
    expect([task.url, task.finalUrl]).toEqual(['http://h/p.wgt', 'http://elsewhere/p.wgt'])
  })

  it.each([
    ['a body that broke off', 0, () => response([999], { length: 1000, breakOff: true })],
    ['an HTTP error', 404, () => response([10], { status: 404, length: 10 })],
  ])('%s is no download: status %s and no file', async (_name, status, answer) => {
    const task = createFetchDownload('http://h/p.wgt', { fetch: async () => answer(), keep })
    const seen = watch(task)
    // A break under an ok answer gives status 0, because 200 would claim a complete file. A 404
    // keeps its own status, and its body is not read.
    await expect(task.start()).resolves.toEqual({ filename: '', status })
    // Failed transfers enter 'finished' too, so listeners must take success from the completion
    // and not from the state.
    expect(seen.at(-1)).toMatch(/^finished/)
  })

  it('rejects when the transfer cannot be started', async () => {
    const task = createFetchDownload('http://h/p.wgt', { fetch: async () => Promise.reject(new TypeError('Failed to fetch')), keep })
    await expect(task.start()).rejects.toEqual({ errMsg: 'download:fail Failed to fetch' })
  })

  it('gives up after a minute without data', async () => {
    // The fake clock must be in place before the task is created, since createFetchDownload picks
    // up setTimeout at that moment.
    vi.useFakeTimers()
    try {
      // This fetch never settles by itself; only the abort from the idle timer makes it reject.
      const fetch = (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))))
      const task = createFetchDownload('http://h/p.wgt', { fetch: fetch as typeof globalThis.fetch, keep })
      const started = task.start()
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const outcome = expect(started).rejects.toEqual({ errMsg: 'download:fail aborted' })
      await vi.advanceTimersByTimeAsync(DOWNLOAD_IDLE_TIMEOUT)
      await outcome
    } finally {
      vi.useRealTimers()
    }
  })
})
