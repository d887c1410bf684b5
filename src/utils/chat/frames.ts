// The frames the chat server sends, read from their text. What cannot be a
// frame (not JSON, not a record, a member row without `user_id`, a chat frame
// without `msgid`) reads as nothing and is dropped.
import type { CollageMember } from '@/api/collage'

/** The sender of a chat frame, as the server sends it. */
export interface ChatUser {
  user_id?: number | string
  nick_name?: string
  avatar_url?: string | null
  [key: string]: unknown
}

/** A chat frame: a text, a picture, a sound, or the server's notice that someone came or left. */
export interface ChatMessage {
  msgid: string
  type: 'text' | 'image' | 'audio' | 'online' | 'offline' | string
  /** Text for "text", "online", "offline"; {payload: {url}} for "image" and "audio". */
  message: unknown
  user: ChatUser
}

/** "joingroup" and "groupfinish": a member row and that member's user record. */
export interface MemberFrame {
  type: 'joingroup' | 'groupfinish'
  member?: CollageMember | null
  user?: ChatUser | null
}

/** A frame as read: what kind it is, and the frame as it came. */
export type Frame =
  | { kind: 'onConnect'; clientId: string }
  | { kind: 'heart' }
  | { kind: 'numbers'; frame: { type: 'numbers'; numbers: number } }
  | { kind: 'member'; frame: MemberFrame }
  | { kind: 'chat'; frame: ChatMessage }

const isRecord = (value: unknown): value is Record<string, any> => typeof value === 'object' && value !== null && !Array.isArray(value)
const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number'

export function readFrame(text: unknown): Frame | null {
  let value: unknown
  try {
    value = JSON.parse(String(text))
  } catch {
    return null
  }
  if (!isRecord(value) || typeof value.type !== 'string') return null
  switch (value.type) {
    case 'onConnect':
      return isId(value.data?.client_id) ? { kind: 'onConnect', clientId: String(value.data.client_id) } : null
    case 'heart':
      return { kind: 'heart' }
    case 'numbers':
      return { kind: 'numbers', frame: value as { type: 'numbers'; numbers: number } }
    case 'joingroup':
    case 'groupfinish': {
      const member = value.member
      const absent = member === undefined || member === null
      if (!absent && !(isRecord(member) && isId(member.user_id))) return null
      return { kind: 'member', frame: value as MemberFrame }
    }
    default:
      // Any other type is a chat frame; the seen list needs its id.
      if (!isId(value.msgid)) return null
      return { kind: 'chat', frame: { ...value, msgid: String(value.msgid), user: isRecord(value.user) ? value.user : {} } as ChatMessage }
  }
}
