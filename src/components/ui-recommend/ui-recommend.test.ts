import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createTestPage } from '@/platform/navigation'

const recommend = vi.fn()
const navTo = vi.fn()
vi.mock('@/api/goods', () => ({ recommend: (...a: unknown[]) => recommend(...a) }))
vi.mock('@/utils/app', () => ({ navTo: (...a: unknown[]) => navTo(...a) }))

const { default: UiRecommend } = await import('./ui-recommend.vue')

const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    goods_id: from + i,
    goods_name: `好物${from + i}`,
    goods_image: `http://127.0.0.1/assets/g${from + i}.png`,
    goods_price_min: '19.90',
  }))

function mountInPage() {
  const host = createTestPage('/pages/cart/index')
  const wrapper = mount(UiRecommend, { global: { provide: host.provide } })
  return { host, wrapper }
}

describe('ui-recommend in its page', () => {
  beforeEach(() => {
    recommend.mockReset()
    navTo.mockReset()
  })

  it('pages by the page reaching bottom and stops after a short page', async () => {
    recommend.mockResolvedValueOnce({ data: { list: rows(12) } }).mockResolvedValueOnce({ data: { list: rows(7, 12) } })
    const { host, wrapper } = mountInPage()
    await flushPromises()
    expect(wrapper.findAll('[data-testid="recommend-row"]')).toHaveLength(12)
    expect(wrapper.text()).not.toContain('亲, 我是有底线的~')
    host.fire('reachBottom')
    await flushPromises()
    host.fire('reachBottom')
    await flushPromises()
    expect(recommend.mock.calls.map((c) => c[0])).toEqual([{ page: 1 }, { page: 2 }])
    expect(wrapper.findAll('[data-testid="recommend-row"]')).toHaveLength(19)
    expect(wrapper.text()).toContain('亲, 我是有底线的~')
    expect(wrapper.text()).toContain('￥19.90')
  })

  it.each([
    [0, true],
    [3, false],
    [4, true],
  ])('a first page of %i rows shows the end line: %s', async (n, shown) => {
    recommend.mockResolvedValueOnce({ data: { list: rows(n) } })
    const { wrapper } = mountInPage()
    await flushPromises()
    expect(wrapper.text().includes('亲, 我是有底线的~')).toBe(shown)
  })

  it('opens the goods page with the row and its thumbnail', async () => {
    recommend.mockResolvedValueOnce({ data: { list: rows(1, 5) } })
    const { wrapper } = mountInPage()
    await flushPromises()
    await wrapper.find('[data-testid="recommend-row"]').trigger('click')
    expect(navTo).toHaveBeenCalledWith('pages/goods/detail', {
      goodsId: 5,
      goods_image: 'http://127.0.0.1/assets/g5.png?x-oss-process=image/resize,m_fill,h_200,w_200',
    })
  })
})
