// The picture, text and spacer blocks: layout rules, taps and the floating button.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createFakeContact, useContact, type FakeContact } from '@/platform/contact'

/**
 * Returns a resolved promise because onLink chains `.catch` on the result; a spy that returned
 * undefined would throw on a tap.
 */
const navTo = vi.fn((..._a: unknown[]) => Promise.resolve())
// vi.mock is hoisted above the const, so the factory must not read `navTo` while it runs; the
// arrow looks it up only when a block navigates.
vi.mock('@/utils/app', () => ({ navTo: (...a: unknown[]) => navTo(...a), showToast: () => {} }))

const { default: NavBar } = await import('./NavBar.vue')
const { default: NavBarXY } = await import('./NavBarXY.vue')
const { default: Window } = await import('./Window.vue')
const { default: Article } = await import('./Article.vue')
const { default: Images } = await import('./Images.vue')
const { default: FloatingService } = await import('./FloatingService.vue')
const { default: Videos } = await import('./Videos.vue')
const { default: Blank } = await import('./Blank.vue')
const { default: Guide } = await import('./Guide.vue')

const pic = (n: number) => `http://127.0.0.1/p${n}.jpg`
/**
 * Builds a new query on each call. linkTo writes `title` into the query in place, so a shared
 * object would carry one entry's caption into the next.
 */
const goodsList = (categoryId: number) => ({ type: 'PAGE', param: { path: 'pages/goods/list', query: { categoryId } } })

let contact: FakeContact
let restore: () => void
beforeEach(() => {
  navTo.mockClear()
  // Undefined before the first test, hence the optional call; after that the previous test's fake
  // is taken out before a new one goes in.
  restore?.()
  contact = createFakeContact()
  restore = useContact(contact)
})

describe('icon and picture links', () => {
  it('NavBar: rows of the set count, captions when asked, a tap gives the caption as title', async () => {
    const w = mount(NavBar, { props: { itemStyle: { rowsNum: 5, showText: true, paddingTop: 6 }, dataList: [1, 2, 3].map((n) => ({ imgUrl: pic(n), text: `第${n}`, link: goodsList(n) })) } })
    const entries = w.findAll('[data-testid=nav-bar-entry]')
    // Five to a row gives 100 / 5 = 20%, although only three entries are present.
    expect(entries[0].attributes('style')).toContain('width: 20%')
    expect(entries.map((e) => e.text())).toEqual(['第1', '第2', '第3'])
    await entries[1].trigger('click')
    expect(navTo).toHaveBeenCalledWith('pages/goods/list', { categoryId: 2, title: '第2' })
    // The caption is given but `showText` is not, so no text may be drawn.
    expect(mount(NavBar, { props: { itemStyle: {}, dataList: [{ imgUrl: pic(1), text: '无字' }] } }).text()).toBe('')
  })

  it('NavBarXY: a first row of two goes one to two, three share equally, a later row of two too', () => {
    const entry = (n: number) => ({ bgImg: pic(n), text: `${n}`, link: goodsList(n) })
    const w = mount(NavBarXY, { props: { dataList: [[entry(1), entry(2)], [entry(3), entry(4), entry(5)], [entry(6), entry(7)]] } })
    // The grow factors are cut to three decimals, so thirds can be compared as text: 1/3 becomes
    // 0.333 and 2/3 becomes 0.667.
    const grow = w.findAll('[data-testid=nav-xy-row]').map((r) => r.findAll('[data-testid=nav-xy-entry]').map((e) => Number((e.element as HTMLElement).style.flexGrow).toFixed(3)))
    // The first and last rows both hold two entries; only the position of the row decides between
    // 1:2 and equal halves.
    expect(grow).toEqual([
      ['0.333', '0.667'],
      ['0.333', '0.333', '0.333'],
      ['0.500', '0.500'],
    ])
  })

  it('Window −1 with three pictures leaves the lower right quarter empty; layout 0 draws one a row', async () => {
    const entries = [1, 2, 3].map((n) => ({ imgUrl: pic(n), link: goodsList(n) }))
    const box = mount(Window, { props: { itemStyle: { layout: -1, paddingTop: 3 }, dataList: entries } })
    // Places are filled in data order: left, upper, lower-a. No fourth place is drawn for the
    // missing picture.
    expect(box.findAll('[data-testid=window-place]').map((p) => p.classes().find((c) => c.startsWith('window__place--')))).toEqual(['window__place--left', 'window__place--upper', 'window__place--lower-a'])
    await box.findAll('[data-testid=window-place]')[2].trigger('click')
    // These entries have no caption. The matcher treats an undefined property as absent, so a
    // `title` of undefined would pass here too.
    expect(navTo).toHaveBeenCalledWith('pages/goods/list', { categoryId: 3 })
    const grid = mount(Window, { props: { itemStyle: { layout: 0 }, dataList: entries } })
    expect(grid.findAll('[data-testid=window-place]').map((p) => (p.element as HTMLElement).style.width)).toEqual(['100%', '100%', '100%'])
    // Three a row is 100 / 3 = 33.333…%, so only the leading digits are pinned, not the rounding.
    expect((mount(Window, { props: { itemStyle: { layout: 3 }, dataList: entries } }).get('[data-testid=window-place]').element as HTMLElement).style.width).toMatch(/^33\.33/)
  })

  it('Images: margins doubled into rpx, a picture over http(s) only, a tap follows the link', async () => {
    const w = mount(Images, { props: { itemStyle: { margin_tb: 5, paddingTop: 4, paddingLeft: 10 }, dataList: [{ imgUrl: pic(1), link: goodsList(1) }, { imgUrl: 'javascript:alert(1)' }] } })
    const box = w.get('[data-testid=images]').element as HTMLElement
    // 5 doubled is 10rpx, and 10 / 750 of the screen width is 1.33333vw. The left margin stays 0
    // although `paddingLeft` is 10: padding must not leak into the margin.
    expect([box.style.marginTop, box.style.marginLeft]).toEqual(['calc(1.33333vw)', 'calc(0vw)'])
    // The entry with the `javascript:` address gets no img, but its item stays in the list, as the
    // tap on index 1 below needs.
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual([pic(1)])
    await w.findAll('.images__item')[1].trigger('click')
    await w.findAll('.images__item')[0].trigger('click')
    // Compares the whole call list: the item without a link was tapped first and must have left no
    // call behind.
    expect(navTo.mock.calls).toEqual([['pages/goods/list', { categoryId: 1 }]])
  })
})

describe('articles', () => {
  // One row for each case: types 10 and 20 with a picture and views, and type 30, which has a
  // title that must not appear.
  const rows = [
    { article_id: 9001, title: '选购清单', image_url: pic(1), show_views: 1286, show_type: 10 },
    { article_id: 9002, title: '拼团攻略', image_url: pic(2), show_views: 15, show_type: 20 },
    { article_id: 9003, title: '别的', show_type: 30 },
  ]

  it('show_type 20 puts "15次浏览" under its picture; another type draws an empty card; a tap opens the article', async () => {
    const w = mount(Article, { props: { dataList: rows } })
    const cards = w.findAll('[data-testid=article-card]')
    const wide = cards[1].get('.article__wide').element
    // Checks the order of the children as well as their presence; for this type the views come
    // last, after the picture.
    expect([...wide.children].map((c) => c.className)).toEqual(['article__title', 'article__picture', 'article__views'])
    expect(cards[1].get('.article__views').text()).toBe('15次浏览')
    expect(cards[0].get('.article__views').text()).toBe('1286次浏览')
    expect(cards[2].text()).toBe('')
    await cards[1].trigger('click')
    expect(navTo).toHaveBeenCalledWith('user/article/detail', { articleId: 9002 })
  })
})

describe('the floating button', () => {
  it.each([
    ['400-800-2026', ['400-800-2026']],
    ['+86 138 0000 0000', ['+86 138 0000 0000']],
    ['abc', []],
    [undefined, []],
  ])('"phone" with %j calls %j', async (phone, calls) => {
    // The number must reach the host exactly as configured, plus sign and spaces included; text
    // without digits or a missing number makes no call.
    const w = mount(FloatingService, { props: { itemStyle: { right: 3, bottom: 18 }, params: { type: 'phone', image: pic(1), phone } } })
    const button = w.get('[data-testid=floating-service]')
    expect(button.attributes('style')).toContain('right: 3%')
    expect(button.attributes('style')).toContain('bottom: 18%')
    await button.trigger('click')
    // Lets one more microtask pass, so that a call recorded a promise step after the click is
    // counted too.
    await Promise.resolve()
    expect(contact.calls).toEqual(calls)
  })

  it('"chat" asks the host for its conversation; another type shows nothing', async () => {
    await mount(FloatingService, { props: { params: { type: 'chat', image: pic(1) } } }).get('[data-testid=floating-service]').trigger('click')
    // One conversation opened and no number dialled: the two kinds of contact are counted apart.
    expect([contact.contacts, contact.calls]).toEqual([1, []])
    expect(mount(FloatingService, { props: { params: { type: 'mail', image: pic(1) } } }).find('[data-testid=floating-service]').exists()).toBe(false)
  })
})

describe('video and spacers', () => {
  it('a video over http(s) with its poster and controls; anything else draws no player', () => {
    const video = mount(Videos, { props: { params: { videoUrl: 'http://127.0.0.1/v.webm', poster: pic(1) } } }).get('video')
    // `controls` is a boolean attribute, so its presence reads as an empty string; undefined would
    // mean it is missing.
    expect([video.attributes('src'), video.attributes('poster'), video.attributes('controls')]).toEqual(['http://127.0.0.1/v.webm', pic(1), ''])
    expect(mount(Videos, { props: { params: { videoUrl: 'javascript:1' } } }).find('video').exists()).toBe(false)
  })

  it('a spacer of the height in px and colour set; a divider line of its width, style and colour', () => {
    // The height stays in px and is not doubled into rpx as the Images margins are. The DOM
    // rewrites the hex colour: f7 is 247.
    expect(mount(Blank, { props: { itemStyle: { height: 10, background: '#f7f7f7' } } }).attributes('style')).toBe('height: 10px; background: rgb(247, 247, 247);')
    const line = mount(Guide, { props: { itemStyle: { lineColor: '#eeeeee', lineHeight: 2, lineStyle: 'dashed', paddingTop: 10 } } }).get('.guide__line').element as HTMLElement
    expect([line.style.borderTopWidth, line.style.borderTopStyle, line.style.borderTopColor]).toEqual(['2px', 'dashed', 'rgb(238, 238, 238)'])
    // The style value brings a second declaration after a semicolon; the border must still come
    // out as plain `solid`.
    const odd = mount(Guide, { props: { itemStyle: { lineStyle: 'solid; background: red' } } }).get('.guide__line').element as HTMLElement
    expect(odd.style.borderTopStyle).toBe('solid')
  })
})
