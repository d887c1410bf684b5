// The room's chat: its own socket, the chat list and its cache, and the
// messages the input bar and the bubbles announce on the room's bus.
import { ref, shallowReactive } from 'vue'
import * as chatApi from '@/api/chat'
import type { EventBus } from '@/platform/events'
import { socket as sockets } from '@/platform/socket'
import { storage } from '@/platform/storage'
import { getLoginUserid } from '@/utils/app'
import { chatAddress } from '@/utils/chat/address'
import { ChatSocket } from '@/utils/chat/chat-socket'
import type { ChatMessage, MemberFrame } from '@/utils/chat/frames'
import { messageId } from '@/utils/chat/message-id'
import { CACHE_KEY, cacheOf, cachedEntries, chatEntry, type ChatEntry } from './chat-entries'

export interface RoomChatHandlers {
  numbers(count: number): void
  member(frame: MemberFrame): void
  finish(frame: MemberFrame): void
}

const web = (url: unknown) => (typeof url === 'string' && /^https?:\/\//i.test(url) ? url : '')

export function useRoomChat(collageId: () => number, bus: EventBus, handlers: RoomChatHandlers) {
  // Only the list is watched, not each entry in it: a burst of frames costs one append each.
  const entries = shallowReactive<ChatEntry[]>([])
  const preview = ref('')
  let chat: ChatSocket | null = null
  let gone = false

  const onNumbers = (frame: { numbers?: unknown }) => handlers.numbers(Number(frame?.numbers) || 0)
  const onDetail = (frame: ChatMessage) => {
    entries.push(chatEntry(frame, getLoginUserid()))
  }

  function socketOf(): ChatSocket {
    if (chat) return chat
    chat = new ChatSocket({ socket: sockets, api: chatApi })
    chat.on('OnlineNumbers', onNumbers)
    chat.on('JionGroup', handlers.member)
    chat.on('GroupFinish', handlers.finish)
    chat.on('UserChatDetail', onDetail)
    return chat
  }

  /** Asks for the chat server and connects this room's socket (signed in only). */
  async function open() {
    const room = collageId()
    const userId = getLoginUserid()
    let answer: Awaited<ReturnType<typeof chatApi.getServer>>
    try {
      answer = await chatApi.getServer(room)
    } catch {
      // No live chat until the room is opened again.
      return
    }
    if (gone) return
    const url = chatAddress(answer.data?.chatserver, room, userId ?? 0)
    if (url) socketOf().Open(url, userId ?? 0, room)
  }

  function send({ type, content }: { type: string; content: string }) {
    const form = { msgid: chat?.msgid() ?? messageId(), user_id: getLoginUserid() ?? 0, roomId: collageId(), type, message: content }
    // Nothing is listed here: the message shows when the server sends it back.
    void chatApi.send(form).catch(() => {})
  }
  const showPicture = ({ url }: { url?: unknown } = {}) => (preview.value = web(url))

  /** Listens from load on and lists this room's cached entries. */
  function start() {
    bus.on('send-message', send)
    bus.on('chat-image', showPicture)
    const cached = cachedEntries(storage.getItem(CACHE_KEY), collageId())
    if (cached.length) entries.splice(0, entries.length, ...cached)
  }

  /** Unload: stop listening, close the socket (unbinding when signed in). */
  function stop(signedIn: boolean) {
    gone = true
    bus.off('send-message', send)
    bus.off('chat-image', showPicture)
    if (chat) {
      chat.off('OnlineNumbers', onNumbers)
      chat.off('JionGroup', handlers.member)
      chat.off('GroupFinish', handlers.finish)
      chat.off('UserChatDetail', onDetail)
      chat.Close(signedIn)
    }
  }

  /** Keeps this room's last entries: the cache always holds the room left last, also with none. */
  function keepCache() {
    storage.setItem(CACHE_KEY, cacheOf(collageId(), entries))
  }

  return { entries, preview, open, start, stop, keepCache }
}
