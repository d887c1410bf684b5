// The room's socket under faults: two rooms one above the other (a goods
// page between them, as on the road from a room to a new group buy) each keep
// their own connection and messages; a dropped one comes back at once; a room
// that is left tries no connection again.
import { test, expect } from '../harness'
import { bound, front, liveSockets, room, roomUrl, textFrame } from '../chat-steps'
import { stack } from './road-steps'

const bubble = (page: import('@playwright/test').Page, text: string) => front(page).getByTestId('bubble-text').filter({ hasText: text })
const open = (page: import('@playwright/test').Page, how: 'navigateTo' | 'navigateBack', url?: string) =>
  page.evaluate(([h, u]) => (window as any).__platform.navigation[h as string](u), [how, url] as const)

test('two rooms one above the other: their own sockets and messages, each back at once when dropped, none for the room that was left', async ({ app, backend }) => {
  await app.page.clock.install()
  const page = await app.open(roomUrl(503), { token: true })
  await bound(backend, 503)
  await open(page, 'navigateTo', '/pages/goods/detail?goodsId=3002')
  await open(page, 'navigateTo', roomUrl(502))
  await bound(backend, 502)
  expect((await stack(page)).map((p) => p.route).slice(-3)).toEqual(['order/collage/detail', 'pages/goods/detail', 'order/collage/detail'])
  // The room below keeps its connection while the one above is in front.
  await expect.poll(async () => (await liveSockets(page)).filter((s) => s.state === 'open').length).toBe(2)

  room(backend).push(503, textFrame('low-1', '楼下的消息'))
  room(backend).push(502, textFrame('up-1', '楼上的消息'))
  await expect(bubble(page, '楼上的消息')).toBeVisible()
  await expect(bubble(page, '楼下的消息')).toHaveCount(0)

  // Both dropped: each comes back at once with a bind of its own room.
  room(backend).drop(503)
  room(backend).drop(502)
  await expect.poll(() => [room(backend).attempts(503).length, room(backend).attempts(502).length]).toEqual([2, 2])
  await expect.poll(() => room(backend).clients().filter((c) => c.bound).map((c) => c.collageId).sort()).toEqual([502, 503])
  room(backend).push(502, textFrame('up-2', '楼上又连上了'))
  await expect(bubble(page, '楼上又连上了')).toBeVisible()

  // The room above is left: its socket ends, and no later connection is tried for it.
  await open(page, 'navigateBack')
  await open(page, 'navigateBack')
  await expect(bubble(page, '楼下的消息')).toBeVisible()
  await expect(bubble(page, '楼上的消息')).toHaveCount(0)
  await expect.poll(() => room(backend).clients(502).length).toBe(0)
  await expect.poll(async () => (await liveSockets(page)).length).toBe(1)
  const tried = room(backend).attempts(502).length
  await page.clock.runFor(120_000)
  expect(room(backend).attempts(502)).toHaveLength(tried)
  // The one below is still live.
  room(backend).push(503, textFrame('low-2', '楼下还在'))
  await expect(bubble(page, '楼下还在')).toBeVisible()
})
