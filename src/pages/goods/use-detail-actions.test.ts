/*
 * Runs the goods page's actions with a fake UI that records toasts and modals, and with mocks for
 * the collection calls and page navigation. Every test begins signed in, because opening the sheet
 * and marking a favourite both pass through the login first. Launching returns nothing to await,
 * so its tests flush promises before they look at the sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import type { GoodsDetail } from '@/api/goods'
import { createFakeUi, useUi, type FakeUi } from '@/platform/ui'
import { createFakeDeviceStorage, storage as device, useStorage } from '@/platform/storage'
import { useUserStore } from '@/store'
import { useDetailActions } from './use-detail-actions'

const add = vi.fn()
const del = vi.fn()
const navTo = vi.fn()
// vi.mock is hoisted above the constants, so the wrappers look add and del up only when called, by
// which time they exist.
vi.mock('@/api/collection', () => ({ add: (...a: unknown[]) => add(...a), del: (...a: unknown[]) => del(...a) }))
// Only navTo is replaced; showToast stays real, which is how the toast cases find its text in the
// fake UI.
vi.mock('@/utils/app', async (original) => ({ ...(await original<object>()), navTo: (...a: unknown[]) => navTo(...a) }))

let ui: FakeUi
let restore: () => void
beforeEach(() => {
  ui = createFakeUi()
  restore = useUi(ui)
  add.mockReset()
  del.mockReset()
  navTo.mockReset()
  useUserStore().SET_TOKEN('t0k3n')
})
afterEach(() => restore())

function actions(goods: Partial<GoodsDetail> = {}, context: Record<string, unknown> = {}) {
  return useDetailActions({ goods: ref({ goods_id: 3002, ...goods } as GoodsDetail), goodsId: ref(3002), context: ref(context) })
}

describe('the launch entry', () => {
  it('shows the rules the very first time and keeps that they were seen, opening nothing', () => {
    const a = actions({ collage_status: 1 })
    a.launch()
    expect(a.showPtExplain.value).toBe(true)
    expect(a.showSku.value).toBe(false)
    // The flag is stored without a lifetime, which shows as expire 0.
    expect(device.getItem('nofrist_launch_collage')).toMatchObject({ value: 'true', expire: 0 })
  })

  // The columns are the status, the sheet mode, whether it opens, and the toast. A status of 0.5
  // is below 1, so launch ends at the toast and the mode keeps its initial 1.
  it.each([
    [1, 4, true, ''],
    [2, 4, true, ''],
    [0.5, 1, false, '此商品已被禁止拼团'],
    [-1, 1, false, '此商品已被禁止拼团'],
  ])('once seen, collage_status %s: mode %i, open %s %s', async (collage_status, mode, open, toast) => {
    device.setItem('nofrist_launch_collage', { value: 'true', expire: 0 })
    const a = actions({ collage_status })
    a.launch()
    // openSku awaits the login before it flips the sheet, so the result shows only after the
    // pending promises have run.
    await flushPromises()
    expect(a.showPtExplain.value).toBe(false)
    expect(a.skuMode.value).toBe(mode)
    expect(a.showSku.value).toBe(open)
    expect(ui.toasts.map((t) => t.title)).toEqual(toast ? [toast] : [])
  })

  it('signed out, asks for a login and opens nothing', async () => {
    useUserStore().SET_TOKEN('')
    device.setItem('nofrist_launch_collage', { value: 'true', expire: 0 })
    const a = actions({ collage_status: 1 })
    a.launch()
    await flushPromises()
    // The login prompt is the one modal; openSku gets no further than its login step.
    expect(ui.modals.map((m) => m.title)).toEqual(['温馨提示'])
    expect(a.showSku.value).toBe(false)
  })

  it('a storage that fails ends the action without a message', () => {
    const broken = createFakeDeviceStorage()
    broken.getItem = () => {
      throw new Error('storage unavailable')
    }
    // The swap is undone in the finally block, so a failed expectation cannot leave the throwing
    // storage to later tests.
    const back = useStorage(broken)
    try {
      const a = actions({ collage_status: 1 })
      a.launch()
      expect(a.showPtExplain.value).toBe(false)
      expect(a.showSku.value).toBe(false)
      expect(ui.toasts).toHaveLength(0)
    } finally {
      back()
    }
  })
})

describe('the favourite mark', () => {
  it('sends one request at a time and flips on success only', async () => {
    // The answer is held back so that the second tap comes while the first request is still under
    // way.
    let answer!: (v: unknown) => void
    add.mockReturnValue(new Promise((ok) => (answer = ok)))
    const a = actions()
    void a.toggleFavourite()
    void a.toggleFavourite()
    await flushPromises()
    expect(add).toHaveBeenCalledTimes(1)
    expect(a.isCollected.value).toBe(false)
    answer({ status: 200 })
    await flushPromises()
    expect(a.isCollected.value).toBe(true)
    // The mark is on now, so the next tap calls del. Its refusal is swallowed and the mark stays
    // on.
    del.mockRejectedValue({ errMsg: 'refused' })
    await a.toggleFavourite()
    expect(del).toHaveBeenCalledWith({ goodsId: 3002 })
    expect(a.isCollected.value).toBe(true)
  })
})

describe('the venue', () => {
  // area_id and spec_id go out as areaId and specId; without an area_id nothing opens.
  it.each([
    [{ area_id: 7, spec_id: 419 }, [['order/areas/index', { areaId: 7, specId: 419 }]]],
    [{}, []],
  ])('context %j opens %j', (context, opened) => {
    actions({}, context).venue()
    expect(navTo.mock.calls).toEqual(opened)
  })
})
