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
import { expect, type Backend } from './harness'
import { chatSteering } from '../fixture/data/chat.mjs'

export const room = (backend: Backend) => chatSteering(backend.state)

/** The page's live sockets (hook builds): their addresses and whether each is still connecting or open. */
export function liveSockets(page: Page): Promise<{ url: string; state: 'connecting' | 'open' }[]> {
  return page.evaluate(() => (window as any).__platform.socket.live())
}

/** Waits until the room `collageId` has a connection of `userId` bound by "chat/bind". */
export async function bound(backend: Backend, collageId: number, userId = 10001) {
  await expect.poll(() => room(backend).clients(collageId).some((c) => c.userId === userId && c.bound)).toBe(true)
}
