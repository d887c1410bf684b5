/*
 * Mounts the chat bubble, the input bar and the message list, and checks them by what they render
 * and by what reaches the outside. Toasts, modals and sound go to fakes installed before each
 * test, and room events go over a fresh bus provided under ROOM_BUS. Taps therefore show up as
 * calls on a bus listener, as state of the fake player or as entries in the fake UI. The list's
 * scrolling is driven by fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createFakeUi, useUi, type FakeUi } from '@/platform/ui'
import { createFakeAudio, useAudio, type FakeAudio } from '@/platform/audio'
import { createEventBus, type EventBus } from '@/platform/events'
import { ROOM_BUS } from '../room/room-bus'
import type { ChatEntry } from '../room/chat-entries'
import ChatInput from './ChatInput.vue'
import ChatView from './ChatView.vue'
import MessageShow from './MessageShow.vue'

// Fixes the signed-in user as 10001 and keeps the rest of the module real, so a bubble whose
// user_id is 10001 counts as the reader's own.
vi.mock('@/utils/app', async (actual) => ({ ...(await actual<object>()), getLoginUserid: () => 10001 }))

let ui: FakeUi
let player: FakeAudio
let bus: EventBus
/**
 * Holds the undo functions that useUi and useAudio return, until afterEach runs them.
 */
const restores: (() => void)[] = []
beforeEach(() => {
  ui = createFakeUi()
  player = createFakeAudio()
  bus = createEventBus()
  restores.push(useUi(ui), useAudio(player))
})
afterEach(() => {
  // splice(0) empties the list as it hands the functions over, so no undo runs a second time after
  // a later test.
  restores.splice(0).forEach((restore) => restore())
  vi.useRealTimers()
})

/**
 * By default the entry comes from user 10002, someone else; passing 10001 also switches direction
 * from 2 to 1.
 */
const entry = (id: string, type: string, content: string, userId = 10002): ChatEntry => ({
  direction: userId === 10001 ? 1 : 2,
  id,
  type: 1,
  message: { type, content },
  user: { user_id: userId, avatar_url: 'http://127.0.0.1/a.png' },
  ctime: '',
})
/**
 * Reads bus at call time, so it must be called inside a test, after beforeEach has made that
 * test's bus.
 */
const mountIn = (component: unknown, props: Record<string, unknown>): VueWrapper<any> => mount(component as any, { props, global: { provide: { [ROOM_BUS as symbol]: bus } } })

describe('bubbles', () => {
  it('shows an emoji code as its picture and typed markup as the characters typed', () => {
    const bubble = mountIn(MessageShow, { chatdata: entry('1', 'text', '[微笑]hi <b>x</b>'), cid: '1' })
    const text = bubble.get('[data-testid="bubble-text"]')
    // No b element may exist: the typed tags have to arrive as text, not be parsed as HTML.
    expect(text.find('b').exists()).toBe(false)
    expect(text.text()).toBe('hi <b>x</b>')
    expect(text.get('img').attributes('src')).toMatch(/\/static\/emoji\/0\.png$/)
  })

  it('shows a bracketed word that is no emoji as typed', () => {
    const bubble = mountIn(MessageShow, { chatdata: entry('1', 'text', '[foo]') })
    expect(bubble.get('[data-testid="bubble-text"]').text()).toBe('[foo]')
    // The one picture left is the avatar; an unknown code must not add an emoji picture.
    expect(bubble.findAll('img')).toHaveLength(1)
  })

  it('stands own messages on the right; a missing or non-web avatar is the default one', () => {
    const own = mountIn(MessageShow, { chatdata: { ...entry('1', 'text', 'x', 10001), user: { user_id: 10001, avatar_url: 'javascript:alert(1)' } } })
    expect(own.classes()).toContain('bubble--own')
    expect(own.get('.bubble__avatar').attributes('src')).not.toContain('javascript')
  })

  it('announces a tapped picture on the room\'s bus; a picture off the web is not shown', async () => {
    const heard = vi.fn()
    bus.on('chat-image', heard)
    const bubble = mountIn(MessageShow, { chatdata: entry('1', 'image', 'http://127.0.0.1/p.png') })
    await bubble.get('[data-testid="bubble-picture"]').trigger('click')
    expect(heard).toHaveBeenCalledWith({ url: 'http://127.0.0.1/p.png' })
    // A data: address is not a web address, so the picture element is left out altogether.
    expect(mountIn(MessageShow, { chatdata: entry('2', 'image', 'data:image/png;base64,x') }).find('[data-testid="bubble-picture"]').exists()).toBe(false)
  })

  it('plays a sound on a tap and hides the dot; a second bubble stops the first; an error shows its text', async () => {
    const first = mountIn(MessageShow, { chatdata: entry('1', 'audio', 'http://127.0.0.1/1.mp3') })
    const second = mountIn(MessageShow, { chatdata: entry('2', 'audio', 'http://127.0.0.1/2.mp3') })
    const speaker = (bubble: typeof first) => bubble.get('[data-testid="bubble-audio"]').attributes('src')
    // Taken before the first tap, as the reference for "not playing"; later checks compare against
    // it instead of a fixed file name.
    const still = speaker(first)
    await first.get('[data-testid="bubble-audio"]').trigger('click')
    expect(player.playing).toBe('http://127.0.0.1/1.mp3')
    expect(first.find('[data-testid="bubble-dot"]').exists()).toBe(false)
    expect(speaker(first)).not.toBe(still)
    await second.get('[data-testid="bubble-audio"]').trigger('click')
    // The first bubble was not touched again, so it must have learned from the player that another
    // sound took over.
    expect(speaker(first)).toBe(still)
    expect(player.playing).toBe('http://127.0.0.1/2.mp3')
    player.fail('网络错误，音频加载失败')
    // The failure comes from the player and not from an awaited DOM event, so the re-render has to
    // be waited for explicitly.
    await second.vm.$nextTick()
    expect(speaker(second)).toBe(still)
    expect(ui.toasts.at(-1)).toMatchObject({ title: '网络错误，音频加载失败', mask: true })
  })

  it('returns to the still picture when the sound ends, and stops its sound when it goes away', async () => {
    const bubble = mountIn(MessageShow, { chatdata: entry('1', 'audio', 'http://127.0.0.1/1.mp3') })
    const still = bubble.get('[data-testid="bubble-audio"]').attributes('src')
    await bubble.get('[data-testid="bubble-audio"]').trigger('click')
    player.end()
    await bubble.vm.$nextTick()
    expect(bubble.get('[data-testid="bubble-audio"]').attributes('src')).toBe(still)
    // The sound has ended by now, so it is started again to give the unmount something to stop.
    await bubble.get('[data-testid="bubble-audio"]').trigger('click')
    bubble.unmount()
    expect(player.playing).toBeNull()
  })
})

describe('input bar', () => {
  it('refuses an empty send with the modal, and sends nothing', async () => {
    const heard = vi.fn()
    bus.on('send-message', heard)
    const bar = mountIn(ChatInput, { roomid: 503 })
    await bar.get('[data-testid="chat-send"]').trigger('click')
    expect(ui.modals).toEqual([{ content: '还没有输入内容哦!', showCancel: false }])
    expect(heard).not.toHaveBeenCalled()
  })

  it('appends emoji codes to the text, announces it on the room\'s bus and clears the field', async () => {
    const heard = vi.fn()
    bus.on('send-message', heard)
    const bar = mountIn(ChatInput, { roomid: 503 })
    await bar.get('[data-testid="chat-text"]').setValue('你好')
    await bar.get('[data-testid="chat-emoji"]').trigger('click')
    expect(bar.emitted('show')).toHaveLength(1)
    // The panel loads with the first tap.
    await vi.dynamicImportSettled()
    // Settling the import only loads the panel's module; the remaining promises must run too
    // before its buttons can be found.
    await flushPromises()
    await bar.get('[aria-label="[点赞]"]').trigger('click')
    await bar.get('[data-testid="chat-send"]').trigger('click')
    // The emoji travels as its bracketed code inside the text, so '你好' plus '[点赞]' is announced as
    // one string.
    expect(heard).toHaveBeenCalledWith({ type: 'text', content: '你好[点赞]' })
    expect((bar.get('[data-testid="chat-text"]').element as HTMLInputElement).value).toBe('')
    // The open panel closes with the send.
    expect(bar.find('[data-testid="emoji-panel"]').exists()).toBe(false)
    expect(bar.emitted('foc')).toHaveLength(1)
  })
})

describe('chat view', () => {
  it('scrolls once, 300 ms after the second of two entries 100 ms apart', async () => {
    // Must come before the mount, so that the timers the view sets are the fake ones.
    vi.useFakeTimers()
    const scrollTo = vi.fn()
    // Replaced on the prototype, so the spy catches the call whichever element the view scrolls.
    HTMLElement.prototype.scrollTo = scrollTo as never
    const messages: ChatEntry[] = []
    const view = mountIn(ChatView, { messages, roomid: 503, type: 3 })
    // Lets any scroll caused by mounting happen first, then clears the spy, so the count below
    // covers the two new entries only.
    vi.advanceTimersByTime(300)
    scrollTo.mockClear()
    await view.setProps({ messages: [...messages, entry('1', 'text', 'a')] })
    vi.advanceTimersByTime(100)
    await view.setProps({ messages: [...(view.props('messages') as ChatEntry[]), entry('2', 'text', 'b')] })
    // With the first entry at 0 ms and the second at 100 ms, this reaches 399 ms. A wait that the
    // second entry did not restart would have fired at 300 ms and fail the next check; the
    // restarted one is due at 400 ms.
    vi.advanceTimersByTime(299)
    expect(scrollTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(scrollTo).toHaveBeenCalledTimes(1)
    expect(view.findAll('[id^="list_message"]').map((el) => el.attributes('id'))).toEqual(['list_message1', 'list_message2'])
    expect(view.get('.chat-view__explain').attributes('src')).toMatch(/static\/goods\/all_buy_explain\.png$/)
  })
})
