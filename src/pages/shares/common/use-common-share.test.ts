/*
 * Checks how the page's query and the opener's record are merged, and what reaches the platform's
 * share when a button is pressed. Fakes stand in for the share and UI layers and record the calls
 * and toasts they get. The sharing tests fill the refs by hand, press, flush and then read those
 * records.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import config from '@/config'
import { createFakeShare, useShare, type FakeShare } from '@/platform/share'
import { createFakeUi, useUi } from '@/platform/ui'
import { mergeOptions, useCommonShare } from './use-common-share'

const PATH = 'pages/goods/detail?sharer=LC10001&activity_seckill_id=9&goodsId=5'
let share: FakeShare
let ui: ReturnType<typeof createFakeUi>
let restores: (() => void)[]

// Each use call installs a fake and returns its undo, which afterEach runs so that no fake
// outlives its test.
beforeEach(() => {
  share = createFakeShare()
  ui = createFakeUi()
  restores = [useShare(share), useUi(ui)]
})
afterEach(() => restores.forEach((r) => r()))

/**
 * The handlers start the share without returning its promise, so a timer turn lets pending
 * promises finish before the calls are read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the common share page', () => {
  it('takes goods rows and share options only from the record, its own keys from the query', () => {
    // The record's title replaces 'x', from survives, and the query's goodsList and wxShareOptions
    // are deleted before the merge.
    const query = { title: 'x', goodsList: encodeURIComponent('[1]'), wxShareOptions: 'y', from: 'seckill' }
    expect(mergeOptions(query, { options: { title: '秒杀', goodsList: [{ goods_image: 'g' }] } })).toEqual({ title: '秒杀', from: 'seckill', goodsList: [{ goods_image: 'g' }] })
    expect(mergeOptions(query, null)).toEqual({ title: 'x', from: 'seckill' })
  })

  it('"分享小程序" shares the card as a mini program with the record\'s path', async () => {
    const page = useCommonShare(() => 10001)
    page.options.value = { title: '限时秒杀', wxShareOptions: { title: '秒杀好物', path: PATH } }
    page.appletSlots.value = ['blob:card/1']
    page.handbtn()
    await flush()
    // handbtn passes an empty url, yet href is expected to be config.shareHost: it is filled in
    // below the handler.
    expect(share.calls).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 5,
        href: config.shareHost,
        title: '秒杀好物',
        imageUrl: 'blob:card/1',
        miniProgram: { id: config.miniProgram.id, path: PATH, type: 0, webUrl: config.webHost },
      },
    ])
    expect(page.shareMessage()).toEqual({ title: '秒杀好物', path: PATH, imageUrl: 'blob:card/1' })
  })

  it('an empty share title falls back to the description\'s title, in the share and the descriptor', async () => {
    const page = useCommonShare(() => 10001)
    page.options.value = { title: '限时秒杀', wxShareOptions: { title: '', path: PATH } }
    page.handbtn()
    await flush()
    expect(share.calls[0]).toMatchObject({ title: '限时秒杀', imageUrl: '' })
    expect(page.shareMessage()).toEqual({ title: '限时秒杀', path: PATH, imageUrl: '' })
  })

  // posterSlots starts as [''], so the first press only toasts and returns before wechat.init.
  it('"分享海报" shares the poster as an image, and nothing before it exists', async () => {
    const page = useCommonShare(() => 10001)
    page.onImageShare()
    await flush()
    expect(share.calls).toEqual([])
    expect(ui.toasts.at(-1)).toMatchObject({ title: '海报尚未生成' })
    page.posterSlots.value = ['blob:poster/1']
    page.onImageShare()
    await flush()
    expect(share.calls).toEqual([{ provider: 'weixin', scene: 'WXSceneSession', type: 2, href: config.shareHost, imageUrl: 'blob:poster/1' }])
  })
})
