// The goods tab: sections a few at a time on the home page, as seen elsewhere and after a tab change.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { createFakeNavigation, useNavigation } from '@/platform/navigation'
import { useBlockFakes } from './block-fakes'

const navTo = vi.fn((..._a: unknown[]) => Promise.resolve())
vi.mock('@/utils/app', () => ({ navTo: (...a: unknown[]) => navTo(...a), showToast: () => {} }))

const { default: GoodsTab } = await import('./GoodsTab.vue')

const fakes = useBlockFakes()
let restoreNav: (() => void) | undefined

/**
 * Puts a page stack in place with the first url at its bottom and the last as the current page,
 * which is what decides how the block reveals its sections. The previous navigation is restored
 * first so that fakes do not pile up. At least one url is needed.
 */
async function onRoutes(...urls: string[]) {
  restoreNav?.()
  const nav = createFakeNavigation()
  restoreNav = useNavigation(nav)
  await nav.reLaunch({ url: urls[0] })
  // Awaited one by one, so the pages are stacked in the order given.
  for (const url of urls.slice(1)) await nav.navigateTo({ url })
}

const goods = (id: number, fields: Record<string, unknown> = {}) => ({ goods_id: id, goods_image: `http://127.0.0.1/g${id}.jpg`, goods_price_min: '19.90', ...fields })
/**
 * Goods ids carry their section: section(2) holds goods 21 and 22.
 */
const section = (n: number) => [goods(n * 10 + 1), goods(n * 10 + 2)]
/**
 * Even numbers get an empty main tag and odd ones '品牌直供', so head(0) and head(1) cover both cases.
 */
const head = (n: number) => ({ banner: { small_image: 'http://127.0.0.1/logo.jpg', text: `品牌${n}`, link: { type: 'PAGE', param: { path: 'pages/goods/list', query: { brandId: n } } } }, main_tag: n % 2 ? '品牌直供' : '', sub_tag: ['正品'] })
const tab = (title: string, count: number) => ({ maintitle: title, items: Array.from({ length: count }, (_, n) => head(n)) })
/**
 * Counts are sections per tab, and place() builds headers and goods from the same counts to keep
 * them matched by position: [10, 3] gives two tabs, with ten and three sections.
 */
const lists = (...counts: number[]) => counts.map((c) => Array.from({ length: c }, (_, n) => section(n)))

function place(counts: number[]) {
  return mount(GoodsTab, { props: { params: counts.map((c, i) => tab(`第${i}`, c)), dataList: lists(...counts), invite_code: 'ME1' }, attachTo: document.body })
}
/**
 * One character for each drawn section, S when revealed and _ for a placeholder, so '_S__' means
 * four drawn and only the second filled.
 */
const shown = (w: ReturnType<typeof place>) => w.findAll('[data-testid=goods-tab-section]').map((s) => (s.attributes('data-revealed') === 'true' ? 'S' : '_')).join('')
/**
 * Two ticks are awaited, so that a change made in reaction to the first render is drawn as well
 * before a test counts sections.
 */
const reachBottom = async () => {
  fakes.bus.emit('homeOnReachBottom')
  await nextTick()
  await nextTick()
}

beforeEach(async () => {
  navTo.mockClear()
  await onRoutes('/pages/index/index')
})

describe('GoodsTab on the home page', () => {
  // Each time the bottom is reached up to four sections are added: 1, 5, 9, then 10 instead of 13.
  // The fourth call finds nothing left and must not report dataEnd a second time.
  it('ten sections: one, then five, nine and all ten with dataEnd; the loading icon goes', async () => {
    const w = place([10, 3])
    await flushPromises()
    expect(shown(w)).toBe('S')
    expect(w.find('[data-testid=goods-tab-loading]').exists()).toBe(true)
    const counts = []
    for (let i = 0; i < 4; i++) {
      await reachBottom()
      counts.push(w.findAll('[data-testid=goods-tab-section]').length)
    }
    expect(counts).toEqual([5, 9, 10, 10])
    expect(w.emitted('dataEnd')).toHaveLength(1)
    expect(w.find('[data-testid=goods-tab-loading]').exists()).toBe(false)
    // On this path sections grow by reaching the bottom alone, without any observer.
    expect(fakes.observer.active()).toEqual([])
  })

  // Six sections go from 1 to 5 and then to 6, capped by the total. A single section has nothing
  // to add, yet dataEnd is still reported once.
  it.each([
    [6, [5, 6]],
    [1, [1, 1]],
  ])('%i sections go %j', async (count, steps) => {
    const w = place([count])
    await flushPromises()
    const counts = []
    for (let i = 0; i < steps.length; i++) {
      await reachBottom()
      counts.push(w.findAll('[data-testid=goods-tab-section]').length)
    }
    expect(counts).toEqual(steps)
    expect(w.emitted('dataEnd')).toHaveLength(1)
  })

  it('a tab change turns to placeholders revealed as seen; reaching the bottom then adds nothing', async () => {
    const w = place([10, 3])
    await flushPromises()
    await w.findAll('[data-testid=ui-tabs-item]')[1].trigger('click')
    await flushPromises()
    expect(shown(w)).toBe('___')
    // After a tab change only sightings reveal, so the home page's bottom event has to leave the
    // placeholders as they are.
    await reachBottom()
    expect(shown(w)).toBe('___')
    fakes.observer.latest()!.report(0, 0.2)
    await nextTick()
    expect(shown(w)).toBe('S__')
    // Index 2 is the last of the three sections. Seeing it also fills section 1, which was never
    // reported, then dataEnd goes out and the watch ends.
    fakes.observer.latest()!.report(2, 0.2)
    await nextTick()
    expect(shown(w)).toBe('SSS')
    expect(w.emitted('dataEnd')).toHaveLength(1)
    expect(fakes.observer.active()).toEqual([])
  })

  it('tapping the current tab again makes its sections placeholders again', async () => {
    const w = place([10])
    await flushPromises()
    await w.findAll('[data-testid=ui-tabs-item]')[0].trigger('click')
    await flushPromises()
    // Ten placeholders appear although just one section was drawn before the tap: in this mode all
    // sections are laid out at once.
    expect(shown(w)).toBe('__________')
  })

  it.each([[[0]], [[3, 0]]])('an empty tab reports dataEnd at once (tabs %j)', async (counts) => {
    const w = place(counts)
    await flushPromises()
    // With [3, 0] the empty tab is the second and must be opened first; with [0] it is already the
    // current one.
    if (counts.length > 1) await w.findAll('[data-testid=ui-tabs-item]')[1].trigger('click')
    await flushPromises()
    expect(w.emitted('dataEnd')).toHaveLength(1)
    expect(w.findAll('[data-testid=goods-tab-section]')).toHaveLength(0)
  })
})

describe('GoodsTab on any other page', () => {
  // Runs after the outer hook and replaces its home route, leaving a custom page on top of the
  // home page.
  beforeEach(() => onRoutes('/pages/index/index', '/pages/custom/index?pageId=3'))

  it('four sections: placeholders filled as seen; the fourth seen shows all and reports dataEnd', async () => {
    const w = place([4])
    await flushPromises()
    expect(shown(w)).toBe('____')
    const watch = fakes.observer.latest()!
    // One observer covers all sections, and the index in a report says which of them was seen.
    expect([watch.options.observeAll, watch.root, watch.margins]).toEqual([true, 'viewport', undefined])
    watch.report(1, 0.1)
    await nextTick()
    expect(shown(w)).toBe('_S__')
    watch.report(0, 0)
    // Index 3 is the last section, so it fills 0 and 2 as well, although 0 was only reported with
    // ratio 0 and 2 not at all.
    watch.report(3, 0.5)
    await nextTick()
    expect(shown(w)).toBe('SSSS')
    expect(w.emitted('dataEnd')).toHaveLength(1)
    expect(watch.disconnected).toBe(true)
  })

  it('an empty tab reports dataEnd at once here too', async () => {
    const w = place([0])
    await flushPromises()
    expect(w.emitted('dataEnd')).toHaveLength(1)
  })

  it('the home page hidden ends the watch; shown again it watches while a placeholder is left', async () => {
    // No section has been seen yet, so placeholders are left and the show event has a reason to
    // start a new watch.
    const w = place([4])
    await flushPromises()
    fakes.bus.emit('mainlife', { status: 'hide' })
    expect(fakes.observer.active()).toEqual([])
    fakes.bus.emit('mainlife', { status: 'show' })
    await flushPromises()
    expect(fakes.observer.active()).toHaveLength(1)
    w.unmount()
    expect(fakes.observer.active()).toEqual([])
  })
})

describe('GoodsTab sections', () => {
  it('an empty main tag reads "大牌入驻"; a header with only a picture shows it and follows its link', async () => {
    // Away from the home page all three sections are laid out, so one report for the last is
    // enough to reveal them.
    await onRoutes('/pages/index/index', '/pages/custom/index')
    const params = [{ maintitle: '精选', items: [head(0), head(1), { banner: { image: 'http://127.0.0.1/wide.jpg', text: '宽图', link: { type: 'PAGE', param: { path: 'pages/goods/list', query: { brandId: 9 } } } } }] }]
    const w = mount(GoodsTab, { props: { params, dataList: lists(3), invite_code: 'ME1' }, attachTo: document.body })
    await flushPromises()
    fakes.observer.latest()!.report(2, 1)
    await nextTick()
    // Two tags for three sections: the header that has only a picture draws none. The empty tag of
    // head(0) is replaced by the default text.
    expect(w.findAll('[data-testid=section-tag]').map((t) => t.text())).toEqual(['大牌入驻', '品牌直供'])
    await w.findAll('[data-testid=section-head]')[2].trigger('click')
    expect(navTo).toHaveBeenCalledWith('pages/goods/list', { brandId: 9, title: '宽图' })
  })

  it('a goods shows its activity price, or none when both prices are 0, and opens its page', async () => {
    // The three goods cover the price choice: 9.90 reads 9.9, two zeros give no price at all, and
    // an activity price of 0 falls back to goods_price_min, 19.90 read as 19.9.
    const dataList = [[[goods(1, { activity_price: '9.90', area_id: 5, spec_id: 0 }), goods(2, { activity_price: 0, goods_price_min: 0 }), goods(3, { activity_price: 0 })]]]
    const w = mount(GoodsTab, { props: { params: [tab('精选', 1)], dataList, invite_code: 'ME1' }, attachTo: document.body })
    await flushPromises()
    const items = w.findAll('[data-testid=section-goods]')
    expect(items.map((i) => i.find('[data-testid=section-price]').exists() ? i.get('[data-testid=section-price]').text() : '')).toEqual(['￥9.9', '', '￥19.9'])
    await items[0].trigger('click')
    // area_id 5 is passed on while spec_id 0 is left out, and the picture goes along with the
    // resize suffix.
    expect(navTo).toHaveBeenCalledWith('pages/goods/detail', { goodsId: 1, goods_image: 'http://127.0.0.1/g1.jpg?x-oss-process=image/resize,m_fill,h_200,w_200', inviteCode: 'ME1', area_id: 5 })
  })
})
