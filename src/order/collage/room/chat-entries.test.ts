/*
 * Follows a chat frame on its way to a list entry, then the entries into the room's cache and
 * back. Frames are checked for content, sender side and time stamp. The cache cases check what is
 * dropped on writing and what is refused on reading, where the value may be of any shape.
 */
import { describe, expect, it } from 'vitest'
import { cacheOf, cachedEntries, chatEntry, type ChatEntry } from './chat-entries'

const user = { user_id: 10001, avatar_url: 'http://a/1.png' }

describe('chat entries', () => {
  it.each([
    ['text', 'hi', { type: 'text', content: 'hi' }],
    ['image', { payload: { url: 'http://a/p.png' } }, { type: 'image', content: 'http://a/p.png' }],
    ['audio', { payload: { url: 'http://a/v.mp3' } }, { type: 'audio', content: 'http://a/v.mp3' }],
    ['online', '我来了', { type: 'text', content: '我来了' }],
    ['offline', '我离开了', { type: 'text', content: '我离开了' }],
    ['video', { payload: { url: 'x' } }, { type: 'video', content: '' }],
  ])('a "%s" frame', (type, message, content) => {
    // Months count from 0, so 2 is March. The date is built and printed in local time, which makes
    // the expected stamp independent of the time zone.
    const entry = chatEntry({ type, msgid: 'm1', message, user }, 10001, new Date(2026, 2, 2, 9, 5, 7).getTime())
    expect(entry).toEqual({ direction: 1, id: 'm1', type: 1, message: content, user, ctime: '2026-03-02 09:05:07' })
  })

  it('is another user\'s message when the sender is not the signed-in user', () => {
    expect(chatEntry({ type: 'text', msgid: 'm', message: 'x', user }, 10002).direction).toBe(2)
    // Two missing ids would be equal as text ("undefined"), so an absent signed-in id must never
    // count as the sender.
    expect(chatEntry({ type: 'text', msgid: 'm', message: 'x', user: {} }, undefined).direction).toBe(2)
  })
})

describe('the chat cache', () => {
  const entry = (id: number, content = `line ${id}`): ChatEntry => ({ direction: 2, id: String(id), type: 1, message: { type: 'text', content }, user: {}, ctime: '' })

  it('keeps the last 20 entries without the came-and-left notices', () => {
    const list = [entry(0, '我来了'), ...Array.from({ length: 25 }, (_, i) => entry(i + 1)), entry(26, '我离开了')]
    const cache = cacheOf(503, list)
    expect(cache.collage_id).toBe(503)
    // Of ids 0 to 26 the notices 0 and 26 go first, then the last 20 of 1 to 25 remain: 6 to 25.
    // Cutting before filtering would leave 19.
    expect(cache.chat_messages.map((e) => e.id)).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 6)))
  })

  it('is written also with no entries', () => {
    expect(cacheOf(7, [])).toEqual({ collage_id: 7, chat_messages: [] })
  })

  it.each([
    ['another room', { collage_id: 502, chat_messages: [entry(1)] }, []],
    ['nothing kept', null, []],
    ['a broken value', { collage_id: 503, chat_messages: 'x' }, []],
    ['this room, one malformed entry left out', { collage_id: '503', chat_messages: [entry(1), { id: 2 }] }, ['1']],
  ])('reads %s', (_name, cache, ids) => {
    // The room id may be stored as text, since it is compared as a number; `{ id: 2 }` drops out
    // because its id is not a string.
    expect(cachedEntries(cache, 503).map((e) => e.id)).toEqual(ids)
  })
})
