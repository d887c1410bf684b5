// The goods list, the featured goods and the goods carousel.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * vi.mock is hoisted above this line, so its factory reaches navTo through an arrow function that
 * reads it at call time. The resolved promise lets a caller await the stub or chain on it.
 */
const navTo = vi.fn((..._a: unknown[]) => Promise.resolve())
vi.mock('@/utils/app', () => ({ navTo: (...a: unknown[]) => navTo(...a), showToast: () => {} }))

/**
 * Loaded dynamically, so navTo is initialised and the app module replaced before the components
 * run their own imports.
 */
const { default: GoodsBlock } = await import('./GoodsBlock.vue')
const { default: SingleGoods } = await import('./SingleGoods.vue')
const { default: GoodsBanner } = await import('./GoodsBanner.vue')

// mockClear forgets the calls but keeps the implementation, so the stub goes on returning a
// promise. Tests that compare the whole of mock.calls depend on this.
beforeEach(() => navTo.mockClear())

/**
 * Prices are text with a trailing zero, so an expected "29.9" also shows that the text was read as
 * a number. Fields given by a test override the defaults.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({ goods_id: id, goods_image: `http://127.0.0.1/g${id}.jpg`, goods_name: `商品${id}`, selling_point: '卖点', goods_sales: 12, goods_price_min: '29.90', line_price_min: '39.90', ...fields })
const ALL = ['goodsName', 'sellingPoint', 'goodsSales', 'goodsPrice', 'linePrice']

describe('Goods', () => {
  const place = (props: Record<string, unknown>) => mount(GoodsBlock, { props: { params: { maintitle: '今日特价', subtitle: '' }, invite_code: 'ME1', ...props } })
  // Gives a pair per card, the shown price and the line price, with an empty text where no line
  // price is drawn, so its absence can be compared too.
  const prices = (w: ReturnType<typeof place>) => w.findAll('[data-testid=goods-card]').map((c) => [c.get('[data-testid=goods-price]').text(), c.find('[data-testid=goods-line-price]').exists() ? c.get('[data-testid=goods-line-price]').text() : ''])

  it('rows: "¥" prices, an activity price first, a line price only above the shown one', () => {
    // Row 2's line price of 19.9 only equals the shown 19.9, so it is dropped. Row 3's activity
    // price of 0 counts as none, which leaves 29.90 shown and 39.90 crossed out.
    const w = place({ itemStyle: { column: 1, show: ALL }, dataList: [row(1, { activity_price: 19.9 }), row(2, { activity_price: 19.9, line_price_min: 19.9 }), row(3, { activity_price: 0 }), row(4)] })
    expect(prices(w)).toEqual([
      ['¥19.9', '¥39.9'],
      ['¥19.9', ''],
      ['¥29.9', '¥39.9'],
      ['¥29.9', '¥39.9'],
    ])
    expect(w.get('[data-testid=goods-card]').text()).toContain('已售12件')
  })

  it('squares: "￥" prices and a 400 crop; no selling point', () => {
    const w = place({ itemStyle: { column: 2, show: ALL }, dataList: [row(1)] })
    // The sign here is the full-width "￥", a different character from the "¥" of the one-column
    // layout, so the two expectations are not interchangeable.
    expect(prices(w)).toEqual([['￥29.9', '￥39.9']])
    expect(w.get('[data-testid=goods-card] img').attributes('src')).toBe('http://127.0.0.1/g1.jpg?x-oss-process=image/resize,m_fill,h_400,w_400')
    expect(w.text()).not.toContain('卖点')
    expect(w.text()).toContain('12人买过')
  })

  it('a card opens the goods with the invite code; the title the goods list', async () => {
    const w = place({ itemStyle: { column: 2, show: ALL }, dataList: [row(1)] })
    await w.get('[data-testid=goods-card]').trigger('click')
    await w.get('[data-testid=goods-block-title]').trigger('click')
    // Comparing the whole call list checks order and count as well. toEqual ignores undefined
    // properties, so storeId may be undefined or absent here.
    expect(navTo.mock.calls).toEqual([
      ['pages/goods/detail', { goodsId: 1, inviteCode: 'ME1', storeId: undefined }],
      ['pages/goods/list', { storeId: undefined }],
    ])
  })

  it('on a store tab: the lowest price, no subsidy badge, links with the store', async () => {
    // With a store, the activity price of 19.9 is passed over for 29.9, and a line price of 25 is
    // then too low to show. Without one, 25 would stand above 19.9 and be drawn.
    const w = place({ itemStyle: { column: 2, show: ALL }, storeId: '101', dataList: [row(1, { activity_price: 19.9, line_price_min: 25, commission_max: 3 })] })
    expect(prices(w)).toEqual([['￥29.9', '']])
    expect(w.find('[data-testid=shopowner]').exists()).toBe(false)
    await w.get('[data-testid=goods-card]').trigger('click')
    await w.get('[data-testid=goods-block-title]').trigger('click')
    expect(navTo.mock.calls).toEqual([
      ['pages/goods/detail', { goodsId: 1, inviteCode: 'ME1', storeId: '101' }],
      ['pages/goods/list', { storeId: '101' }],
    ])
  })

  it('"slide" with column 3 is one row of thirds; without "show" only pictures', () => {
    const w = place({ itemStyle: { display: 'slide', column: 3 }, dataList: [row(1), row(2), row(3), row(4)] })
    expect(w.get('.goods-block__cards').classes()).toContain('goods-block__cards--slide')
    // parseFloat drops the unit, and two decimals keep the check independent of how many digits of
    // 33.333… the style holds. The fourth card keeps the same width.
    expect(w.findAll('[data-testid=goods-card]').map((c) => parseFloat((c.element as HTMLElement).style.width).toFixed(2))).toEqual(Array(4).fill('33.33'))
    expect(w.find('[data-testid=goods-price]').exists()).toBe(false)
  })

  it('an empty list draws the title and the subtitle only', () => {
    const w = place({ params: { maintitle: '猜你喜欢', subtitle: '好物' }, itemStyle: { column: 2 }, dataList: [] })
    expect(w.text()).toBe('猜你喜欢好物')
  })
})

describe('SingleGoods', () => {
  const item = (fields: Record<string, unknown>) => ({ type: 'single_goods', title: '当季鲜果', text: '鲜果', link: { type: 'PAGE', param: { path: 'pages/goods/list', query: { categoryId: 14 } } }, children: [row(1)], ...fields })

  it('one picture at full width, no carousel; three make a carousel sized by the first that loads', async () => {
    const one = mount(SingleGoods, { props: { itemStyle: { marginTop: 10 }, data: item({ data: [{ imgUrl: 'http://127.0.0.1/s1.jpg' }] }) } })
    expect([one.find('[data-testid=single-goods-carousel]').exists(), one.find('[data-testid=single-goods-picture]').exists()]).toEqual([false, true])
    // Only marginTop is given, yet the bottom margin takes the same 10px.
    expect(one.get('[data-testid=single-goods]').attributes('style')).toBe('margin-top: 10px; margin-bottom: 10px;')
    const three = mount(SingleGoods, { props: { data: item({ data: [1, 2, 3].map((n) => ({ imgUrl: `http://127.0.0.1/s${n}.jpg` })) }) } })
    const carousel = three.get('[data-testid=single-goods-carousel]')
    expect((carousel.element as HTMLElement).style.height).toBe('calc(0vw)')
    // The image at position 2 loads before the others, so the height must come from whichever
    // loads first, not from the first in order. The natural sizes have to be defined before the
    // load event that makes the block read them.
    const img = carousel.findAll('img')[2].element
    Object.defineProperty(img, 'naturalWidth', { value: 750 })
    Object.defineProperty(img, 'naturalHeight', { value: 375 })
    img.dispatchEvent(new Event('load'))
    await three.vm.$nextTick()
    // A 750 × 375 picture gives 355 rpx, the figure featuredHeight returns for it, and 355 / 750
    // is 47.3333vw.
    expect((carousel.element as HTMLElement).style.height).toBe('calc(47.3333vw)')
  })

  it('a price without picture or description draws no row; the panel follows its link with the caption', async () => {
    const w = mount(SingleGoods, { props: { data: item({ price: '29.9' }) } })
    expect(w.find('[data-testid=single-goods-describe]').exists()).toBe(false)
    await w.get('[data-testid=single-goods-panel]').trigger('click')
    // The title sent is the item's text, "鲜果", not its own title, "当季鲜果".
    expect(navTo).toHaveBeenCalledWith('pages/goods/list', { categoryId: 14, title: '鲜果' })
  })

  it.each([
    ['101', { goodsId: 1, storeId: '101' }],
    [undefined, { goodsId: 1, storeId: undefined }],
  ])('a related goods on store %j opens %j', async (storeId, query) => {
    const w = mount(SingleGoods, { props: { data: item({}), storeId } })
    await w.get('[data-testid=single-goods-child]').trigger('click')
    expect(navTo).toHaveBeenCalledWith('pages/goods/detail', query)
  })
})

describe('GoodsBanner', () => {
  const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ imgUrl: `http://127.0.0.1/b${i}.jpg`, imgBgColor: '#ffe3e0', text: `第${i}`, link: { type: 'PAGE', param: { path: 'pages/goods/detail', query: { goodsId: i } } } }))
  // The set folds tiles drawn more than once for the same index. sort() compares as text, which is
  // enough for single digits.
  const small = (w: ReturnType<typeof mount>) => [...new Set(w.findAll('[data-testid=goods-banner-tile]').filter((t) => t.attributes('data-small') === 'true').map((t) => Number(t.attributes('data-index'))))].sort()

  it('four entries at current 1: tiles 1 and 3 are the small ones', async () => {
    const w = mount(GoodsBanner, { props: { itemStyle: {}, dataList: entries(4) } })
    expect(small(w)).toEqual([0, 2])
    // The change is emitted on the carousel by hand, so the test needs no timer to move from
    // current 0, where tiles 0 and 2 are small, to current 1.
    w.findComponent({ name: 'Carousel' }).vm.$emit('change', { current: 1, source: 'autoplay' })
    await w.vm.$nextTick()
    expect(small(w)).toEqual([1, 3])
  })

  // An unreadable height falls back to 24vw and an unreadable margin to 0px. A height in rpx is
  // taken as a share of 750: 200 / 750 is 26.6667vw.
  it.each([
    [{ height: '1px;x' }, 'calc(24vw)', '0px'],
    [{ height: '90px', margin_tb: '10px', margin_lr: '0' }, '90px', '10px'],
    [{ height: '200rpx', margin_tb: 'x' }, 'calc(26.6667vw)', '0px'],
  ])('style %j: height %s, top margin %s', (itemStyle, height, margin) => {
    const box = mount(GoodsBanner, { props: { itemStyle, dataList: [] } }).get('[data-testid=goods-banner]').element as HTMLElement
    expect([box.style.height, box.style.marginTop]).toEqual([height, margin])
  })

  it('a tile follows its link with the caption; pictures as 360 crops', async () => {
    const w = mount(GoodsBanner, { props: { itemStyle: {}, dataList: entries(3) } })
    const tile = w.get('.carousel__slide--active [data-testid=goods-banner-tile]')
    expect(tile.get('img').attributes('src')).toBe('http://127.0.0.1/b0.jpg?x-oss-process=image/resize,m_fill,w_360')
    await tile.trigger('click')
    // The first entry has goodsId 0, so this also checks that a zero id reaches the query instead
    // of being dropped as empty.
    expect(navTo).toHaveBeenCalledWith('pages/goods/detail', { goodsId: 0, title: '第0' })
  })
})
