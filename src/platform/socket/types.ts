/** How a connection ended: the WebSocket close code and reason. */
export interface SocketClose {
  code: number
  reason: string
}

/**
 * What went wrong with a connection: `{ code, reason }` when it failed or
 * ended without a clean close; a platform may also report an error without
 * content (`{}`), which tells nothing.
 */
export type SocketError = Partial<SocketClose>

export interface SocketTask {
  /** The address it connects to. */
  readonly url: string
  onOpen(fn: () => void): void
  /** Every text frame, as it came. */
  onMessage(fn: (text: string) => void): void
  onError(fn: (error: SocketError) => void): void
  onClose(fn: (close: SocketClose) => void): void
  send(text: string): void
  /** Ends the connection; the task then reports a close, never an error. */
  close(): void
}

/** WebSocket connections: one task per connection, owned by whoever connects it. */
export interface SocketService {
  /** Starts connecting at once; listeners attached right after the call hear every event. */
  connect(url: string): SocketTask
}
