/*
 * Drives the web socket service through a stubbed WebSocket class, and the fake service directly,
 * then compares the exact order of events a task reports. The helper connect builds a service on
 * the stub and attaches record's listeners before any network event; the test then plays the
 * network with accept, frame and end. The live map passed in shows which connections the service
 * still counts.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakeSocket, createWebSocketService, type SocketTask } from '.'

/** A WebSocket stand-in the test drives as the network would. */
class StubSocket {
  /**
   * Every instance made, newest last, so a test can reach the socket that the service constructs
   * internally.
   */
  static made: StubSocket[] = []
  readyState = 0
  closedWith: number | undefined
  onopen: (() => void) | null = null
  onmessage: ((e: { data: unknown }) => void) | null = null
  onerror: (() => void) | null = null
  onclose: ((e: { code: number; reason: string; wasClean: boolean }) => void) | null = null
  sent: string[] = []
  constructor(readonly url: string) {
    StubSocket.made.push(this)
  }
  send(text: string) {
    this.sent.push(text)
  }
  close(code?: number) {
    // Only notes the code: no close event follows by itself, so a test must call end to finish the
    // closing.
    this.closedWith = code
  }
  // The network's side.
  accept() {
    this.readyState = 1
    this.onopen?.()
  }
  frame(data: unknown) {
    this.onmessage?.({ data })
  }
  end(code: number, reason: string, wasClean: boolean) {
    // Moves to the closed state, then fires error before close, the order a browser uses. The
    // service ignores the bare error event and builds its report from the close.
    this.readyState = 3
    this.onerror?.()
    this.onclose?.({ code, reason, wasClean })
  }
}

function record(task: SocketTask) {
  const log: unknown[] = []
  task.onOpen(() => log.push('open'))
  task.onMessage((text) => log.push(['message', text]))
  task.onError((e) => log.push(['error', e]))
  task.onClose((c) => log.push(['close', c]))
  return log
}

function connect(url = 'ws://127.0.0.1:1/groupChat/1/2') {
  // Emptied for each connection, so that made[0] below is the socket of this one.
  StubSocket.made = []
  const live = new Map()
  const service = createWebSocketService(StubSocket as never, live)
  const task = service.connect(url)
  return { task, log: record(task), socket: StubSocket.made[0], live }
}

describe('socket (web)', () => {
  it('hands on the opening and every text frame; sends only while open', () => {
    const { task, log, socket, live } = connect()
    // Sent while readyState is 0: the text is dropped, not queued, so only 'hello' appears in
    // socket.sent at the end.
    task.send('early')
    expect(live.get(task)).toBe('connecting')
    socket.accept()
    expect(live.get(task)).toBe('open')
    socket.frame('{"type":"heart"}')
    // A binary frame is not a string, so it never reaches the message listeners.
    socket.frame(new ArrayBuffer(2))
    task.send('hello')
    expect(log).toEqual(['open', ['message', '{"type":"heart"}']])
    expect(socket.sent).toEqual(['hello'])
  })

  // The codes differ but wasClean is false in each row: that flag, not the code, makes the service
  // report an error first.
  it.each([
    ['a refused connection', 1006, '', false],
    ['a connection that broke off', 1006, 'gone', false],
    ['an unclean end with another code', 1011, 'server error', false],
  ])('reports %s as one error with its code and reason, then the close', (_name, code, reason, wasClean) => {
    const { log, socket, live } = connect()
    socket.end(code, reason, wasClean)
    expect(log).toEqual([['error', { code, reason }], ['close', { code, reason }]])
    // The connection leaves the live map when it ends, even if it never opened.
    expect(live.size).toBe(0)
  })

  it('reports a clean close of the server as the close alone', () => {
    const { log, socket } = connect()
    socket.accept()
    socket.end(1000, 'bye', true)
    expect(log).toEqual(['open', ['close', { code: 1000, reason: 'bye' }]])
  })

  it('reports a close we asked for as the close alone, even when it was not clean, and hears nothing after asking', () => {
    const { task, log, socket } = connect()
    socket.accept()
    task.close()
    // The second call returns early, because the first has already marked the close as asked for.
    task.close()
    expect(socket.closedWith).toBe(1000)
    socket.frame('late')
    // An unclean 1006 would normally bring an error first; having asked for the close suppresses
    // it, and the code and reason still come through unchanged.
    socket.end(1006, '', false)
    expect(log).toEqual(['open', ['close', { code: 1006, reason: '' }]])
  })

  it('reports an address the browser refuses as a failed connection, after the caller has listened', () => {
    // The service reports a constructor that throws through setTimeout, so fake timers let the
    // test look both before and after that moment.
    vi.useFakeTimers()
    class Refusing {
      constructor() {
        throw new SyntaxError('bad url')
      }
    }
    const task = createWebSocketService(Refusing as never).connect('nonsense')
    const log = record(task)
    expect(log).toEqual([])
    vi.runAllTimers()
    expect(log).toEqual([['error', { code: 1006, reason: 'bad url' }], ['close', { code: 1006, reason: 'bad url' }]])
    vi.useRealTimers()
  })
})

describe('socket (fake)', () => {
  it('records the connections and lets the test play the server; nothing after the end', () => {
    const fake = createFakeSocket()
    const task = fake.connect('ws://a/1')
    const log = record(task)
    task.open()
    task.message({ type: 'numbers', numbers: 3 })
    task.drop()
    // The drop has already ended the task, so this frame is ignored and the log stops at the
    // close.
    task.message('late')
    expect(log).toEqual(['open', ['message', '{"type":"numbers","numbers":3}'], ['error', { code: 1006, reason: '' }], ['close', { code: 1006, reason: '' }]])
    expect(task.live).toBe(false)
    const second = fake.connect('ws://a/2')
    second.close()
    expect(second.closedByApp).toBe(true)
    expect(fake.urls()).toEqual(['ws://a/1', 'ws://a/2'])
  })
})
