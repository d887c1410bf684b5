import type { SocketClose, SocketService, SocketTask } from './types'
import { createListeners } from './listeners'

/** Close code of a connection that went away without a close frame. */
export const ABNORMAL = 1006

type SocketCtor = new (url: string) => WebSocket

/**
 * Tasks over the browser's WebSocket. A connection that fails, or ends
 * without a clean close, is reported once as an error with its code and
 * reason, then as the close; a clean close, or one we asked for, as the
 * close alone.
 */
/** Where a connection stands, for the hook builds' list of live connections. */
export type SocketState = 'connecting' | 'open'

export function createWebSocketService(Socket: SocketCtor | undefined = globalThis.WebSocket, live?: Map<SocketTask, SocketState>): SocketService {
  return {
    connect(url) {
      const listeners = createListeners()
      let asked = false
      let ended = false
      let socket: WebSocket | null = null

      const end = (close: SocketClose, clean: boolean) => {
        if (ended) return
        ended = true
        live?.delete(task)
        if (!clean && !asked) listeners.error({ ...close })
        listeners.close(close)
      }

      const task: SocketTask = {
        url,
        ...listeners.on,
        send(text) {
          if (socket?.readyState === 1) socket.send(text)
        },
        close() {
          if (asked || ended) return
          asked = true
          try {
            socket?.close(1000)
          } catch {
            // Already closing.
          }
        },
      }

      try {
        if (!Socket) throw new Error('WebSocket is not available')
        socket = new Socket(url)
      } catch (error) {
        // A malformed or refused address: reported as a failed connection, later, as the browser would.
        const reason = error instanceof Error ? error.message : String(error)
        setTimeout(() => end({ code: ABNORMAL, reason }, false))
        return task
      }
      live?.set(task, 'connecting')
      socket.onopen = () => {
        if (asked || ended) return
        live?.set(task, 'open')
        listeners.open()
      }
      socket.onmessage = (event) => {
        if (!asked && !ended && typeof event.data === 'string') listeners.message(event.data)
      }
      // The browser's error event tells nothing; the close that follows it says how it ended.
      socket.onerror = () => {}
      socket.onclose = (event) => end({ code: event.code, reason: event.reason }, event.wasClean)
      return task
    },
  }
}
