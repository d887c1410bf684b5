/*
 * Exercises the cache rule of the collage store and the reads that SettingModel makes through it,
 * with the settings request mocked. An answer from the cache and a fresh one look alike, so the
 * tests tell them apart by counting requests. The mock is reset before each test, which starts
 * those counts at zero.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import * as SettingApi from '@/api/setting'
import { SettingKeyEnum, SettingModel } from '@/common/model/Setting'
import { useCollageStore } from './collage'

vi.mock('@/api/setting', () => ({ data: vi.fn() }))

const failure = { statusCode: 500, errMsg: 'http状态码错误' }
/**
 * Only clustering_time_max varies, because getSettingConfig decides by that field whether the kept
 * record may serve.
 */
const settings = (clustering_time_max: number | string) => ({
  collage: { clustering_time_min: 10, clustering_time_max, group_size_min: 2, group_size_max: 10 },
  points: { points_name: '积分' },
  recharge: { is_entrance: 1, is_custom: 1, describe: '充值说明' },
  official_account: { user_notice: '欢迎', order_notice: '' },
  page_category_template: {},
})
const ok = (data: unknown) => Promise.resolve({ status: 200, message: 'success', data })

beforeEach(() => {
  vi.mocked(SettingApi.data).mockReset()
})

describe('getSettingConfig', () => {
  it('caches while clustering_time_max is set, and a forced call asks again', async () => {
    vi.mocked(SettingApi.data).mockReturnValue(ok({ setting: settings(1440) }) as never)
    const store = useCollageStore()
    expect((await store.getSettingConfig()).collage.clustering_time_max).toBe(1440)
    await store.getSettingConfig()
    expect(SettingApi.data).toHaveBeenCalledTimes(1)
    await store.getSettingConfig(true)
    expect(SettingApi.data).toHaveBeenCalledTimes(2)
  })

  // Zero as a number, zero as text and an empty string all count as not loaded, so two unforced
  // calls make two requests.
  it.each([0, '0', ''])('settings whose clustering_time_max is %o are asked again', async (max) => {
    vi.mocked(SettingApi.data).mockReturnValue(ok({ setting: settings(max) }) as never)
    const store = useCollageStore()
    await store.getSettingConfig()
    await store.getSettingConfig()
    expect(SettingApi.data).toHaveBeenCalledTimes(2)
  })

  it('fails when "setting/data" fails and keeps the old settings', async () => {
    const store = useCollageStore()
    // Seeded with a duration of 0 so that the unforced call gets past the cache and reaches the
    // failing request.
    store.set_settings(settings(0) as never)
    vi.mocked(SettingApi.data).mockRejectedValue(failure)
    await expect(store.getSettingConfig()).rejects.toBe(failure)
    expect(store.settings).toEqual(settings(0))
  })

  it('an answer without settings keeps an empty record', async () => {
    // With no setting key the store keeps {}, whose missing collage reads as undefined, so the
    // second call asks again.
    vi.mocked(SettingApi.data).mockReturnValue(ok({}) as never)
    const store = useCollageStore()
    expect(await store.getSettingConfig()).toEqual({})
    expect(await store.getSettingConfig()).toEqual({})
    expect(SettingApi.data).toHaveBeenCalledTimes(2)
  })
})

describe('SettingModel', () => {
  it('reads one setting key and the whole record through the store cache', async () => {
    vi.mocked(SettingApi.data).mockReturnValue(ok({ setting: settings(1440) }) as never)
    expect(await SettingModel.item(SettingKeyEnum.RECHARGE.value)).toEqual({ is_entrance: 1, is_custom: 1, describe: '充值说明' })
    expect((await SettingModel.data())[SettingKeyEnum.POINTS.value]).toEqual({ points_name: '积分' })
    // The item read filled the store, so the read of the whole record added no request.
    expect(SettingApi.data).toHaveBeenCalledTimes(1)
    await SettingModel.item(SettingKeyEnum.POINTS.value, true)
    expect(SettingApi.data).toHaveBeenCalledTimes(2)
  })
})
