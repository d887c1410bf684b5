/*
 * Loads the user centre with every API module replaced and checks the figures its state ends up
 * with. Signing in sets the store's token and user id, load() then fetches, and the state is read
 * once the pending answers have settled. Besides the plain load, the cases cover a change of user,
 * an older load that answers late, and single requests that fail or come back with another status.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useUserStore } from '@/store'

/**
 * One mock per request, so a test can delay or fail a single answer while the others keep their
 * defaults.
 */
const api = {
  info: vi.fn(),
  assets: vi.fn(),
  asset: vi.fn(),
  todoCounts: vi.fn(),
  teamAsset: vi.fn(),
  summary: vi.fn(),
  settings: vi.fn(),
}
// The arrow functions look up api at call time; the hoisted mocks would otherwise run into a
// constant that has no value yet. The composable is imported after them for the same reason.
vi.mock('@/api/user', () => ({ info: () => api.info(), assets: () => api.assets() }))
vi.mock('@/api/goods', () => ({ asset: (p: { type: number }) => api.asset(p.type) }))
vi.mock('@/api/order', () => ({ todoCounts: () => api.todoCounts() }))
vi.mock('@/api/activity/asset', () => ({ getTeamAsset: () => api.teamAsset() }))
vi.mock('@/api/shopowner', () => ({ summary: () => api.summary() }))
vi.mock('@/api/setting', () => ({ data: () => api.settings() }))
const { useUserCentre } = await import('./use-user-centre')

const ok = <T>(data: T) => Promise.resolve({ status: 200, message: '', data })
/**
 * The two records differ in channel and shop-owner level, which lets a test tell which of them
 * decided the view.
 */
const owner = { user_id: 10001, nick_name: '店主', invite_channel: 10, shopowner_level: 10, shopowner: { shopowner_level: 10, shopowner_name: '初创店主' }, balance: '1.00', avatar_url: '' }
const partner = { user_id: 10250, nick_name: '伙伴', invite_channel: 20, shopowner_level: 0, balance: '2.00', avatar_url: '' }

function signIn(id: number) {
  const store = useUserStore()
  store.SET_TOKEN(`token-${id}`)
  store.SET_USER_ID(id)
}

beforeEach(() => {
  // Removes implementations as well as recorded calls, including a one-time answer that a test
  // left unused; the defaults are then set again.
  for (const fn of Object.values(api)) fn.mockReset()
  api.info.mockImplementation(() => ok({ userInfo: owner }))
  api.assets.mockImplementation(() => ok({ assets: { balance: '268.50', rebate: '12.30' } }))
  // The amounts name the asset type they came from: type 12 answers 12.00, and type 4 a total of
  // 40.00.
  api.asset.mockImplementation((type: number) => ok({ amount: `${type}.00`, total: `${type}0.00` }))
  api.todoCounts.mockImplementation(() => ok({ counts: { payment: 2 } }))
  api.teamAsset.mockImplementation(() => ok({ total_price: '9.00' }))
  api.summary.mockImplementation(() => ok({ summary: { total_profit: '3268.40' } }))
  api.settings.mockImplementation(() => ok({ setting: { collage: { clustering_time_max: 60 } } }))
})

/**
 * A zero timer runs after the queued promise callbacks, so mocked answers still on their way when
 * load() resolves have been applied.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('user centre data', () => {
  it('a completed load fills every figure, builds the grid and writes the counts', async () => {
    signIn(10001)
    const { state, load } = useUserCentre()
    expect(await load()).toBe(true)
    await settle()
    expect(state.assets.balance).toBe('268.50')
    expect(state.summary.total_profit).toBe('3268.40')
    expect(state.points).toBe('12.00')
    expect(state.partnerPoints.total).toBe('40.00')
    expect(state.services).toHaveLength(12)
    expect(state.orderCounts).toEqual({ payment: 2 })
    expect(state.gradeIcon).toContain('icon_chuchuangdianzhu')
    // The store takes the balance from the assets, not the 1.00 in the user record.
    expect(useUserStore().balance).toBe('268.50')
  })

  it('signed out, or another user: the figures go back to their starting values before anything loads', async () => {
    signIn(10001)
    const { state, load } = useUserCentre()
    await load()
    await settle()
    await useUserStore().Logout()
    expect(await load()).toBe(false)
    expect(state.assets).toEqual({ balance: '--' })
    expect(state.summary).toEqual({})
    expect(state.teamProfit).toEqual({})
    expect(state.points).toBe(0)
    expect(state.orderCounts).toEqual({})

    // The user request never answers, so the checks right after load() see the state before any
    // data of the new user could arrive.
    api.info.mockImplementation(() => new Promise(() => {}))
    signIn(10250)
    void load()
    expect(state.summary).toEqual({})
    expect(state.assets).toEqual({ balance: '--' })
  })

  it('the first user record decides the view; a later one does not', async () => {
    // Applies to the first request only; the second sign-in gets the owner's record and the mode
    // still stays at 1.
    api.info.mockImplementationOnce(() => ok({ userInfo: partner }))
    signIn(10250)
    const { state, load } = useUserCentre()
    await load()
    expect(state.useMode).toBe(1)
    await useUserStore().Logout()
    signIn(10001)
    await load()
    expect(state.useMode).toBe(1)
  })

  it('answers of an older load are dropped', async () => {
    let answerFirst!: (v: unknown) => void
    // Holds the first load open until the test answers it, by which time the second load has
    // finished.
    api.info.mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
    signIn(10001)
    const { state, load } = useUserCentre()
    const first = load()
    await load()
    answerFirst({ status: 200, message: '', data: { userInfo: { ...owner, nick_name: '旧的' } } })
    // The late load reports false and its nick does not replace the newer one.
    expect(await first).toBe(false)
    expect(state.user.nick_name).toBe('店主')
  })

  it('a failed count load keeps the grid and counts as they were while the rest fills', async () => {
    api.todoCounts.mockImplementation(() => Promise.reject({ statusCode: 0 }))
    signIn(10001)
    const { state, load } = useUserCentre()
    expect(await load()).toBe(false)
    await settle()
    // One service fewer than the 12 after a completed load, since the grid is not rebuilt without
    // the counts.
    expect(state.services).toHaveLength(11)
    expect(state.orderCounts).toEqual({})
    expect(state.assets.balance).toBe('268.50')
    expect(state.summary.total_profit).toBe('3268.40')
  })

  it('a figure whose answer is not status 200 stays as it was', async () => {
    // Only type 12, the points, answers with status 0. Its amount of 5.00 must be ignored, while
    // the same amount with status 200 reaches the vault.
    api.asset.mockImplementation((type: number) => Promise.resolve({ status: type === 12 ? 0 : 200, message: '', data: { amount: '5.00' } }))
    signIn(10001)
    const { state, load } = useUserCentre()
    await load()
    await settle()
    expect(state.points).toBe(0)
    expect(state.vault).toBe('5.00')
  })
})
