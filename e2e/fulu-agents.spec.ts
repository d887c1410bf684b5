/*
 * Drives the blessing-card page and the agent pages against the test backend. Cards are traded by
 * tapping the ring, and the counts on the page are compared with the requests the backend
 * received. The agent tests follow one record from its loading to the progress text, the share and
 * a reload, then go on to the member list and the rules. Delayed answers and a controlled clock
 * hold open the short moments in which a second tap or an early share matters.
 */
import { test, expect } from './harness'
import type { Page } from '@playwright/test'
import { routes, stack } from './login-steps'
import { front, queries } from './team-steps'
import { freeze } from './account-steps'

/**
 * Matches all counts on the page. Compared with an array, it checks their number and order as well
 * as the texts.
 */
const counts = (page: Page) => front(page).getByTestId('fulu-count')
/**
 * Reads the share calls recorded on the window's platform object, so a test can check what was
 * handed over for sharing.
 */
const shares = (page: Page) => page.evaluate(() => (window as any).__platform.share.calls)

test.describe('blessing cards', () => {
  test('a trade of two rewards shows both pictures and the first name; two quick taps trade once', async ({ app, backend }) => {
    const page = await app.open('/user/fulu/fulu', { token: true })
    await expect(counts(page)).toHaveText(['3', '2', '2', '2', '2'])
    // Keeps the first trade unanswered while the second tap lands. With a quick answer that tap
    // could count as a new, rightful trade.
    backend.fault({ path: 'wufu/exchange', delay: 400 })
    await front(page).getByTestId('fulu-ring').tap()
    await front(page).getByTestId('fulu-ring').tap()
    const popup = page.getByTestId('reward-popup')
    await expect(popup.getByTestId('reward-picture')).toHaveCount(2)
    await expect(popup.getByTestId('reward-name')).toHaveText('10 元无门槛券')
    // One trade takes one card of each of the five kinds: 3, 2, 2, 2, 2 becomes 2, 1, 1, 1, 1. A
    // second trade would have left 1, 0, 0, 0, 0.
    await expect(counts(page)).toHaveText(['2', '1', '1', '1', '1'])
    expect(backend.requests({ path: 'wufu/exchange' }).map((r) => r.body)).toEqual([{ num: '1' }])
    await popup.getByText('立即领取').tap()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'user/fulu/fulu', 'user/record/record'])
  })

  test('a refused trade opens no popup and keeps the counts', async ({ app, backend }) => {
    // Put in place before the page opens and asks for its cards. One of the five kinds, lu, is at
    // 0, and the four cards of kind other do not make up for it. That sixth kind also adds a sixth
    // count to the page.
    backend.state.wufu.cards[10001] = [{ code: 'fu', num: 1 }, { code: 'lu', num: 0 }, { code: 'shou', num: 1 }, { code: 'xi', num: 1 }, { code: 'kang', num: 1 }, { code: 'other', num: 4 }]
    const page = await app.open('/user/fulu/fulu', { token: true })
    await expect(counts(page)).toHaveText(['1', '0', '1', '1', '1', '4'])
    await expect(front(page).getByTestId('fulu-card').last()).toHaveText('4')
    await front(page).getByTestId('fulu-ring').tap()
    await expect(page.getByText('符箓不足，集齐五种符箓才能兑换')).toBeVisible()
    await expect(page.getByTestId('reward-popup')).toHaveCount(0)
    // The cards were asked for only on opening: a refusal does not fetch them again. The message
    // awaited above shows that the refusal had already been handled.
    expect(backend.requests({ path: 'wufu/userCard' })).toHaveLength(1)
  })

  test('the back picture with no page below switches to the user tab', async ({ app }) => {
    const page = await app.open('/user/fulu/fulu', { token: true })
    // The relaunch clears the stack and leaves this page alone on it, so going back has no page to
    // return to.
    await page.evaluate(() => (window as any).__platform.navigation.reLaunch('/user/fulu/fulu'))
    await expect.poll(() => routes(page)).toEqual(['user/fulu/fulu'])
    await front(page).getByTestId('fulu-back').tap()
    await expect.poll(() => routes(page)).toEqual(['pages/user/index'])
  })
})

test.describe('agents', () => {
  test('75% of the way, one bubble at a time, the invitation shared after the record', async ({ app, backend }) => {
    const page = await app.open('/user/agent/index', { token: true, userId: 10626 })
    await expect(front(page).getByTestId('agent-progress')).toHaveText('升级进度 75%')
    await expect(front(page).getByTestId('agent-level')).toHaveText('一级代理')
    await expect(front(page).getByTestId('agent-amount')).toContainText('今日拼单总额: 188.5元')
    await expect(front(page).getByTestId('agent-avatar')).toHaveCount(0)
    const marks = front(page).getByTestId('help-mark')
    await marks.nth(1).tap()
    await expect(front(page).getByTestId('help-bubble')).toHaveText('自己、直属下级、间接下级今日拼单总数')
    await marks.nth(0).tap()
    // Opening the second bubble closes the first. The text check that follows shows that the one
    // left belongs to the mark tapped last.
    await expect(front(page).getByTestId('help-bubble')).toHaveCount(1)
    await expect(front(page).getByTestId('help-bubble')).toContainText('升为二级')
    await front(page).getByText('分享好友').tap()
    await expect.poll(async () => (await shares(page)).length).toBe(1)
    const [call] = await shares(page)
    expect(call.title).toBe('邀请码：LC10626')
    expect(call.summary).toBe('好友邀你来代理')
    // The code appears twice, as sharer and as inviteCode. The last parameter differs from share
    // to share, so only its form is checked: digits, a point, digits.
    expect(call.href).toMatch(/share\/luanch\.html\?sharer=LC10626&type=reg&inviteCode=LC10626&t=\d+\.\d+$/)
    // The share uses the record already loaded and does not ask for it again.
    expect(backend.requests({ path: 'agent/info' })).toHaveLength(1)
  })

  test('before the record the share has an empty code; a sign-in above reloads the record', async ({ app, backend }) => {
    // Holds the record back for three seconds so that the tap on share comes first. The page then
    // shows its starting level, and both title and link carry an empty code.
    backend.fault({ path: 'agent/info', delay: 3000 })
    const page = await app.open('/user/agent/index?avatar_url=javascript:alert(1)', { token: true, userId: 10628 })
    await expect(front(page).getByTestId('agent-level')).toHaveText('普通用户')
    await front(page).getByText('分享好友').tap()
    await expect.poll(async () => (await shares(page)).length).toBe(1)
    const [call] = await shares(page)
    expect(call.title).toBe('邀请码：')
    expect(call.href).toMatch(/inviteCode=&t=/)
    await expect(front(page).getByTestId('agent-progress')).toHaveText('升级进度 100%')
    // The address brought a javascript: avatar_url, and no avatar is shown for it. Checked after
    // the record has arrived, when the page is filled.
    await expect(front(page).getByTestId('agent-avatar')).toHaveCount(0)
    // Stack positions count from 0, so the page in front is at length minus one.
    const index = (await stack(page)).length - 1
    // Writes is_login into the page by its stack position, in place of a real sign-in page. That
    // change alone must cause the second ask for the record.
    await page.evaluate((i) => (window as any).__platform.navigation.setData(i, { is_login: true }), index)
    await expect.poll(() => backend.requests({ path: 'agent/info' }).length).toBe(2)
  })

  test('a requirement of 0 shows no NaN; the detail tabs empty the list and ask 120 ms later; the rules', async ({ app, backend }) => {
    // Must come before the app opens, so that the timers the page sets run on the controlled
    // clock.
    await app.page.clock.install()
    const page = await app.open('/user/agent/index', { token: true, userId: 10627 })
    // Dividing by a requirement of 0 gives NaN or Infinity in JavaScript, so this text shows that
    // the 0 never reaches the percentage.
    await expect(front(page).getByTestId('agent-progress')).toHaveText('升级进度 75%')
    await front(page).getByTestId('agent-detail').tap()
    const members = front(page).getByTestId('agent-member')
    await expect(members.first()).toBeVisible()
    expect(queries(backend, 'agent/userlist')).toEqual([{ dataType: 'today', page: '1' }])
    // From here page time moves only by runFor, which lets the 120 ms delay be checked from both
    // sides.
    await freeze(page)
    await front(page).getByTestId('agent-tab').nth(1).tap()
    await expect(members).toHaveCount(0)
    await page.clock.runFor(100)
    expect(backend.requests({ path: 'agent/userlist' })).toHaveLength(1)
    // 100 + 40 = 140 ms since the tap, just past the 120 ms. At 100 ms there was still only the
    // first request.
    await page.clock.runFor(40)
    // The clock governs the page's timers, not the network, so the request itself still has to be
    // polled for. It starts over at page 1 for the new tab.
    await expect.poll(() => queries(backend, 'agent/userlist')[1]).toEqual({ dataType: 'week', page: '1' })
    // Time must run again before going back, or anything the next pages do on a timer would stand
    // still.
    await page.clock.resume()
    await page.goBack()
    await front(page).getByTestId('agent-rule').tap()
    await expect(front(page).getByTestId('rule-way')).toHaveText('自动晋升')
    await expect(front(page).getByTestId('rule-1')).toHaveText('普通会员邀请5个以上普通会员，并且均成功下单，且下单金额最少为99.00元，即可自动晋升为三级代理。')
    await front(page).getByTestId('rule-tabs').tap()
    await front(page).getByTestId('agent-tab').nth(2).tap()
    await expect(front(page).getByTestId('agent-tab').nth(2)).toHaveClass(/agent-tabs__item--on/)
  })
})
