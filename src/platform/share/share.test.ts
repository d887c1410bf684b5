/*
 * Exercises both share services without a real browser share sheet. The web service gets its
 * navigator, reader and origin through the env argument, so each case decides what the browser can
 * do; the fake is driven through its steer record.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakeShare, createWebShare } from '.'

describe('share (web)', () => {
  it('answers as a phone without WeChat', async () => {
    const web = createWebShare({ nav: undefined, read: vi.fn(), origin: 'http://app' })
    await expect(web.share({ provider: 'weixin', scene: 'WXSceneSession', type: 0, href: '' })).rejects.toMatchObject({ errMsg: expect.stringMatching(/^share:fail/) })
    await expect(web.shareAppMessage({ title: 't' })).rejects.toMatchObject({ errMsg: expect.stringMatching(/^shareAppMessage:fail/) })
    expect(web.showShareImageMenu).toBeUndefined()
  })

  it('offers the share-image menu only where the browser shares files, and only our own pictures', async () => {
    const shared: File[][] = []
    // canShare must answer true here, because createWebShare probes it with a small png while
    // building the service.
    const nav = { canShare: () => true, share: async ({ files }: { files: File[] }) => void shared.push(files) } as unknown as Navigator
    const read = vi.fn(async () => new Blob(['png'], { type: 'image/png' }))
    const web = createWebShare({ nav, read, origin: 'http://app' })
    await expect(web.showShareImageMenu!({ path: 'blob:http://app/1' })).resolves.toEqual({ errMsg: 'showShareImageMenu:ok' })
    expect(shared[0].map((f) => [f.name, f.type])).toEqual([['poster.png', 'image/png']])
    await expect(web.showShareImageMenu!({ path: 'http://evil.example/a.png' })).rejects.toEqual({ errMsg: 'showShareImageMenu:fail invalid path' })
    // Still one read, from the blob address: the foreign path is rejected before the reader is
    // called.
    expect(read).toHaveBeenCalledTimes(1)
    // A second service is needed, since the menu is added or left out once, at creation.
    expect(createWebShare({ nav: { ...nav, canShare: () => false } as Navigator, read, origin: 'http://app' }).showShareImageMenu).toBeUndefined()
  })
})

describe('share (fake)', () => {
  it('can lack the share-image menu', () => {
    const fake = createFakeShare()
    expect(fake.showShareImageMenu).toBeTypeOf('function')
    // The fake's menu is a getter, so the same object changes its answer at the next access.
    fake.steer.menu = 'absent'
    expect(fake.showShareImageMenu).toBeUndefined()
  })
})
