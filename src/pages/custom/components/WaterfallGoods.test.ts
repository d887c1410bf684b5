/*
 * Mounts one goods card and checks the height it reports to the waterfall, which places the next
 * card from that report. Picture events are triggered by hand, and every height is the scaled
 * picture plus 106 px of text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import WaterfallGoods from './WaterfallGoods.vue'

const item = (goods_image: string) => ({ goods_id: 3800, goods_name: '赣南脐橙', goods_image, goods_price_min: '19.90', goods_sales: 12 })

/**
 * Own properties on the element shadow the read-only size getters, which would otherwise give 0
 * because the test DOM loads no picture.
 */
function withSize(img: HTMLImageElement, width: number, height: number) {
  Object.defineProperty(img, 'naturalWidth', { value: width })
  Object.defineProperty(img, 'naturalHeight', { value: height })
}

describe('WaterfallGoods', () => {
  it('asks the picture at width 500 and reports its card height once, when the picture is in', async () => {
    const w = mount(WaterfallGoods, { props: { item: item('http://a.example/g.png'), index: 3, s_width: 160 } })
    const img = w.get('img')
    expect(img.attributes('src')).toBe('http://a.example/g.png?x-oss-process=image/resize,w_500')
    expect(w.classes()).toContain('waterfall-goods--waiting')
    withSize(img.element as HTMLImageElement, 500, 1000)
    await img.trigger('load')
    await img.trigger('load')
    await img.trigger('error')
    // 1000 / 500 * 160 + 106 = 426; the second load and the late error must add no further report.
    expect(w.emitted('goodsInfo')).toEqual([[{ height: 426, width: 160, goods_index: 3 }]])
    expect(w.classes()).not.toContain('waterfall-goods--waiting')
    expect(w.text()).toContain('￥19.9')
    expect(w.text()).toContain('已售12件')
  })

  it.each([
    ['a picture that fails', 'http://a.example/broken.bmp', true],
    ['a picture address that is not http(s)', 'javascript:alert(1)', false],
  ])('counts %s as square', async (_name, address, loads) => {
    const w = mount(WaterfallGoods, { props: { item: item(address), index: 1, s_width: 160 } })
    // A refused address renders no img, so the card has to report without any picture event.
    if (loads) await w.get('img').trigger('error')
    expect(w.find('img').exists()).toBe(false)
    expect(w.emitted('goodsInfo')).toEqual([[{ height: 266, width: 160, goods_index: 1 }]])
  })
})
