/* eslint-disable vue/one-component-per-file -- small test components */
import { expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createTestPage } from './fake'
import { getOpenerEventChannel, onLoad, onShareAppMessage, onShow, onUnload, requestShareMessage, useCurrentPage } from './lifecycle'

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
  fire('load')
  fire('show')
  wrapper.unmount()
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
  page.eventChannel.emit('acceptDataFromOpenerPage', { id: 1 })
  expect(found).toBe(page)
  expect(got).toHaveBeenCalledWith({ id: 1 })
  expect(requestShareMessage(page)).toEqual({ title: '好物', path: '/pages/goods/detail?sharer=A' })
})

it('outside any page the hooks do nothing and the page is null', () => {
  const Lone = defineComponent({
    setup() {
      onLoad(() => {
        throw new Error('never')
      })
      return () => h('i', String(useCurrentPage()))
    },
  })
  expect(mount(Lone).text()).toBe('null')
})
