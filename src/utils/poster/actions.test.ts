/*
 * Runs the poster footer actions against fake media, share and UI services, so each outcome shows
 * up as recorded files, menus, messages, toasts or modals. Every test gets fresh fakes, steers
 * them towards success or refusal, calls one action and compares the records. The real services
 * return afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createFakeMedia, useMedia, type FakeMedia } from '@/platform/media'
import { createFakeShare, useShare, type FakeShare } from '@/platform/share'
import { createFakeUi, useUi } from '@/platform/ui'
import { savePoster, shareAppMessage, sharePosterImage } from './actions'

let media: FakeMedia
let share: FakeShare
let ui: ReturnType<typeof createFakeUi>
let restores: (() => void)[]
/**
 * The actions start the album permission request without awaiting it, so its modal may come after
 * they resolve. A zero timeout lets pending promise callbacks run before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))
const seen = () => ({ toasts: ui.toasts.map((t) => t.title), modals: ui.modals.length })

beforeEach(() => {
  media = createFakeMedia()
  share = createFakeShare()
  ui = createFakeUi()
  // Each `use…` call installs a fake and returns the function that undoes it; all three must be
  // kept for `afterEach`.
  restores = [useMedia(media), useShare(share), useUi(ui)]
})
afterEach(() => restores.forEach((r) => r()))

describe('saving a poster', () => {
  it.each([
    ['saves it and says so', false, 'blob:poster/1', ['blob:poster/1'], { toasts: ['保存成功'], modals: 0 }],
    ['a refusal asks for the album, with no toast', true, 'blob:poster/1', [], { toasts: [], modals: 1 }],
    ['before the poster exists nothing is handed over', false, '', [], { toasts: ['海报尚未生成'], modals: 0 }],
  ])('%s', async (_name, refuses, path, saved, expected) => {
    media.album.steer.refuses = refuses
    await savePoster(path)
    await flush()
    expect(media.album.saved).toEqual(saved)
    expect(seen()).toEqual(expected)
  })
})

describe('the share-image menu', () => {
  it.each([
    ['ok', 'blob:poster/1', ['blob:poster/1'], { toasts: ['分享成功'], modals: 0 }],
    ['fail', 'blob:poster/1', ['blob:poster/1'], { toasts: [], modals: 1 }],
    ['absent', 'blob:poster/1', [], { toasts: ['微信版本过低，请更新后重试'], modals: 0 }],
    ['ok', undefined, [], { toasts: ['海报尚未生成'], modals: 0 }],
  ] as const)('menu %s, file %s', async (menu, path, menus, expected) => {
    // The last row leaves the menu working, so its toast can only come from the missing path.
    share.steer.menu = menu
    await sharePosterImage(path)
    await flush()
    expect(share.menus).toEqual(menus)
    expect(seen()).toEqual(expected)
  })
})

describe('the share button', () => {
  it('hands the message over; a host without WeChat says sharing failed', async () => {
    await shareAppMessage({ title: 't', path: '/p', imageUrl: '' })
    share.steer.fails = true
    await shareAppMessage(undefined)
    // A missing message is handed over as `{}`, and the fake records it even though that call
    // fails.
    expect(share.messages).toEqual([{ title: 't', path: '/p', imageUrl: '' }, {}])
    expect(seen().toasts).toEqual(['分享失败，请确认已安装微信'])
  })
})
