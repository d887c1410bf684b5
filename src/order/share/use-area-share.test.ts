/*
 * Checks the area page's links, the reading of its hand-over record and the queue of poster
 * exports. The links take their sharer from the user store, so each test starts with a fresh store
 * and a known invite code. The export tests pass in their own export function and action, and so
 * decide when an export ends or fails.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/store/modules/user'
import { areaQrText, areaShareMessage, readAreaRecord, useExports } from './use-area-share'

beforeEach(() => {
  setActivePinia(createPinia())
  useUserStore().inviteCode = 'LC10001'
})

/**
 * A timer fires after the queued promise callbacks have run, so the chains in `useExports` have
 * moved on as far as they can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('area links', () => {
  it('the QR carries areaId and specId, the share path areaId only', () => {
    const area = { area_id: 7, area_title: '岚川年货节' }
    // The pattern is tied only to the end of the text, leaving the host open.
    expect(areaQrText(area, '419')).toMatch(/\/web\/mp\/index\?path=order\/areas\/index&sharer=LC10001&areaId=7&specId=419$/)
    expect(areaShareMessage(area, 'blob:card')).toEqual({ title: '岚川年货节', path: '/order/areas/index?sharer=LC10001&areaId=7', imageUrl: 'blob:card' })
    expect(areaShareMessage(undefined, '')).toEqual({ title: '', path: '/order/areas/index?sharer=LC10001&areaId=', imageUrl: '' })
  })

  it.each([
    ['no record', undefined, null],
    ['no area', { areaList: [] }, null],
    ['rows that are no records are dropped', { areaList: [{ goods_image: 'a' }, null, 3], areaData: { area_id: 7 }, specId: 12 }, { areaList: [{ goods_image: 'a' }], areaData: { area_id: 7 }, specId: 12 }],
  ])('reads the hand-over: %s', (_name, payload, expected) => {
    expect(readAreaRecord(payload)).toEqual(expected)
  })
})

describe('poster exports', () => {
  it('each tap exports in turn and carries out its own action; a tap while one runs does nothing', async () => {
    const done: [string, string][] = []
    const pending: ((file: string) => void)[] = []
    const exports = useExports(
      () => new Promise<string>((resolve) => pending.push(resolve)),
      (action, file) => done.push([action, file]),
    )
    // Both taps come before the first export gets going and are accepted; once it is under way, a
    // third is refused. The second export starts only after the first file arrives.
    expect(exports.request('save')).toBe(true)
    expect(exports.request('share')).toBe(true)
    await flush()
    expect(pending).toHaveLength(1)
    expect(exports.request('save')).toBe(false)
    pending[0]('a.png')
    await flush()
    expect(pending).toHaveLength(2)
    pending[1]('b.png')
    await flush()
    expect(done).toEqual([
      ['save', 'a.png'],
      ['share', 'b.png'],
    ])
    expect(exports.running.value).toBe(false)
  })

  it('a failed export does nothing and lets the next tap export', async () => {
    const done: string[] = []
    let fail = true
    const exports = useExports(
      () => (fail ? Promise.reject({ errMsg: 'toTempFilePath:fail' }) : Promise.resolve('c.png')),
      (_action, file) => done.push(file),
    )
    exports.request('save')
    await flush()
    fail = false
    exports.request('save')
    await flush()
    // The rejected export leaves no entry, so its action was neither run nor kept for the next
    // file.
    expect(done).toEqual(['c.png'])
  })
})
