/*
 * Gives each task its own listener lists and splits access to them: a task spreads `on` into
 * itself for registering, while its creator keeps the firing functions. Listeners run
 * synchronously in the order they were added, and nothing is buffered, so a late listener misses
 * earlier events.
 */
import type { SocketClose, SocketError } from './types'

/** The four listener lists of one task, shared by the web task and the fake. */
export function createListeners() {
  const open: (() => void)[] = []
  const message: ((text: string) => void)[] = []
  const error: ((e: SocketError) => void)[] = []
  const close: ((c: SocketClose) => void)[] = []
  return {
    on: {
      onOpen: (fn: () => void) => void open.push(fn),
      onMessage: (fn: (text: string) => void) => void message.push(fn),
      onError: (fn: (e: SocketError) => void) => void error.push(fn),
      onClose: (fn: (c: SocketClose) => void) => void close.push(fn),
    },
    open: () => open.forEach((fn) => fn()),
    message: (text: string) => message.forEach((fn) => fn(text)),
    error: (e: SocketError) => error.forEach((fn) => fn(e)),
    close: (c: SocketClose) => close.forEach((fn) => fn(c)),
  }
}
