// The category block: its header height, the fixed title column and the scroll spy.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createFakeNavigation, useNavigation } from '@/platform/navigation'
import { createFakeLayout, useLayout, type FakeLayout } from '@/platform/layout'
import { createFakeSystem, useSystem } from '@/platform/system'
import { useBlockFakes } from './block-fakes'
import { headerHeight } from './use-category-application'

/**
 * The mock below wraps this spy in an arrow function, so the spy is looked up at call time, not
 * when the lifted mock is set up.
 */
const navTo = vi.fn((..._a: unknown[]) => Promise.resolve())
vi.mock('@/utils/app', () => ({ navTo: (...a: unknown[]) => navTo(...a), showToast: () => {} }))

const { default: CategoryApplication } = await import('./CategoryApplication.vue')

const fakes = useBlockFakes()
let nav: ReturnType<typeof createFakeNavigation>
let layout: FakeLayout
/**
 * Undo functions for the installed fakes. They are popped last first, so when a test installs a
 * second navigation over the first, the first is the last to be undone.
 */
const restores: (() => void)[] = []

/**
 * The first url replaces the whole stack and the others open on top of it, which decides whether
 * the page stands alone or above another.
 */
async function onRoutes(...urls: string[]) {
  nav = createFakeNavigation()
  restores.push(useNavigation(nav))
  await nav.reLaunch({ url: urls[0] })
  for (const url of urls.slice(1)) await nav.navigateTo({ url })
}

beforeEach(async () => {
  layout = createFakeLayout()
  // With the 20 px status bar and the index page alone, the header is 92 px high; the margins and
  // offsets below are built on that and on the 800 px window.
  restores.push(useLayout(layout), useSystem(createFakeSystem({ statusBarHeight: 20, windowWidth: 375, windowHeight: 800 })))
  await onRoutes('/pages/index/index')
  navTo.mockClear()
})
afterEach(() => {
  while (restores.length) restores.pop()!()
})

const goods = (id: number) => ({ goods_id: id, goods_name: `商品${id}`, goods_image: `http://127.0.0.1/g${id}.jpg`, goods_price_min: '39.90' })
const titles = [{ title: '生鲜' }, { title: '粮油' }, { title: '家居' }, { title: '数码' }]
/**
 * Sections pair with the titles by position: the third, 家居, is empty on purpose, and indexes 1 and
 * 2 are the middle ones.
 */
const sections: ReturnType<typeof goods>[][] = [[goods(1), goods(2)], [goods(3)], [], [goods(4)]]

async function place(dataList: ReturnType<typeof goods>[][] = sections) {
  const w = mount(CategoryApplication, { props: { itemStyle: { paddingVertical: 20, categoryBgColor: '#f5f5f5', categorySelectedBgColor: '#ffffff' }, params: titles, dataList }, attachTo: document.body })
  await flushPromises()
  return w
}
/**
 * Positions in the list of observers, in the order the block creates them; the header band comes
 * first, at 0.
 */
const [bandBottom, spy] = [1, 2]
const fixed = (w: Awaited<ReturnType<typeof place>>) => w.get('[data-testid=category-application]').attributes('data-fixed')
/**
 * Gives -1 when no title is marked.
 */
const marked = (w: Awaited<ReturnType<typeof place>>) => w.findAll('[data-testid=category-title]').findIndex((t) => t.attributes('data-marked') === 'true')

describe('the header height', () => {
  it.each([
    [['pages/index/index'], 20, 375, 30 + 20 + 42],
    [['pages/index/index', 'pages/custom/index'], 20, 375, 62],
    [['pages/custom/index'], 0, 390, 42],
  ])('on %j with a %ipx status bar and %ipx wide: %ipx', (routes, bar, width, h) => {
    // The index page alone adds 30 to the status bar and the fixed 42: 30 + 20 + 42 = 92. With a
    // page beneath, the 30 falls away and 62 is left.
    expect(headerHeight(routes, bar, width)).toBe(h)
  })
})

describe('CategoryApplication', () => {
  it('watches the band under the header, the band at the bottom and every section', async () => {
    await place()
    const [a, b, c] = fakes.observer.observers
    // A bottom margin of -708 leaves just the top 92 px of the window to watch, and a top margin
    // of -708 just the lowest 92 px. The third observer has no margins and watches all sections at
    // once.
    expect([a.margins, b.margins, c.margins, c.options.observeAll]).toEqual([{ bottom: -(800 - 92) }, { top: -(800 - 92) }, undefined, true])
  })

  it('fixes the column when the block top passes under the header and frees it when it drops below again', async () => {
    const w = await place()
    const [a] = fakes.observer.observers
    // A block top at 50 lies above the header's lower edge at 92, so the column must be fixed; the
    // later 200 lies below it and frees the column.
    a.report(0, 0.01, 50)
    await w.vm.$nextTick()
    expect(fixed(w)).toBe('true')
    // The fixed column starts right where the header ends.
    expect(w.get('[data-testid=category-column]').attributes('style')).toContain('top: 92px')
    a.report(0, 0, 200)
    await w.vm.$nextTick()
    expect(fixed(w)).toBe('false')
  })

  it('frees the column when the block end rises out of the bottom band', async () => {
    const w = await place()
    // The block is first put into the fixed state, so the release that follows is a real change
    // and not just the starting value.
    fakes.observer.observers[bandBottom].report(0, 0.1, -300)
    await w.vm.$nextTick()
    expect(fixed(w)).toBe('true')
    fakes.observer.observers[bandBottom].report(0, 0, -900)
    await w.vm.$nextTick()
    expect(fixed(w)).toBe('false')
  })

  it('the mark follows the section in view; a middle one fixes the column, the first and last do not', async () => {
    const w = await place()
    const c = fakes.observer.observers[spy]
    // The last section goes first and a middle one comes at the end, so the column is still free
    // when the two outer sections are checked.
    c.report(3, 0.2)
    await w.vm.$nextTick()
    expect([marked(w), fixed(w)]).toEqual([3, 'false'])
    c.report(0, 0.2)
    await w.vm.$nextTick()
    expect([marked(w), fixed(w)]).toEqual([0, 'false'])
    c.report(2, 0.2)
    await w.vm.$nextTick()
    expect([marked(w), fixed(w)]).toEqual([2, 'true'])
  })

  it('a middle section does not fix the column while the block still starts below the header', async () => {
    const w = await place()
    // The block's measured top is replaced by 300, below the 92 px header, so the middle section
    // may move the mark but must not fix the column.
    w.get('[data-testid=category-application]').element.getBoundingClientRect = () => ({ top: 300 }) as DOMRect
    fakes.observer.observers[spy].report(1, 0.2)
    await w.vm.$nextTick()
    expect([marked(w), fixed(w)]).toEqual([1, 'false'])
  })

  it('a title tap scrolls the section header to H px from the top and keeps the mark on it through the scroll', async () => {
    const w = await place()
    // A bare element stands in as the top page's scroller, so the position written by the tap can
    // be read back.
    const scroller = document.createElement('div')
    ;(nav.stack.top() as unknown as { scrollEl: HTMLElement }).scrollEl = scroller
    layout.steer.scrollTop = 500
    // Tops are given per section index and relative to the window, as they stand with the page
    // already scrolled by 500.
    layout.steer.rects = { 0: { top: 100 }, 1: { top: 400 }, 2: { top: 900 }, 3: { top: 1200 } }
    await w.findAll('[data-testid=category-title]')[2].trigger('click')
    await flushPromises()
    // The window top of 900 plus the 500 already scrolled gives the place in the content; taking
    // off the 92 px header gives 1308 and keeps the section head visible.
    expect(scroller.scrollTop).toBe(900 + 500 - 92)
    const c = fakes.observer.observers[spy]
    // Sections 0 and 1 come into view while the scroll is under way; without the hold the mark
    // would jump off the tapped title.
    c.report(0, 0.5)
    c.report(1, 0.5)
    await w.vm.$nextTick()
    expect(marked(w)).toBe(2)
    // Once the 500 ms have passed, reports move the mark again.
    await vi.advanceTimersByTimeAsync(500)
    c.report(3, 0.5)
    await w.vm.$nextTick()
    expect(marked(w)).toBe(3)
  })

  it('above another page the header has no tab row; without sections only the fixing is watched', async () => {
    // Replaces the routes set up before each test, so the header is 62 px and the margins become
    // -738.
    await onRoutes('/pages/index/index', '/pages/custom/index')
    const w = await place([])
    expect(fakes.observer.observers.map((o) => o.margins)).toEqual([{ bottom: -(800 - 62) }, { top: -(800 - 62) }])
    // The heads come from the titles, so all four show even with no section data.
    expect(w.findAll('[data-testid=category-head]').map((h) => h.text())).toEqual(['生鲜', '粮油', '家居', '数码'])
  })

  it('a section without goods shows its header alone; a goods opens its page with the 400 crop', async () => {
    const w = await place()
    // The empty section, index 2, must still show its head.
    const third = w.findAll('[data-testid=category-section]')[2]
    expect([third.find('[data-testid=category-head]').text(), third.findAll('[data-testid=category-goods]').length]).toEqual(['家居', 0])
    await w.get('[data-testid=category-goods]').trigger('click')
    // The tap hits the first goods of the first section, id 1; its picture address gains the
    // resize suffix on the way to the detail page.
    expect(navTo).toHaveBeenCalledWith('pages/goods/detail', { goodsId: 1, goods_image: 'http://127.0.0.1/g1.jpg?x-oss-process=image/resize,m_fill,h_400,w_400' })
  })

  it('ends its watching when removed', async () => {
    const w = await place()
    w.unmount()
    // An observer left active would go on reporting to a block that is no longer there.
    expect(fakes.observer.active()).toEqual([])
  })
})
