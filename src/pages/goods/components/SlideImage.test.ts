/*
 * Mounts the goods picture slider in a test page, with a fake media platform that records
 * previews. The swiper's autoplay and showIndicators props are the main evidence: the video and
 * the page's hide and show events change them, and the tests read them after each step. The fake
 * is installed before each test and removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createFakeMedia, useMedia, type FakeMedia } from '@/platform/media'
import { createTestPage } from '@/platform/navigation'
import SlideImage from './SlideImage.vue'

let fake: FakeMedia
let restore: () => void
beforeEach(() => {
  fake = createFakeMedia()
  restore = useMedia(fake)
})
afterEach(() => restore())

const images = [1, 2, 3].map((n) => ({ preview_url: `http://h/${n}.png` }))

/**
 * The page's provide object connects the component to host.fire. swipe is a function so that each
 * check looks the swiper up afresh.
 */
function slide(props: Record<string, unknown>) {
  const host = createTestPage('/pages/goods/detail?goodsId=3450')
  const wrapper = mount(SlideImage, { props, global: { provide: host.provide } })
  return { host, wrapper, swipe: () => wrapper.findComponent({ name: 'van-swipe' }) }
}

describe('SlideImage', () => {
  it('previews every picture from the tapped one and counts from 1', async () => {
    const { wrapper } = slide({ images })
    expect(wrapper.get('[data-testid="slide-counter"]').text()).toBe('1/3')
    await wrapper.findAll('[data-testid="slide-picture"]')[2].trigger('click')
    // The preview index counts from 0, so the third picture gives 2, while the counter on the page
    // counts from 1.
    expect(fake.previews.at(-1)).toEqual({ urls: images.map((p) => p.preview_url), current: 2 })
  })

  it('loads only http(s) pictures and videos', () => {
    // Four pictures go in and three remain, as the javascript: address is dropped; the data: video
    // leaves no play button.
    const { wrapper } = slide({ images: [{ preview_url: 'javascript:x' }, ...images], video: { external_url: 'data:video/webm,x' } })
    expect(wrapper.findAll('[data-testid="slide-picture"]')).toHaveLength(3)
    expect(wrapper.find('[data-testid="video-play"]').exists()).toBe(false)
  })

  it('the video stops autoplay and dots, opens no preview, and gives them back when it ends', async () => {
    const { wrapper, swipe } = slide({ images, video: { external_url: 'http://h/v.webm' } })
    expect(swipe().props('autoplay')).toBe(3000)
    await wrapper.get('[data-testid="video-play"]').trigger('click')
    expect(fake.previews).toHaveLength(0)
    // An autoplay of 0 stops van-swipe from advancing by itself; 3000 is its normal interval in
    // milliseconds.
    expect(swipe().props('autoplay')).toBe(0)
    expect(swipe().props('showIndicators')).toBe(false)
    // The event is dispatched by hand, so nothing has to play.
    await wrapper.get('video').trigger('ended')
    expect(wrapper.find('[data-testid="video-layer"]').exists()).toBe(false)
    expect(swipe().props('autoplay')).toBe(3000)
    expect(swipe().props('showIndicators')).toBe(true)
  })

  it('a failed video closes its layer and the swiper stays still', async () => {
    const { wrapper, swipe } = slide({ images, video: { external_url: 'http://h/missing.webm' } })
    await wrapper.get('[data-testid="video-play"]').trigger('click')
    await wrapper.get('video').trigger('error')
    expect(wrapper.find('[data-testid="video-layer"]').exists()).toBe(false)
    // Unlike a normal end, an error gives back neither autoplay nor dots, although the layer is
    // gone in both cases.
    expect(swipe().props('autoplay')).toBe(0)
    expect(swipe().props('showIndicators')).toBe(false)
  })

  it('stands still while its page is hidden', async () => {
    const { host, swipe } = slide({ images })
    host.fire('hide')
    // One microtask turn lets Vue render the changed prop before it is read.
    await Promise.resolve()
    expect(swipe().props('autoplay')).toBe(0)
    host.fire('show')
    await Promise.resolve()
    expect(swipe().props('autoplay')).toBe(3000)
  })
})
