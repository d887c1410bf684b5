/* eslint-disable vue/one-component-per-file -- small test components */
import { expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createFakeNavigation, createTestPage } from './fake'
import { getOpenerEventChannel, onLoad, onShareAppMessage, onShow, onUnload, PAGE_KEY, requestShareMessage, useCurrentPage, useNavigationBar } from './lifecycle'

it('a component in a page gets the page events until it is unmounted', () => {
  const seen: unknown[] = []
  const Block = defineComponent({
    setup() {
      onLoad((q) => seen.push(['load', q]))
      onShow(() => seen.push('show'))
      onUnload(() => seen.push('unload'))
      return () => h('i')
    },
  })
  const { page, provide, fire } = createTestPage('/pages/goods/detail?goodsId=5')
  const wrapper = mount(Block, { global: { provide } })
  // Mounting alone sends no page events; the test fires them. Without an argument, `load` gets a
  // copy of the options parsed from the address, here goodsId "5" as a string.
  fire('load')
  fire('show')
  wrapper.unmount()
  // The page itself lives on after the unmount, so this checks that the component's hooks were
  // taken off it. No "unload" is recorded either: unmounting a component is not the page closing.
  fire('show')
  expect(seen).toEqual([['load', { goodsId: '5' }], 'show'])
  expect(page.route).toBe('pages/goods/detail')
})

it('hands the page, its opener channel and its share message to components', () => {
  let found: unknown
  const got = vi.fn()
  const Page = defineComponent({
    setup() {
      found = useCurrentPage()
      getOpenerEventChannel().on('acceptDataFromOpenerPage', got)
      onShareAppMessage(() => ({ title: '好物', path: '/pages/goods/detail?sharer=A' }))
      return () => h('i')
    },
  })
  const { page, provide } = createTestPage('/pages/goods/detail')
  mount(Page, { global: { provide } })
  // Emitting on the page's own channel reaches the listener added in `setup`, which shows that
  // both sides hold the same channel.
  page.eventChannel.emit('acceptDataFromOpenerPage', { id: 1 })
  expect(found).toBe(page)
  expect(got).toHaveBeenCalledWith({ id: 1 })
  expect(requestShareMessage(page)).toEqual({ title: '好物', path: '/pages/goods/detail?sharer=A' })
})

it('outside any page the hooks do nothing and the page is null', () => {
  const Lone = defineComponent({
    setup() {
      onLoad(() => {
        // Would fail the test if `onLoad` ran its callback without a page.
        throw new Error('never')
      })
      return () => h('i', String(useCurrentPage()))
    },
  })
  expect(mount(Lone).text()).toBe('null')
})

it("a page's late title and colour change its own bar, never the top page's", async () => {
  const nav = createFakeNavigation()
  await nav.reLaunch({ url: '/pages/index/index' })
  await nav.navigateTo({ url: '/order/order/index' })
  // Must be read while the order page is still on top; the next navigation puts another page
  // there.
  const below = nav.stack.top()!
  let reply!: () => void
  // A promise runs its executor at once, so `reply` is set before anyone can call it.
  const answered = new Promise<void>((resolve) => (reply = resolve))
  const Late = defineComponent({
    setup() {
      // The bar is bound to its page here, during setup, and not when the answer arrives.
      const bar = useNavigationBar()
      void answered.then(() => {
        bar.setTitle('订单 #7')
        bar.setColor({ frontColor: '#000000', backgroundColor: '#ffffff' })
      })
      return () => h('i')
    },
  })
  mount(Late, { global: { provide: { [PAGE_KEY as symbol]: below } } })
  // Opened before the reply, so at that moment the component's page is no longer the top one.
  await nav.navigateTo({ url: '/user/help/index' })
  reply()
  // The component attached its callback to this promise first, at mount, so its title and colours
  // are set by the time this line continues.
  await answered
  // The help page keeps its own title and colours, untouched by the late reply.
  expect(nav.stack.top()!.bar).toMatchObject({ title: '帮助中心', frontColor: '#ffffff', backgroundColor: '#fc2f1b' })
  expect(below.bar).toMatchObject({ title: '订单 #7', frontColor: '#000000', backgroundColor: '#ffffff' })
  await nav.navigateBack()
  // Going back uncovers the very same page record, so the title set while it was covered is the
  // one it now shows.
  expect(nav.stack.top()).toBe(below)
})
