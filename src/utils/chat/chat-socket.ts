// The live connection of one group-buy room. Each room owns its own: it
// binds to that room only, and leaving the room closes only it. The server
// pushes onlookers, new members, the settlement and chat messages; the
// client never writes on the socket.
import { createEventBus, type EventHandler } from '@/platform/events'
import type { SocketError, SocketService, SocketTask } from '@/platform/socket'
import type { ChatBinding } from '@/api/chat'
import { realClock, type Clock } from '@/utils/app/timers'
import { readFrame, type ChatMessage } from './frames'
import { messageId, randomDigits } from './message-id'

/** The four announcements a room listens to. */
export type ChatEvent = 'OnlineNumbers' | 'JionGroup' | 'GroupFinish' | 'UserChatDetail'

/** "GroupFinish" follows its "groupfinish" frame this long after. */
export const FINISH_DELAY = 2000
/** Reconnects after the first wait a step that doubles from 1 s up to 30 s. */
export const RETRY_FIRST_STEP = 1000
export const RETRY_LAST_STEP = 30000

export interface ChatSocketDeps {
  socket: SocketService
  api: { bind(form: ChatBinding): Promise<unknown>; unbind(form: ChatBinding): Promise<unknown> }
  clock?: Pick<Clock, 'setTimeout' | 'clearTimeout'>
  random?: () => number
  now?: () => number
  log?: (line: string) => void
}

/**
 * The wait before reconnect number `attempt` (0 for the first since the last
 * open connection): none for the first, then a random point between half and
 * all of a step that doubles from 1 s, capped at 30 s.
 */
export function retryDelay(attempt: number, random: () => number = Math.random): number {
  if (attempt <= 0) return 0
  const step = Math.min(RETRY_FIRST_STEP * 2 ** (attempt - 1), RETRY_LAST_STEP)
  return step / 2 + (step / 2) * random()
}

const pad = (n: number) => String(n).padStart(2, '0')
function stamp(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

const hasContent = (error: SocketError | null | undefined) => !!error && Object.keys(error).length > 0

export class ChatSocket {
  /** The address last given to `Open`. */
  url = ''
  IsOpen = false
  SocketTask: SocketTask | null = null
  /** The connection's id from "onConnect"; kept after a close. */
  client_id = ''
  user_id: number | string = 0
  room_id: number | string = 0
  /** The chat frames announced since the last `Close` (the seen list). */
  messageList: ChatMessage[] = []

  private readonly seen = new Set<string>()
  private readonly bus = createEventBus()
  private readonly clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>
  private readonly random: () => number
  private readonly now: () => number
  private closing = false
  private retries = 0
  private retryTimer: unknown = null
  private readonly finishTimers = new Set<unknown>()

  constructor(private readonly deps: ChatSocketDeps) {
    this.clock = deps.clock ?? realClock
    this.random = deps.random ?? Math.random
    this.now = deps.now ?? Date.now
  }

  on(name: ChatEvent, fn: EventHandler): void {
    this.bus.on(name, fn)
  }

  off(name: ChatEvent, fn: EventHandler): void {
    this.bus.off(name, fn)
  }

  /** Keeps the address, user and room; connects unless a connection is open or under way. */
  Open(url: string, userId: number | string, roomId: number | string): void {
    this.url = url
    this.user_id = userId
    this.room_id = roomId
    this.closing = false
    if (this.IsOpen || this.SocketTask || this.retryTimer !== null) return
    this.connect()
  }

  /** Unbinds first when told to, then closes; nothing reconnects or is announced afterwards. */
  Close(unbind = false): void {
    // Set before anything closes: late events of this socket are ignored from here on.
    this.closing = true
    this.cancelRetry()
    for (const timer of this.finishTimers) this.clock.clearTimeout(timer)
    this.finishTimers.clear()
    if (unbind) this.unbind()
    this.closeSocket()
    this.messageList = []
    this.seen.clear()
  }

  closeSocket(): void {
    const task = this.SocketTask
    this.SocketTask = null
    this.IsOpen = false
    task?.close()
  }

  bind(): void {
    this.tie(this.deps.api.bind)
  }

  unbind(): void {
    this.tie(this.deps.api.unbind)
  }

  msgid(): string {
    return messageId(this.now, this.random)
  }

  randomDigits(count: number): string {
    return randomDigits(count, this.random)
  }

  log(value: unknown): void {
    const text = typeof value === 'string' ? value : JSON.stringify(value)
    ;(this.deps.log ?? console.debug)(`[${stamp(this.now())}] ${text}`)
  }

  private tie(call: (form: ChatBinding) => Promise<unknown>) {
    if (!this.client_id) return
    void call({ clientId: this.client_id, user_id: this.user_id, roomId: this.room_id }).catch(() => {})
  }

  private connect() {
    const task = this.deps.socket.connect(this.url)
    this.SocketTask = task
    const current = () => task === this.SocketTask && !this.closing
    task.onOpen(() => {
      if (!current()) return
      this.IsOpen = true
      this.retries = 0
    })
    task.onMessage((text) => {
      if (current()) this.dispatch(text)
    })
    task.onClose(() => {
      if (task !== this.SocketTask) return
      this.IsOpen = false
      this.SocketTask = null
    })
    task.onError((error) => {
      // An error without content tells nothing; the close that may follow says the rest.
      if (!current() || !hasContent(error)) return
      this.log({ error, url: this.url })
      this.IsOpen = false
      this.SocketTask = null
      task.close()
      this.retry()
    })
  }

  private retry() {
    const wait = retryDelay(this.retries, this.random)
    this.retries += 1
    if (wait === 0) return this.connect()
    this.retryTimer = this.clock.setTimeout(() => {
      this.retryTimer = null
      if (!this.closing && !this.SocketTask) this.connect()
    }, wait)
  }

  private cancelRetry() {
    if (this.retryTimer !== null) this.clock.clearTimeout(this.retryTimer)
    this.retryTimer = null
  }

  private dispatch(text: string) {
    const read = readFrame(text)
    if (!read) return
    switch (read.kind) {
      case 'onConnect':
        this.client_id = read.clientId
        return this.bind()
      case 'heart':
        return
      case 'numbers':
        return this.bus.emit('OnlineNumbers', read.frame)
      case 'member': {
        const frame = read.frame
        this.bus.emit('JionGroup', frame)
        if (frame.type !== 'groupfinish') return
        const timer = this.clock.setTimeout(() => {
          this.finishTimers.delete(timer)
          if (!this.closing) this.bus.emit('GroupFinish', frame)
        }, FINISH_DELAY)
        this.finishTimers.add(timer)
        return
      }
      case 'chat': {
        const frame = read.frame
        if (this.seen.has(frame.msgid)) return
        this.seen.add(frame.msgid)
        this.messageList.push(frame)
        this.bus.emit('UserChatDetail', frame)
      }
    }
  }
}
