import type { SocketClose, SocketError, SocketService, SocketTask } from './types'
import { createListeners } from './listeners'

/** One connection of the fake: the test plays the server through it. */
export interface FakeSocketTask extends SocketTask {
  /** Texts the app sent. */
  sent: string[]
  /** The app asked to close it. */
  closedByApp: boolean
  /** No close was reported yet. */
  readonly live: boolean
  /** The server accepts the connection. */
  open(): void
  /** The server sends a frame: a text as it is, anything else as JSON. */
  message(frame: unknown): void
  /** The connection fails; `{}` is an error without content. */
  error(error?: SocketError): void
  /** The connection ends (the app asking for it reports only this, at once). */
  serverClose(close?: Partial<SocketClose>): void
  /** The connection breaks, as the web layer reports it: the error with its code, then the close. */
  drop(code?: number, reason?: string): void
}

export interface FakeSocketService extends SocketService {
  connect(url: string): FakeSocketTask
  tasks: FakeSocketTask[]
  urls(): string[]
  last(): FakeSocketTask | undefined
}

/** Records every connection; each task is steered by the test. */
export function createFakeSocket() {
  const tasks: FakeSocketTask[] = []
  const service: FakeSocketService = {
    tasks,
    urls: () => tasks.map((t) => t.url),
    last: () => tasks[tasks.length - 1],
    connect(url) {
      const listeners = createListeners()
      let ended = false
      const end = (close: SocketClose) => {
        if (ended) return
        ended = true
        listeners.close(close)
      }
      const task: FakeSocketTask = {
        url,
        ...listeners.on,
        sent: [],
        closedByApp: false,
        get live() {
          return !ended
        },
        send(text) {
          task.sent.push(text)
        },
        close() {
          if (ended) return
          task.closedByApp = true
          end({ code: 1000, reason: '' })
        },
        open: () => void (!ended && listeners.open()),
        message: (frame) => void (!ended && listeners.message(typeof frame === 'string' ? frame : JSON.stringify(frame))),
        error: (error = { code: 1006, reason: '' }) => void (!ended && listeners.error(error)),
        serverClose: ({ code = 1000, reason = '' } = {}) => end({ code, reason }),
        drop(code = 1006, reason = '') {
          if (ended) return
          listeners.error({ code, reason })
          end({ code, reason })
        },
      }
      tasks.push(task)
      return task
    },
  }
  return service
}

export type FakeSocket = ReturnType<typeof createFakeSocket>
