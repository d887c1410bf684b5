// Steering of the group-buy rooms' chat for end-to-end tests. The backend of
// the worker runs in this process, so the steps act on its live state:
//
//   const chat = room(backend)
//   chat.push(503, { type: 'numbers', numbers: 7 })   // any frame to everyone bound in room 503
//   chat.memberJoins(503, 10502)                       // a paid member row and its "joingroup"
//   chat.settle(503, { winner: 10001, rebates: { 10105: '1.50' } })  // status 30, "groupfinish" per member
//   chat.drop(503)                                     // breaks the room's connections
//   chat.refuseNext(100)                               // refuses the next 100 connections
//   chat.attempts(503) / chat.clients(503)             // connection attempts so far / open connections
//
// The socket frames, the binding rules and the demo chat lines are described
// in fixture/data/chat.mjs.
import type { Page } from '@playwright/test'
import { expect, type App, type Backend } from './harness'
import { chatSteering } from '../fixture/data/chat.mjs'

export interface Attempt {
  collageId: number
  userId: number
  time: number
  refused: boolean
}
export interface Connection {
  clientId: string
  collageId: number
  userId: number
  bound: boolean
}
export interface ChatSteering {
  push(collageId: number, frame: unknown): void
  memberJoins(collageId: number, userId: number): unknown
  settle(collageId: number, outcome?: { winner?: number; rebates?: Record<number, string | number>; status?: number }): unknown
  drop(collageId: number): void
  refuseNext(n: number): void
  attempts(collageId?: number): Attempt[]
  clients(collageId?: number): Connection[]
}

export const room = (backend: Backend): ChatSteering => chatSteering(backend.state) as ChatSteering

/** The page's live sockets (hook builds): their addresses and whether each is still connecting or open. */
export function liveSockets(page: Page): Promise<{ url: string; state: 'connecting' | 'open' }[]> {
  return page.evaluate(() => (window as any).__platform.socket.live())
}

/** Waits until the room `collageId` has a connection of `userId` bound by "chat/bind". */
export async function bound(backend: Backend, collageId: number, userId = 10001) {
  // The room's code, its two detail asks, the socket and the bind: a loaded machine takes a while.
  await expect.poll(() => room(backend).clients(collageId).some((c) => c.userId === userId && c.bound), { timeout: 10_000 }).toBe(true)
}

/** The page on top (the pages below stay in the document, hidden). */
export const front = (page: Page) => page.locator('section.page-frame:visible')
export const roomUrl = (collageId: number) => `/order/collage/detail?collageId=${collageId}`

/** Opens a room signed in (as `userId`) and waits until its socket is bound to it. */
export async function openRoom(app: App, backend: Backend, collageId: number, userId = 10001) {
  const page = await app.open(roomUrl(collageId), { token: true, userId })
  await bound(backend, collageId, userId)
  return page
}

/** The text bubbles of the room on top, in order. */
export const bubbleTexts = (page: Page) => front(page).getByTestId('bubble-text').allInnerTexts()

/** A chat text frame as the server sends it. */
export const textFrame = (msgid: string, message: string, userId = 10105) => ({ type: 'text', msgid, message, user: { user_id: userId, nick_name: `u${userId}`, avatar_url: null } })

/** The page stack, bottom first. */
export function stack(page: Page): Promise<{ route: string; options: Record<string, string> }[]> {
  return page.evaluate(() => (window as any).__platform.navigation.pages())
}

/** Every socket frame the page receives from now on, as text (attach before opening the page). */
export function watchFrames(page: Page): string[] {
  const frames: string[] = []
  page.on('websocket', (ws) => ws.on('framereceived', (frame) => void frames.push(String(frame.payload))))
  return frames
}

/** Until `count` frames of that type have reached the page. */
export async function heard(frames: string[], type: string, count = 1) {
  await expect.poll(() => frames.filter((f) => f.includes(`"type":"${type}"`)).length).toBeGreaterThanOrEqual(count)
}
