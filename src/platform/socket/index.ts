import { createService, hookEnabled, registerHook } from '../hook'
import type { SocketClose, SocketError, SocketService, SocketTask } from './types'
import { ABNORMAL, createWebSocketService, type SocketState } from './web'
import { createFakeSocket } from './fake'

export type { SocketClose, SocketError, SocketService, SocketTask }
export type { FakeSocket, FakeSocketTask } from './fake'
export { ABNORMAL, createWebSocketService, createFakeSocket }

// The browser has real sockets, so every build connects through them, as
// `http` fetches; hook builds also let end-to-end tests see the open ones.
const live = new Map<SocketTask, SocketState>()
const sockets = createService<SocketService>(createWebSocketService(undefined, hookEnabled ? live : undefined))
registerHook('socket', { live: () => [...live].map(([task, state]) => ({ url: task.url, state })) })

export const socket = sockets.service
export const useSocket = sockets.use
export default socket
