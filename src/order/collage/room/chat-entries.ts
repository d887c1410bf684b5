// The room's chat list: entries made from chat frames, and the cache of the
// room left last under "chat_message_list".
import type { ChatMessage, ChatUser } from '@/utils/chat/frames'

export interface ChatEntry {
  /** 1 for the signed-in user's own message, else 2. */
  direction: 1 | 2
  id: string
  type: 1
  message: { type: string; content: string }
  user: ChatUser
  /** When it arrived, the phone's local date and time. */
  ctime: string
}

export interface ChatCache {
  collage_id: number
  chat_messages: ChatEntry[]
}

export const CACHE_KEY = 'chat_message_list'
export const CACHE_SIZE = 20
const NOTICES = ['我来了', '我离开了']

const pad = (n: number) => String(n).padStart(2, '0')
export function localStamp(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

const asText = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value))
const payloadUrl = (message: unknown) => asText((message as { payload?: { url?: unknown } } | null)?.payload?.url)

function contentOf(frame: ChatMessage): { type: string; content: string } {
  switch (frame.type) {
    case 'text':
      return { type: 'text', content: asText(frame.message) }
    case 'image':
    case 'audio':
      return { type: frame.type, content: payloadUrl(frame.message) }
    case 'online':
    case 'offline':
      return { type: 'text', content: asText(frame.message) }
    default:
      return { type: asText(frame.type), content: '' }
  }
}

export function chatEntry(frame: ChatMessage, userId: unknown, now: number = Date.now()): ChatEntry {
  const own = userId !== undefined && userId !== null && userId !== '' && String(frame.user?.user_id) === String(userId)
  return { direction: own ? 1 : 2, id: frame.msgid, type: 1, message: contentOf(frame), user: frame.user ?? {}, ctime: localStamp(now) }
}

/** What is cached at unload: the last 20 entries, the came-and-left notices left out. */
export function cacheOf(collageId: number, entries: readonly ChatEntry[]): ChatCache {
  return { collage_id: collageId, chat_messages: entries.filter((e) => !NOTICES.includes(e.message?.content)).slice(-CACHE_SIZE) }
}

const isEntry = (value: unknown): value is ChatEntry =>
  typeof value === 'object' && value !== null && typeof (value as ChatEntry).id === 'string' && typeof (value as ChatEntry).message?.type === 'string'

/** The cached entries of this room; nothing for another room's cache or one that is not ours. */
export function cachedEntries(cache: unknown, collageId: number): ChatEntry[] {
  const record = cache as Partial<ChatCache> | null
  if (!record || Number(record.collage_id) !== collageId || !Array.isArray(record.chat_messages)) return []
  return record.chat_messages.filter(isEntry)
}
