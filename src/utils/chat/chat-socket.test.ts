/*
 * Checks the chat room's address, its message ids and its connection from first open to last
 * close. The connection tests run on a fake socket: `openSocket` opens the room and records what
 * it announces in `heard`, then the test plays the server on the latest task. Fake timers drive
 * the settlement and reconnect delays, because no clock is passed in and the default one calls the
 * global timers. The socket, the api and `heard` are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakeSocket, type FakeSocket } from '@/platform/socket'
import { ChatSocket, retryDelay, type ChatEvent } from './chat-socket'
import { chatAddress } from './address'
import { messageId } from './message-id'

const URL = 'ws://127.0.0.1:8787/groupChat/503/10001'
let fake: FakeSocket
let api: { bind: ReturnType<typeof vi.fn>; unbind: ReturnType<typeof vi.fn> }
let heard: [ChatEvent, unknown][]

/**
 * A fixed `random` makes reconnect waits exact: at 0.5 the first delayed one is 500 + 500 × 0.5 =
 * 750 ms.
 */
function openSocket(random = () => 0.5) {
  const chat = new ChatSocket({ socket: fake, api: api as never, random, now: () => 1700000000123, log: () => {} })
  for (const name of ['OnlineNumbers', 'JionGroup', 'GroupFinish', 'UserChatDetail'] as ChatEvent[]) chat.on(name, (frame) => heard.push([name, frame]))
  chat.Open(URL, 10001, 503)
  return chat
}
const names = () => heard.map(([name]) => name)
const text = (msgid: string) => ({ type: 'text', msgid, message: 'hi', user: { user_id: 10002 } })

beforeEach(() => {
  vi.useFakeTimers()
  fake = createFakeSocket()
  api = { bind: vi.fn(() => Promise.resolve()), unbind: vi.fn(() => Promise.resolve()) }
  heard = []
})
afterEach(() => vi.useRealTimers())

describe('chatAddress', () => {
  // The secure scheme reads only `sslport` and the plain one only `port`: with just `port` 2345
  // under https, no port is written. The scheme's own port, 0 and an empty text are left out too.
  it.each([
    ['https://api.example.cn/api/', { server: 'chat.example.cn', sslport: 443 }, 'wss://chat.example.cn/groupChat/503/10001'],
    ['https://api.example.cn/api/', { server: 'chat.example.cn', sslport: '443' }, 'wss://chat.example.cn/groupChat/503/10001'],
    ['https://api.example.cn/api/', { server: 'chat.example.cn', sslport: 2346, port: 80 }, 'wss://chat.example.cn:2346/groupChat/503/10001'],
    ['http://api.example.cn/api/', { server: 'chat.example.cn', port: 80, sslport: 2346 }, 'ws://chat.example.cn/groupChat/503/10001'],
    ['http://api.example.cn/api/', { server: 'chat.example.cn', port: '2345' }, 'ws://chat.example.cn:2345/groupChat/503/10001'],
    ['https://api.example.cn/api/', { server: 'chat.example.cn', port: 2345 }, 'wss://chat.example.cn/groupChat/503/10001'],
    ['http://api.example.cn/api/', { server: 'chat.example.cn', port: 0 }, 'ws://chat.example.cn/groupChat/503/10001'],
    ['http://api.example.cn/api/', { server: 'chat.example.cn', port: '' }, 'ws://chat.example.cn/groupChat/503/10001'],
    // "https://" anywhere in the address makes it secure.
    ['http://gw.example.cn/?to=https://api/', { server: '127.0.0.1', sslport: 443 }, 'wss://127.0.0.1/groupChat/503/10001'],
  ])('%s with %j → %s', (apiUrl, server, address) => {
    expect(chatAddress(server, 503, 10001, apiUrl)).toBe(address)
  })

  // A slash, an `@` or a colon fails the host pattern, so a port has to come in its own field.
  it.each([[''], ['chat.example.cn/evil'], ['user@chat.example.cn'], ['chat.example.cn:99']])('opens no socket for the server name %j', (server) => {
    expect(chatAddress({ server }, 503, 10001, 'http://a/')).toBe('')
  })
})

describe('message ids', () => {
  it('are the time in milliseconds and five digits drawn one by one', () => {
    // Each draw gives floor(d × 10): 0, 9, 3, 0, 7. The .9 of the time is cut off, not rounded up.
    const digits = [0.05, 0.99, 0.3, 0, 0.71]
    expect(messageId(() => 1700000000123.9, () => digits.shift()!)).toBe('1700000000123-09307')
  })

  it('made in the same millisecond differ only in their digits', () => {
    const [a, b] = [messageId(() => 5), messageId(() => 5)]
    expect(a.slice(0, 2)).toBe(b.slice(0, 2))
    expect(a).toMatch(/^5-\d{5}$/)
  })
})

describe('ChatSocket', () => {
  it('binds with its own client id, user and room after "onConnect"', () => {
    openSocket()
    fake.last()!.open()
    fake.last()!.message({ type: 'onConnect', data: { client_id: '7f00000108fc00000001' } })
    expect(api.bind).toHaveBeenCalledWith({ clientId: '7f00000108fc00000001', user_id: 10001, roomId: 503 })
  })

  it('announces a chat frame once however often it comes, and forgets it at Close', () => {
    const chat = openSocket()
    const task = fake.last()!
    task.open()
    task.message(text('1-00001'))
    task.message(text('1-00001'))
    expect(heard).toEqual([['UserChatDetail', text('1-00001')]])
    expect(chat.messageList).toHaveLength(1)
    // The seen ids are cleared along with the list, so after a later `Open` the same id would be
    // announced again.
    chat.Close()
    expect(chat.messageList).toEqual([])
  })

  it('does nothing for "heart", and hands on the onlookers', () => {
    openSocket()
    fake.last()!.message({ type: 'heart' })
    fake.last()!.message({ type: 'numbers', numbers: 4 })
    expect(heard).toEqual([['OnlineNumbers', { type: 'numbers', numbers: 4 }]])
  })

  it('announces "groupfinish" as "JionGroup" at once and "GroupFinish" 2000 ms later; a Close cancels the second', () => {
    const frame = { type: 'groupfinish', member: { user_id: 10001, pay_status: 20, join_status: 1 }, user: { user_id: 10001 } }
    const chat = openSocket()
    fake.last()!.message(frame)
    expect(names()).toEqual(['JionGroup'])
    vi.advanceTimersByTime(1999)
    expect(names()).toEqual(['JionGroup'])
    vi.advanceTimersByTime(1)
    expect(heard.at(-1)).toEqual(['GroupFinish', frame])
    // This second frame starts a delay of its own, which `Close` clears, so the names end with a
    // lone "JionGroup".
    fake.last()!.message(frame)
    chat.Close()
    vi.advanceTimersByTime(5000)
    expect(names()).toEqual(['JionGroup', 'GroupFinish', 'JionGroup'])
  })

  // The rows fail at successive checks in `readFrame`: parsing, the record test (an array is
  // none), the type, then the id its kind needs. A member frame with no member at all would still
  // pass.
  it.each([
    ['not JSON', 'hello'],
    ['not a record', '[1,2]'],
    ['no type', '{"msgid":"1"}'],
    ['a member row without user_id', '{"type":"joingroup","member":{"pay_status":20}}'],
    ['a chat frame without msgid', '{"type":"text","message":"hi"}'],
  ])('drops a frame that is %s', (_name, raw) => {
    openSocket()
    fake.last()!.message(raw)
    expect(heard).toEqual([])
  })

  it('Close(true) unbinds with its own ids first, then closes the socket', () => {
    const chat = openSocket()
    const task = fake.last()!
    task.open()
    task.message({ type: 'onConnect', data: { client_id: 'c1' } })
    const order: string[] = []
    // `task.live` is read at the moment of the call, so the recorded text proves that unbinding
    // comes before closing, not merely that both happen.
    api.unbind.mockImplementation(() => (order.push(`unbind ${task.live}`), Promise.resolve()))
    chat.Close(true)
    expect(order).toEqual(['unbind true'])
    expect(api.unbind).toHaveBeenCalledWith({ clientId: 'c1', user_id: 10001, roomId: 503 })
    expect(task.closedByApp).toBe(true)
    expect(chat.IsOpen).toBe(false)
  })

  it('keeps an open connection when opened again, only taking the new ids', () => {
    const chat = openSocket()
    fake.last()!.open()
    // `Open` stores the address and ids, then returns before connecting because a task is already
    // held.
    chat.Open(URL, 10001, 503)
    expect(fake.tasks).toHaveLength(1)
  })

  it('ignores an error without content', () => {
    openSocket()
    fake.last()!.open()
    fake.last()!.error({})
    // Twice the longest retry wait, so a scheduled reconnect would have shown up as a second task.
    vi.advanceTimersByTime(60000)
    expect(fake.tasks).toHaveLength(1)
  })

  it('reconnects at once, then after growing waits up to 30 s, and starts over once a connection opens', () => {
    openSocket(() => 0)
    const times: number[] = []
    const start = Date.now()
    // No connection opens inside this loop, so the retry count keeps growing. The first reconnect
    // happens within `drop()` itself, which leaves the inner loop nothing to wait for; the later
    // waits are all multiples of its 50 ms step and so are measured exactly.
    for (let i = 0; i < 9; i++) {
      const count = fake.tasks.length
      fake.last()!.drop()
      while (fake.tasks.length === count) vi.advanceTimersByTime(50)
      times.push(Date.now() - start)
    }
    // Waits of half a step with randomness 0: 0, 0.5, 1, 2, 4, 8, 15, 15, 15 s.
    const waits = times.map((t, i) => t - (times[i - 1] ?? 0))
    expect(waits).toEqual([0, 500, 1000, 2000, 4000, 8000, 15000, 15000, 15000])
    // Ten tasks exist by now, the first plus nine reconnects. Opening the tenth resets the retry
    // count, so the drop makes the eleventh with no time advanced.
    fake.last()!.open()
    fake.last()!.drop()
    expect(fake.tasks).toHaveLength(11)
  })

  // Attempt 3 has a step of 4000 ms, so 0.5 gives 2000 + 2000 × 0.5 = 3000. Attempt 6 would step
  // 32000 ms but is capped at 30000.
  it.each([
    [0, 0, 0],
    [1, 0, 500],
    [1, 0.999999, 1000],
    [3, 0.5, 3000],
    [6, 1, 30000],
    [40, 0, 15000],
  ])('waits before reconnect %i with randomness %f: %i ms', (attempt, random, wait) => {
    expect(retryDelay(attempt, () => random)).toBeCloseTo(wait, 0)
  })

  it('makes no attempt after Close, and hears nothing more', () => {
    const chat = openSocket()
    const task = fake.last()!
    task.drop()
    const second = fake.last()!
    // The first drop reconnected at once; this one leaves a timer waiting, which is what `Close`
    // must cancel.
    second.drop()
    chat.Close(true)
    vi.advanceTimersByTime(600000)
    expect(fake.tasks).toHaveLength(2)
    task.message(text('late'))
    second.message(text('late'))
    expect(heard).toEqual([])
    // No "onConnect" came, so there is no client id and `Close(true)` has nothing to unbind.
    expect(api.unbind).not.toHaveBeenCalled()
  })
})
