// The group-buy room's chat against the local backend: sending and the echo,
// the bubbles, pictures and sounds, the cache, signing in from the room, two
// rooms on the stack, and a chat server that drops or refuses connections.
import type { Page } from '@playwright/test'
import { test, expect } from './harness'
import { freeze, toast } from './account-steps'
import { bound, front, liveSockets, openRoom, room, roomUrl, stack, textFrame } from './chat-steps'

/**
 * Plays the chat server's side through `room(backend)`, which pushes frames, drops connections and
 * lists clients, while the page is used as a member would. Results are read from the bubbles, from
 * the requests the backend recorded and from the message cache in local storage. A test that
 * navigates to a room itself waits with `bound` before it relies on the connection. To show that
 * something did not appear, a later frame is pushed and awaited first. Reconnection is measured on
 * a frozen page clock, so ten minutes of waiting pass in small steps.
 */
const navigate = (page: Page, how: 'navigateTo' | 'navigateBack' | 'redirectTo', url?: string) =>
  page.evaluate(([h, u]) => (window as any).__platform.navigation[h as string](u), [how, url] as const)
/**
 * Gives null as long as no room has stored anything, which is why the polls read it with `?.`.
 */
const cache = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('lc:chat_message_list') ?? 'null'))
const routes = async (page: Page) => (await stack(page)).map((p) => p.route)
const input = (page: Page) => front(page).getByTestId('chat-text')
const sendButton = (page: Page) => front(page).getByTestId('chat-send')

/** Waits for the bubble of a text, however it was split into emoji and text. */
const bubble = (page: Page, text: string) => front(page).getByTestId('bubble-text').filter({ hasText: text })

test.describe('chat', () => {
  test('"发送" posts the text and lists it only when the server echoes it, a repeated id once', async ({ app, backend }) => {
    const page = await openRoom(app, backend, 503)
    await expect(bubble(page, '希望这次是我')).toBeVisible()
    // The server takes the text but does not echo it yet.
    backend.fault({ path: 'chat/send', status: 200, message: 'success', data: {} })
    await input(page).fill('今晚能成团吗')
    await sendButton(page).tap()
    await expect.poll(() => backend.requests({ path: 'chat/send' }).length).toBe(1)
    // The recorded body is kept because its `msgid` is needed for the echo below.
    const [{ body }] = backend.requests({ path: 'chat/send' })
    // The id is 13 digits, a hyphen and 5 digits. User and room ids are numbers here, while the
    // multipart upload further down carries them as strings.
    expect(body).toEqual({ msgid: expect.stringMatching(/^\d{13}-\d{5}$/), user_id: 10001, roomId: 503, type: 'text', message: '今晚能成团吗' })
    await expect(input(page)).toHaveValue('')
    // This frame is pushed after the send was answered. Once it shows, the page has handled later
    // traffic, so the missing own text means it was not listed and not that the check came too
    // early.
    room(backend).push(503, textFrame('marker', '别人的消息'))
    await expect(bubble(page, '别人的消息')).toBeVisible()
    await expect(bubble(page, '今晚能成团吗')).toHaveCount(0)

    // Carries the id the page itself sent and the sender's user id, 10001; the id is what marks
    // the second push as a repeat, the user id what puts the bubble on the right.
    const echo = { ...textFrame(body.msgid, '今晚能成团吗', 10001) }
    room(backend).push(503, echo)
    room(backend).push(503, echo)
    // Pushed behind both echoes: when it shows, the repeat has been handled too. Without it a
    // count of 1 could be read between the first echo and the second.
    room(backend).push(503, textFrame('after', '之后'))
    await expect(bubble(page, '之后')).toBeVisible()
    await expect(bubble(page, '今晚能成团吗')).toHaveCount(1)
    // Own messages stand on the right.
    await expect(front(page).getByTestId('bubble').filter({ hasText: '今晚能成团吗' })).toHaveClass(/bubble--own/)

    // Without the fault the server echoes it to the whole room, the sender included.
    await input(page).fill('[点赞]')
    await sendButton(page).tap()
    // The code turns into a picture that keeps the typed code as its `alt`, so it is looked up by
    // that and not by text.
    await expect(front(page).getByTestId('bubble-emoji').last()).toHaveAttribute('alt', '[点赞]')
  })

  test('bubbles show emoji pictures, typed markup as typed, unknown codes as typed; an empty send is refused', async ({ app, backend }) => {
    const page = await openRoom(app, backend, 503)
    room(backend).push(503, textFrame('m1', '[微笑]hi <b>x</b>'))
    room(backend).push(503, textFrame('m2', '[foo]'))
    // The emoji code becomes an image and adds no text, so the bubble's text starts at "hi" and
    // shows the tags as characters.
    const first = bubble(page, 'hi <b>x</b>')
    await expect(first).toHaveText('hi <b>x</b>')
    // No `b` element may exist inside the bubble: what a member types must not become markup.
    await expect(first.locator('b')).toHaveCount(0)
    await expect(first.locator('img')).toHaveAttribute('src', `${backend.url}/web/static/emoji/0.png`)
    // The server's emoji picture really loads.
    await expect.poll(() => first.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(64)
    await expect(bubble(page, '[foo]')).toHaveText('[foo]')

    await sendButton(page).tap()
    await expect(page.getByRole('dialog').filter({ hasText: '还没有输入内容哦!' })).toBeVisible()
    await page.getByRole('dialog').getByRole('button').tap()

    // The panel's pictures come from the app's own package.
    await front(page).getByTestId('chat-emoji').tap()
    // The exact name keeps the search to the one cell for this code.
    const cell = front(page).getByRole('button', { name: '[微笑]', exact: true })
    await expect(cell.locator('img')).toHaveAttribute('src', /^\.\/order\/static\/emoji\/0\.png$/)
    await cell.tap()
    await expect(input(page)).toHaveValue('[微笑]')
    // Covers the whole test: neither the refused empty send nor picking an emoji, which just fills
    // the input, may reach the server.
    expect(backend.requests({ path: 'chat/send' })).toHaveLength(0)
  })

  test('a picture under 3000000 bytes goes up as the chat upload and comes back as a picture; one of 3000000 is refused', async ({ app, backend }) => {
    const page = await openRoom(app, backend, 503)
    // The wait for the file chooser starts before the tap and is awaited after it; the other way
    // round the event could fire before anyone listens. The bytes are all 1, so size and declared
    // type are what the page has to go by.
    const pick = async (size: number) => {
      const chooser = page.waitForEvent('filechooser')
      await front(page).getByTestId('chat-picture').tap()
      await (await chooser).setFiles({ name: `p${size}.png`, mimeType: 'image/png', buffer: Buffer.alloc(size, 1) })
    }
    // Exactly 3000000 bytes is already too large, and 2999999 is the largest size that passes.
    await pick(3000000)
    await expect(toast(page, '图片过大无法上传')).toBeVisible()
    await pick(2999999)
    // The one upload carries the smaller file's name, so the refused file did not go out as well.
    await expect.poll(() => backend.requests({ path: 'chat/sendfile' }).length).toBe(1)
    const [upload] = backend.requests({ path: 'chat/sendfile' }) as any[]
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/)
    expect(upload.headers.platform).toBe('App')
    // The token header is looked up in the backend's sessions, which proves that the upload ran as
    // user 10001 and not just that some token was sent.
    expect(backend.state.sessions[upload.headers['access-token']]).toBe(10001)
    // Form fields travel as text, so the ids are strings in this body.
    expect(upload.body).toEqual({ msgid: expect.stringMatching(/^\d{13}-\d{5}$/), user_id: '10001', roomId: '503', filename: 'p2999999.png', type: 'image', image_type: 'image/png' })
    expect(upload.files).toEqual([{ field: 'file', filename: 'p2999999.png', contentType: 'image/png', size: 2999999 }])

    const picture = front(page).getByTestId('bubble-picture')
    await expect(picture).toBeVisible()
    await picture.tap()
    const preview = front(page).getByTestId('image-preview')
    // The preview must show the very source of the tapped bubble, so the attribute is read from
    // there and not written out.
    await expect(preview.locator('img')).toHaveAttribute('src', (await picture.getAttribute('src'))!)
    await preview.tap()
    await expect(preview).toHaveCount(0)
  })

  test('a sound that cannot be played shows the player\'s text; the dot goes with the first tap', async ({ app, backend }) => {
    const page = await openRoom(app, backend, 503)
    // The address points to a file that cannot be played, and the sender is another member, 10105.
    room(backend).push(503, { type: 'audio', msgid: 'a1', message: { payload: { url: `${backend.url}/assets/chat/missing.mp3` } }, user: { user_id: 10105 } })
    const speaker = front(page).getByTestId('bubble-audio')
    await expect(front(page).getByTestId('bubble-dot')).toBeVisible()
    // Remembers the picture of the resting speaker; after the failed playback the bubble must be
    // back to it and not stay in its playing state.
    const still = (await speaker.getAttribute('src'))!
    await speaker.tap()
    await expect(front(page).getByTestId('bubble-dot')).toHaveCount(0)
    await expect(toast(page, '音频格式不支持或地址无效')).toBeVisible()
    await expect(speaker).toHaveAttribute('src', still)
  })

  test('leaving keeps the last 20 entries without the came-and-left notices and unbinds; another room never shows them', async ({ app, backend }) => {
    const page = await app.open('', { token: true })
    await navigate(page, 'navigateTo', roomUrl(504))
    await bound(backend, 504)
    await expect(bubble(page, '我来了')).toBeVisible()
    // 25 messages and a limit of 20 leave 第6条 to 第25条: the five oldest drop out, and the 我来了
    // notice takes up none of the 20 places.
    for (let i = 1; i <= 25; i++) room(backend).push(504, textFrame(`x${i}`, `第${i}条`))
    await expect(bubble(page, '第25条')).toBeVisible()
    // Read while the room is still open, because the list of clients is empty once it has been
    // left.
    const [{ clientId }] = room(backend).clients(504)
    await navigate(page, 'navigateBack')
    await expect.poll(() => backend.requests({ path: 'chat/unbind' }).map((r) => r.body)).toEqual([{ clientId, user_id: 10001, roomId: 504 }])
    // Unbinding is a request of its own; the socket has to be closed as well.
    await expect.poll(() => room(backend).clients(504)).toEqual([])
    const kept = await cache(page)
    expect(kept.collage_id).toBe(504)
    // Index 0 gives 第6条 and index 19 gives 第25条, so both the selection and the oldest-first order
    // are checked.
    expect(kept.chat_messages.map((e: any) => e.message.content)).toEqual(Array.from({ length: 20 }, (_, i) => `第${i + 6}条`))

    // Opened again, the room lists what it kept.
    await navigate(page, 'navigateTo', roomUrl(504))
    await expect(bubble(page, '第25条')).toBeVisible()
    await expect(bubble(page, '第6条')).toBeVisible()
    // The leading 第 makes this text unique: 第15条 and 第25条 do not contain 第5条.
    await expect(bubble(page, '第5条')).toHaveCount(0)
    await navigate(page, 'navigateBack')

    // Another room never shows them, and leaving it keeps its own, also with none of its own.
    await navigate(page, 'navigateTo', roomUrl(503))
    await bound(backend, 503)
    await expect(bubble(page, '希望这次是我')).toBeVisible()
    await expect(bubble(page, '第25条')).toHaveCount(0)
    await navigate(page, 'navigateBack')
    // One storage key serves all rooms, so leaving 503 replaces what 504 had kept. The poll waits
    // for that write before the messages are compared.
    await expect.poll(async () => (await cache(page))?.collage_id).toBe(503)
    expect((await cache(page)).chat_messages.map((e: any) => e.message.content)).toEqual(['毛巾买来家里人人一条', '随机购，谁抽中谁拿货，其他人有返现[偷笑]', '希望这次是我[握拳]'])
  })

  test('signed out: no socket; a sign-in started from the room opens the chat on the way back', async ({ app, backend }) => {
    const page = await app.open('', {})
    await navigate(page, 'navigateTo', roomUrl(503))
    await expect(front(page).getByTestId('room-first')).toHaveText('参与拼团')
    // Waits until the room has finished both detail calls; the two zero counts that follow would
    // otherwise prove nothing.
    await expect.poll(() => backend.requests({ path: 'collage/detail' }).length).toBe(2)
    expect(backend.requests({ path: 'chat/server' })).toHaveLength(0)
    expect(room(backend).attempts()).toEqual([])

    await front(page).getByTestId('room-first').tap()
    await page.getByRole('dialog').filter({ hasText: '此时此刻需要您登录喔~' }).getByRole('button', { name: '去登录' }).tap()
    // The login page lies on top of the room, which stays in the stack, so signing in leads back
    // to the same room and not to a new one.
    await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'order/collage/detail', 'user/login/index'])
    await page.getByPlaceholder('请输入手机号码').fill('13800138000')
    await page.getByPlaceholder('请输入密码').fill('123456')
    await page.getByRole('button', { name: '登录', exact: true }).tap()
    await expect.poll(() => routes(page), { timeout: 10_000 }).toEqual(['pages/index/index', 'order/collage/detail'])
    // No socket existed before, so this bind can come just from the return to the room.
    await bound(backend, 503)
    await expect(bubble(page, '我来了')).toBeVisible()
  })
})

test.describe('two rooms', () => {
  test('A launches anew and pays: B binds its own room, A leaves the stack unbinding only A, B\'s chat still works', async ({ app, backend }) => {
    const page = await app.open('', { token: true })
    // 521: settled without the demo account, whose place failed.
    await navigate(page, 'navigateTo', roomUrl(521))
    // Room A must be bound before it is left, or there would be no client to unbind.
    await bound(backend, 521)
    await expect(front(page).getByTestId('room-notice')).toHaveText('拼团已结束，请发起新拼团吧')
    await front(page).getByTestId('room-first').tap()
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('order/collage/launch')
    const submit = front(page).getByTestId('checkout-submit')
    await expect(front(page).getByTestId('checkout-goods')).toBeVisible()
    await submit.tap()
    await expect(page.getByText('支付成功')).toBeVisible()

    // One detail page remains: the launch checkout and room A have both gone from the stack. The
    // longer timeout leaves room for the payment message and the move.
    await expect.poll(() => routes(page), { timeout: 10_000 }).toEqual(['pages/index/index', 'order/collage/detail'])
    // Route options are strings, while the backend's room ids are numbers. An id above 600 shows
    // that the room is new and not 521 again.
    const b = Number((await stack(page)).at(-1)!.options.collageId)
    expect(b).toBeGreaterThan(600)
    await bound(backend, b)
    // A's client id is taken from its recorded bind, since its connection may already be closed
    // and no longer listed.
    const aClient = backend.requests({ path: 'chat/bind' }).find((r) => r.body.roomId === 521)!.body.clientId
    await expect.poll(() => backend.requests({ path: 'chat/unbind' }).map((r) => r.body)).toEqual([{ clientId: aClient, user_id: 10001, roomId: 521 }])
    // Called without a room, `clients` lists the connections of all rooms, so this also shows that
    // A left none behind.
    expect(room(backend).clients().map((c) => c.collageId)).toEqual([b])
    expect(backend.requests({ path: 'chat/bind' }).filter((r) => r.body.roomId === b)).toHaveLength(1)

    // Sent to the old room before B's message goes out. When B's own echo shows, A's text would
    // have had its chance to appear.
    room(backend).push(521, textFrame('a1', '房间A的消息'))
    await input(page).fill('B 房间还能聊')
    await sendButton(page).tap()
    await expect(bubble(page, 'B 房间还能聊')).toBeVisible()
    await expect(bubble(page, '房间A的消息')).toHaveCount(0)
    expect(backend.requests({ path: 'chat/send' }).map((r) => r.body.roomId)).toEqual([b])

    // Back skips the older room.
    await navigate(page, 'navigateBack')
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
  })
})

test.describe('chat server faults', () => {
  test('a dropped connection: a new one at once and a new bind', async ({ app, backend }) => {
    const page = await openRoom(app, backend, 503)
    // The old client id is kept so that the poll below accepts a new connection and not the
    // dropped one.
    const [{ clientId }] = room(backend).clients(503)
    room(backend).drop(503)
    await expect.poll(() => room(backend).clients(503).filter((c) => c.bound && c.clientId !== clientId).length).toBe(1)
    // The count includes the first connection: 1 + 1 reconnect = 2. The binds add up the same way.
    expect(room(backend).attempts(503)).toHaveLength(2)
    expect(backend.requests({ path: 'chat/bind' })).toHaveLength(2)
    room(backend).push(503, textFrame('after-drop', '又连上了'))
    await expect(bubble(page, '又连上了')).toBeVisible()
  })

  test('a refusing chat server gets spaced attempts, at most 45 in 10 minutes; none once the room is left', async ({ app, backend }) => {
    // The clock is moved 174 times below, 60 steps of 500 ms and 114 of 5000 ms, with waits in
    // between, so the test needs more than the usual limit.
    test.setTimeout(120_000)
    await app.page.clock.install()
    const page = await app.open('', { token: true })
    await navigate(page, 'navigateTo', roomUrl(503))
    await bound(backend, 503)
    await freeze(page)
    // Refusing starts before the drop, so that the immediate reconnect is already turned away.
    // 10000 refusals are far more than the loop can use up.
    room(backend).refuseNext(10_000)
    room(backend).drop(503)
    // A refused attempt is over when no live socket is left in the page.
    const settled = () => expect.poll(async () => (await liveSockets(page)).length).toBe(0)
    await expect.poll(() => room(backend).attempts(503).length).toBe(2)
    await settled()
    // Page time moves in small steps while the waits are short, then in longer ones;
    // each refused attempt is let finish before the clock moves on.
    for (let ms = 0; ms < 600_000; ) {
      const step = ms < 30_000 ? 500 : 5000
      // Compared after the step, so the wait for the sockets happens just when this step brought a
      // new attempt.
      const before = room(backend).attempts(503).length
      await page.clock.runFor(step)
      ms += step
      if (room(backend).attempts(503).length !== before) await settled()
    }
    // Takes off the first connection, which succeeded: 46 recorded attempts would be 45 after the
    // drop, still within the limit.
    const inTenMinutes = room(backend).attempts(503).length - 1
    expect(inTenMinutes).toBeLessThanOrEqual(45)
    // The lower limit catches a page that gives up trying, which the upper limit alone would let
    // pass.
    expect(inTenMinutes).toBeGreaterThanOrEqual(10)

    await navigate(page, 'navigateBack')
    await expect.poll(() => routes(page)).toEqual(['pages/index/index'])
    // Counted after the room has left the stack; another ten minutes of page time must then add no
    // attempt.
    const left = room(backend).attempts(503).length
    await page.clock.runFor(600_000)
    expect(room(backend).attempts(503)).toHaveLength(left)
  })
})

