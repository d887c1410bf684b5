// The custom decorated page: its own colours, failures, pull-down, share,
// and the ad landing it may be.
import { test, expect } from './harness'
import type { Page } from '@playwright/test'
import { front, pages, top, topQuery } from './goods-steps'
import { pullDown } from './touch-steps'
import { CUSTOM, openInside, reopen, share } from './store-steps'

/**
 * Built afresh from front(page) at each use, so after a navigation the same call looks at the page
 * now in front.
 */
const custom = (page: Page) => front(page).getByTestId('custom-page')
/**
 * Gives the asked ids in order, so a single comparison checks number, order and ids at once. The
 * home page shows up as '0', custom pages by their own pageId.
 */
const pageAsks = (backend: { requests: (f: { path: string }) => { query: Record<string, string> }[] }) => backend.requests({ path: 'page/detail' }).map((r) => r.query.pageId)
const landingAsks = (backend: { requests: (f: { path: string }) => { query: Record<string, string> }[] }) => backend.requests({ path: 'Adpro/linkDetail' }).map((r) => r.query.adpro_link_id)

test('a failing page leaves it empty and still asks for the landing; pull-down asks again, and a failed pull keeps the blocks', async ({ app, backend }) => {
  // The home page below asks its own page first.
  const page = await app.open('')
  await expect.poll(() => pageAsks(backend)).toEqual(['0'])
  // Set only after the home page's ask has been seen, or that ask could take the failure. It is
  // spent on one ask: page 12 opens with its blocks further down and nothing is reset in between.
  backend.fault({ path: 'page/detail', httpStatus: 500 })
  await openInside(page, `${CUSTOM}?pageId=12&adpro_link_id=77`)
  await expect.poll(() => pageAsks(backend)).toEqual(['0', '12'])
  // Without waiting for the loading mark to go, the empty title would also match a page that is
  // still waiting for its answer.
  await expect(front(page).locator('.ui-loading')).toHaveCount(0)
  await expect(custom(page).getByTestId('custom-title')).toHaveText('')
  await expect.poll(() => landingAsks(backend)).toEqual(['77'])

  // Opened without adpro_link_id, so the list of landing asks must still be just '77' after the
  // pull.
  await openInside(page, `${CUSTOM}?pageId=12`)
  const blocks = custom(page).locator('.page-slot')
  await expect(blocks).toHaveCount(4)
  // Home, the failing page and this one have asked: the pull is the fourth ask.
  expect(pageAsks(backend)).toEqual(['0', '12', '12'])
  await pullDown(page)
  await expect.poll(() => pageAsks(backend).length).toBe(4)
  // The ask is counted when it is sent, before its answer is handled. Waiting for refreshing to
  // end makes sure that the next fault meets a new pull.
  await expect.poll(async () => (await top(page)).refreshing).toBe(false)
  expect(pageAsks(backend)).toEqual(['0', '12', '12', '12'])
  expect(landingAsks(backend)).toEqual(['77'])

  backend.fault({ path: 'page/detail', httpStatus: 500 })
  await pullDown(page)
  await expect.poll(() => pageAsks(backend).length).toBe(5)
  await expect.poll(async () => (await top(page)).refreshing).toBe(false)
  // These are the blocks of the earlier good answer. The first open had nothing to keep and stayed
  // empty, while a failed pull leaves both blocks and title standing.
  await expect(blocks).toHaveCount(4)
  await expect(custom(page).getByTestId('custom-title')).toHaveText('年货节专场')
})

test('shares the page by its id only, also on a landing', async ({ app }) => {
  const page = await app.open(`${CUSTOM}?pageId=12&adpro_link_id=77&sharer=X`, { token: true })
  await expect(custom(page).getByTestId('custom-title')).toHaveText('年货节专场')
  // The path carries the signed-in user's own code LC10001, not the X the page was opened with,
  // and adpro_link_id is dropped.
  expect(await share(page)).toEqual({ title: '岚川年货节，好物拼着买', path: '/pages/custom/index?sharer=LC10001&pageId=12' })
})

test('the landing record is fetched once per link; its back arrow follows the landing, otherwise back one page', async ({ app, backend }) => {
  const page = await app.open(`${CUSTOM}?pageId=12&adpro_link_id=77`)
  await expect(custom(page).getByTestId('custom-title')).toHaveText('年货节专场')
  await expect.poll(() => landingAsks(backend)).toEqual(['77'])
  await openInside(page, `${CUSTOM}?pageId=12&adpro_link_id=77`)
  await expect(custom(page).getByTestId('custom-title')).toHaveText('年货节专场')
  await openInside(page, `${CUSTOM}?pageId=12&adpro_link_id=78`)
  // Proves the second open of 77 asked nothing: a repeat would give 77, 77, 78 and never match.
  await expect.poll(() => landingAsks(backend)).toEqual(['77', '78'])

  // Layer 1 of landing 77 leads to goods 3002, in place of the page.
  const landed = page.waitForResponse((r) => r.url().includes('/api/Adpro/linkDetail'))
  // The start anew fetches landing 77 again. The wait for its answer is registered beforehand,
  // since an answer arriving during the reopening would otherwise be missed.
  await reopen(app, `${CUSTOM}?pageId=12&adpro_link_id=77`)
  await landed
  await expect(custom(page).getByTestId('custom-title')).toHaveText('年货节专场')
  // Taken before the tap. The same depth afterwards shows that the goods page replaced this one,
  // as a push would add one.
  const depth = (await pages(page)).length
  await custom(page).getByTestId('custom-back').tap()
  await expect.poll(async () => (await top(page)).route).toBe('pages/goods/detail')
  expect(await topQuery(page)).toEqual([['adpro_link_id', '77'], ['goodsId', '3002']])
  expect((await pages(page)).length).toBe(depth)

  // Without a landing, each back arrow goes back one page, whatever the landing layer.
  await reopen(app, '')
  for (let i = 0; i < 3; i++) await openInside(page, `${CUSTOM}?pageId=12`)
  for (let i = 3; i > 0; i--) {
    await expect(custom(page).getByTestId('custom-title')).toHaveText('年货节专场')
    await custom(page).getByTestId('custom-back').tap()
    // Three custom pages lie on the home page, four in all, so the taps leave 3, 2 and then 1.
    await expect.poll(async () => (await pages(page)).length).toBe(i)
  }
  expect((await top(page)).route).toBe('pages/index/index')
})
