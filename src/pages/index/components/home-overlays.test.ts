// The home advert popup, the top banner and the new-user welcome.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createFakeEventBus, useEvents } from '@/platform/events'
import { useAppStore } from '@/store'
import { res } from '@/common/index'
import type { AdvertRow } from '@/api/advert'

/**
 * The mocked modules reach these functions through wrappers, so each test can change the answers
 * after the components have loaded.
 */
const advertList = vi.fn()
vi.mock('@/api/advert', () => ({ list: (...a: unknown[]) => advertList(...a) }))
const navTo = vi.fn((..._a: unknown[]) => Promise.resolve())
vi.mock('@/utils/app', () => ({ navTo: (...a: unknown[]) => navTo(...a), showToast: () => {} }))
// An empty module stands in for the icon's style entry, which these tests do not need.
vi.mock('vant/es/icon/style/index', () => ({}))

/**
 * Loaded dynamically, after the mock functions above have been set up.
 */
const { default: ActiveBanner } = await import('./ActiveBanner.vue')
const { default: TopBanner } = await import('./TopBanner.vue')
const { default: NewUserWelfare } = await import('./NewUserWelfare.vue')

/**
 * Both pictures and both links differ within one advert, so an assertion can tell which of them a
 * component used: the popup takes toast_image and jump_link, the top banner image and link.
 */
const advert = (id: number, type: number): AdvertRow => ({
  advert_id: id,
  advert_type: type,
  image: `http://127.0.0.1/banner-${id}.jpg`,
  toast_image: `http://127.0.0.1/popup-${id}.jpg`,
  jump_link: { type: 'PAGE', param: { path: 'pages/goods/detail', query: { goodsId: 3300 + id } } },
  link: { type: 'PAGE', param: { path: 'order/collage/list' } },
})
/**
 * The rows sit at data.lists.data of the answer.
 */
const answer = (rows: AdvertRow[]) => ({ status: 200, data: { lists: { data: rows } } })

let bus: ReturnType<typeof createFakeEventBus>
let restore: () => void
beforeEach(() => {
  vi.useFakeTimers()
  bus = createFakeEventBus()
  restore = useEvents(bus)
  // By default there are two popups (type 2) and one top banner (type 1), so a missing type filter
  // would show up as a third slide.
  advertList.mockReset().mockResolvedValue(answer([advert(1, 2), advert(2, 2), advert(3, 1)]))
  navTo.mockClear()
})
afterEach(() => {
  restore()
  vi.useRealTimers()
})

/**
 * Mounts the popup and waits for the advert request to answer; before that there are no slides to
 * find.
 */
async function placed() {
  const w = mount(ActiveBanner)
  await flushPromises()
  return w
}
/**
 * A Set, so the comparison does not depend on how often the carousel renders the same picture.
 */
const slides = (w: ReturnType<typeof mount>) => new Set(w.findAll('[data-testid=advert-slide]').map((s) => s.attributes('src')))

describe('ActiveBanner', () => {
  it('asks the home adverts and shows the popups of type 2 only, collapsed until the first picture loads', async () => {
    const w = await placed()
    expect(advertList).toHaveBeenCalledWith({ location: 0 })
    expect(slides(w)).toEqual(new Set(['http://127.0.0.1/popup-1.jpg', 'http://127.0.0.1/popup-2.jpg']))
    expect(w.findAll('.active-banner__dot')).toHaveLength(2)
    expect(w.find('.active-banner').classes()).not.toContain('active-banner--ready')
    // The second picture loading first is not enough; the popup expands only when the first one
    // has loaded.
    await w.findAll('[data-testid=advert-slide]').find((s) => s.attributes('src')?.includes('popup-2'))!.trigger('load')
    expect(w.find('.active-banner').classes()).not.toContain('active-banner--ready')
    await w.findAll('[data-testid=advert-slide]').find((s) => s.attributes('src')?.includes('popup-1'))!.trigger('load')
    expect(w.find('.active-banner').classes()).toContain('active-banner--ready')
  })

  it('one popup shows no dots; no popup shows nothing', async () => {
    advertList.mockResolvedValueOnce(answer([advert(1, 2), advert(3, 1)]))
    const one = await placed()
    expect(one.findAll('.active-banner__dot')).toHaveLength(0)
    advertList.mockResolvedValueOnce(answer([advert(3, 1)]))
    // Empties the store's home list, so the second mount cannot show adverts left there earlier.
    useAppStore().SET_GLOBAL_ADVERT({ homeAdvert: [] })
    const none = await placed()
    expect(none.find('.active-banner').exists()).toBe(false)
  })

  it('a tap on a picture follows its link and the popup stays', async () => {
    const w = await placed()
    await w.find('[data-testid=advert-slide]').trigger('load')
    await w.findAll('[data-testid=advert-slide]').find((s) => s.attributes('src')?.includes('popup-1'))!.trigger('click')
    // Goods 3301 is 3300 plus the advert's id 1, taken from jump_link; its link would have led to
    // the collage list instead.
    expect(navTo).toHaveBeenCalledWith('pages/goods/detail', { goodsId: 3301 })
    expect(w.find('.active-banner').exists()).toBe(true)
  })

  it('closed, it stays closed until the store list changes', async () => {
    const w = await placed()
    await w.find('[data-testid=advert-close]').trigger('click')
    expect(w.find('.active-banner').exists()).toBe(false)
    // Home coming back into view must not reopen a popup the user has closed.
    bus.emit('mainlife', { status: 'show' })
    await flushPromises()
    expect(w.find('.active-banner').exists()).toBe(false)
    // A new list does reopen it, even though the close came earlier on the same mounted component.
    useAppStore().SET_GLOBAL_ADVERT({ homeAdvert: [advert(4, 2)] })
    await flushPromises()
    expect(w.find('.active-banner').exists()).toBe(true)
  })

  it('plays once visible, stands still while home is hidden', async () => {
    const w = await placed()
    const carousel = () => w.findComponent({ name: 'Carousel' })
    // Autoplay waits for the first picture, so the carousel does not turn while the popup is still
    // collapsed.
    expect(carousel().props('autoplay')).toBe(false)
    await w.find('[data-testid=advert-slide]').trigger('load')
    expect(carousel().props('autoplay')).toBe(true)
    bus.emit('mainlife', { status: 'hide' })
    // Moving the clock by 0 ms lets the pending updates run without giving the carousel time to
    // slide.
    await vi.advanceTimersByTimeAsync(0)
    expect(carousel().props('autoplay')).toBe(false)
    w.unmount()
    // A timer surviving the unmount would go on running for a component that is gone.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('TopBanner and NewUserWelfare', () => {
  it('the top banner shows the type-1 adverts and follows their link', async () => {
    useAppStore().SET_GLOBAL_ADVERT({ homeAdvert: [advert(1, 2), advert(3, 1)] })
    const w = mount(TopBanner)
    // Only advert 3 is of type 1, and its banner picture is used, not the popup one.
    expect(w.findAll('.top-banner__picture').map((i) => i.attributes('src'))).toEqual(['http://127.0.0.1/banner-3.jpg'])
    await w.find('.top-banner__picture').trigger('click')
    // This link carries no query, so navTo gets undefined as its second argument.
    expect(navTo).toHaveBeenCalledWith('order/collage/list', undefined)
    w.unmount()
  })

  it('the new-user welcome shows its two pictures and closes on a tap', async () => {
    const w = mount(NewUserWelfare)
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual([res.luanchActiveLight, res.luanchActive])
    await w.trigger('click')
    // The component only emits close, once per tap; taking it away is left to its parent.
    expect(w.emitted('close')).toHaveLength(1)
  })
})
