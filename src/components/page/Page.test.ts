import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createFakeNavigation, useNavigation } from '@/platform/navigation'
import { createFakeObserverService, useObserver, type FakeObserverService } from '@/platform/observer'
import { createFakeEventBus, useEvents } from '@/platform/events'
import type { PageItem } from '@/api/page'

const categoryList = vi.fn()
vi.mock('@/api/category', () => ({ list: (...a: unknown[]) => categoryList(...a) }))

// Blocks drawn by a probe that records what it was handed (the real table decides the properties).
const made: { type: string; props: Record<string, unknown>; emit: (name: string) => void }[] = []
const PROBED = new Set(['search', 'banner', 'goodsTab', 'goods', 'navBar'])
const Probe = (type: string) =>
  defineComponent({
    inheritAttrs: false,
    setup(_p, { attrs }) {
      made.push({ type, props: attrs, emit: () => (attrs.onDataEnd as () => void)?.() })
      return () => h('div', { class: `probe probe-${type}` })
    },
  })
const probes = new Map<string, ReturnType<typeof Probe>>()
vi.mock('./blocks', async (original) => {
  const real = await original<typeof import('./blocks')>()
  return {
    ...real,
    componentOf: (type: string) => {
      if (!PROBED.has(type)) return real.componentOf(type)
      if (!probes.has(type)) probes.set(type, Probe(type))
      return probes.get(type)
    },
  }
})

const { default: Page } = await import('./Page.vue')

let fake: FakeObserverService
let bus: ReturnType<typeof createFakeEventBus>
const restores: (() => void)[] = []

async function onRoute(url: string) {
  const nav = createFakeNavigation()
  restores.push(useNavigation(nav))
  await nav.reLaunch({ url })
}

const items = (...types: string[]): PageItem[] => types.map((type, i) => ({ type, style: { n: i }, params: { p: i }, data: [i] }))

async function place(list: PageItem[], extra: Record<string, unknown> = {}) {
  const wrapper = mount(Page, { props: { items: list, invite_code: 'ME1', ...extra }, attachTo: document.body })
  await flushPromises()
  await nextTick()
  return wrapper
}

const slotTypes = (w: ReturnType<typeof mount>) => w.findAll('.page-slot').map((s) => (s.find('.probe').exists() ? s.find('.probe').classes()[1].slice(6) : s.find('.page-slot__space').exists() ? '_' : ''))

beforeEach(async () => {
  made.length = 0
  fake = createFakeObserverService()
  bus = createFakeEventBus()
  restores.push(useObserver(fake), useEvents(bus))
  categoryList.mockReset().mockResolvedValue({ data: { list: [{ category_id: 11, name: '粮油副食' }] } })
  await onRoute('/pages/index/index')
})
afterEach(() => {
  while (restores.length) restores.pop()!()
  document.body.innerHTML = ''
})

describe('Page on the home page', () => {
  it('draws the search header at once and reveals the rest as it is seen', async () => {
    const w = await place(items('search', 'banner', 'goodsTab', 'goods'))
    expect(w.findAll('.page-blocks > .probe-search')).toHaveLength(1)
    expect(slotTypes(w)).toEqual(['_', '_', '_'])
    const ob = fake.latest()!
    expect(ob.options.observeAll).toBe(true)
    expect(ob.root).toBe('viewport')
    expect(ob.margins).toBeUndefined()
    ob.report(1, 0.4)
    await nextTick()
    expect(slotTypes(w)).toEqual(['_', 'banner', '_'])
    ob.report(0, 1)
    ob.report(2, 0.1)
    await nextTick()
    // The revealed search slot stays empty; the goods after the goods tab waits.
    expect(slotTypes(w)).toEqual(['', 'banner', 'goodsTab'])
    expect(w.emitted('showRecommend')).toBeUndefined()

    made.find((m) => m.type === 'goodsTab')!.emit('dataEnd')
    await nextTick()
    await nextTick()
    expect(slotTypes(w)).toEqual(['', 'banner', 'goodsTab', '_'])
    const again = fake.latest()!
    expect(again).not.toBe(ob)
    expect(ob.disconnected).toBe(true)
    again.report(3, 0.2)
    await nextTick()
    expect(slotTypes(w)).toEqual(['', 'banner', 'goodsTab', 'goods'])
    expect(w.emitted('showRecommend')).toHaveLength(1)
    expect(fake.active()).toEqual([])
  })

  it('the last slot seen reveals every slot, once, and a later show does not watch again', async () => {
    const w = await place(items('banner', 'navBar', 'goods'))
    expect(slotTypes(w)).toEqual(['_', '_', '_'])
    fake.latest()!.report(2, 1)
    fake.latest()!.report(2, 0)
    await nextTick()
    expect(slotTypes(w)).toEqual(['banner', 'navBar', 'goods'])
    expect(w.emitted('showRecommend')).toHaveLength(1)
    const count = fake.observers.length
    bus.emit('mainlife', { status: 'hide' })
    bus.emit('mainlife', { status: 'show' })
    await nextTick()
    expect(fake.observers).toHaveLength(count)
  })

  it('hands each block its properties, the search header the tab row', async () => {
    const w = await place(items('search', 'goodsTab', 'goods'), { storeId: '7' })
    fake.latest()!.report(1, 1)
    await nextTick()
    const search = made.find((m) => m.type === 'search')!
    expect(search.props.dataList).toEqual([{ name: '首页' }, { category_id: 11, name: '粮油副食' }])
    expect(categoryList).toHaveBeenCalledTimes(1)
    const tab = made.find((m) => m.type === 'goodsTab')!
    expect(Object.keys(tab.props).filter((k) => k !== 'class').sort()).toEqual(['dataList', 'invite_code', 'itemStyle', 'onDataEnd', 'params'])
    expect(tab.props).toMatchObject({ itemStyle: { n: 1 }, params: { p: 1 }, dataList: [1], invite_code: 'ME1' })
    w.unmount()
  })

  it('pauses on hide and watches again on show while the last slot waits', async () => {
    await place(items('banner', 'goods'))
    const first = fake.latest()!
    bus.emit('mainlife', { status: 'hide' })
    expect(first.disconnected).toBe(true)
    bus.emit('mainlife', { status: 'show' })
    await nextTick()
    expect(fake.active()).toHaveLength(1)
    expect(fake.latest()).not.toBe(first)
  })

  it('new items after placing show every block at once, made anew', async () => {
    const w = await place(items('banner', 'goods'))
    await w.setProps({ items: items('navBar', 'banner', 'goods') })
    await flushPromises()
    expect(slotTypes(w)).toEqual(['navBar', 'banner', 'goods'])
    expect(made.filter((m) => m.type === 'banner')).toHaveLength(1)
    await w.setProps({ items: items('banner') })
    await flushPromises()
    expect(made.filter((m) => m.type === 'banner')).toHaveLength(2)
  })

  it('placed without items draws nothing until they arrive', async () => {
    const w = await place([])
    expect(w.findAll('.page-slot')).toHaveLength(0)
    bus.emit('mainlife', { status: 'show' })
    await nextTick()
    expect(fake.active()).toHaveLength(0)
    await w.setProps({ items: items('banner', 'goods') })
    await flushPromises()
    expect(slotTypes(w)).toEqual(['banner', 'goods'])
  })

  it('an unknown type leaves a 400rpx space, without a word on the console', async () => {
    const warn = vi.spyOn(console, 'warn')
    const error = vi.spyOn(console, 'error')
    const w = await place(items('nonsense', 'banner'))
    fake.latest()!.report(1, 1)
    await vi.waitFor(() => expect(slotTypes(w)).toEqual(['_', 'banner']))
    expect(w.findAll('.page-slot')[0].element.children).toHaveLength(1)
    expect(warn).not.toHaveBeenCalled()
    expect(error).not.toHaveBeenCalled()
  })

  it('a failed tab row leaves it empty', async () => {
    categoryList.mockRejectedValueOnce({ errMsg: 'x' })
    const w = await place(items('search'))
    expect(made[0].props.dataList).toEqual([])
    w.unmount()
  })

  it('unmounting ends the watch and the listener', async () => {
    const w = await place(items('banner', 'goods'))
    w.unmount()
    expect(fake.active()).toEqual([])
    bus.emit('mainlife', { status: 'show' })
    await nextTick()
    expect(fake.active()).toEqual([])
  })
})

describe('Page on a store tab', () => {
  it('shows every block at once, asks no tab row and never recommends', async () => {
    await onRoute('/pages/custom/store?storeId=7')
    const w = await place(items('banner', 'goodsTab', 'goods'))
    expect(slotTypes(w)).toEqual(['banner', 'goodsTab', 'goods'])
    expect(categoryList).not.toHaveBeenCalled()
    expect(fake.observers).toHaveLength(0)
    bus.emit('mainlife', { status: 'show' })
    await nextTick()
    expect(fake.observers).toHaveLength(0)
    expect(w.emitted('showRecommend')).toBeUndefined()
  })
})
