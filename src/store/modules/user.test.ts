/*
 * Drives the user store through sign-in, cached reads and sign-out, with the three API modules
 * mocked and storage left real. Three kinds of evidence are used: the order of the store's
 * actions, the number of requests, and what is left in state and storage. Several store methods
 * answer some failures with a promise that never settles, so those cases go through neverSettles
 * instead of a rejection check. Mocks are reset before each test because many assertions depend on
 * exact call counts.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as PassportApi from '@/api/passport'
import * as UserApi from '@/api/user'
import * as CertificateApi from '@/api/certificate'
import { useEvents, createFakeEventBus } from '@/platform/events'
import { storage } from '@/platform/storage'
import { useUserStore } from './user'

vi.mock('@/api/passport', () => ({ login: vi.fn(), wxOauthLogin: vi.fn() }))
vi.mock('@/api/user', () => ({ info: vi.fn(), assets: vi.fn(), sign: vi.fn() }))
vi.mock('@/api/certificate', () => ({ info: vi.fn() }))

/**
 * 30 days in milliseconds: 30 × 24 × 3600 = 2592000 seconds, times 1000, the unit in which storage
 * keeps its expire times.
 */
const DAY30 = 2592000 * 1000
const NOW = new Date('2026-03-01T08:00:00Z').getTime()
const failure = { statusCode: 0, errMsg: '服务器繁忙', result: { status: 500, message: '服务器繁忙', data: {} } }

function ok<T>(data: T) {
  return Promise.resolve({ status: 200, message: 'success', data })
}

function loginAnswer(userId: number) {
  return { token: `tk-${userId}`, userId, balance: '268.50', inviteCode: `LC${userId}`, avatar_url: 'http://127.0.0.1/a.png' }
}

function userRecord(user_id: number, extra: object = {}) {
  return { user_id, nick_name: `用户${user_id}`, real_name: '', balance: '10.00', avatar_url: `http://127.0.0.1/${user_id}.png`, ...extra }
}

/** Names of the store's actions in the order they ran. */
function recordActions(store: ReturnType<typeof useUserStore>) {
  // The array is returned at once and keeps growing as actions run, so attach the recorder just
  // before the calls of interest. Nested actions are recorded too, after the action that called
  // them.
  const names: string[] = []
  store.$onAction(({ name }) => void names.push(name))
  return names
}

/**
 * One spy takes both outcomes, so a rejection fails the check just as a completion does. The 20 ms
 * wait needs a real setTimeout; it shows that nothing settled within that window, which is as much
 * as a test can observe.
 */
async function neverSettles(promise: Promise<unknown>) {
  const settled = vi.fn()
  promise.then(settled, settled)
  await flushPromises()
  await new Promise((r) => setTimeout(r, 20))
  expect(settled).not.toHaveBeenCalled()
}

beforeEach(() => {
  vi.mocked(PassportApi.login).mockReset()
  vi.mocked(PassportApi.wxOauthLogin).mockReset()
  vi.mocked(UserApi.info).mockReset()
  vi.mocked(UserApi.assets).mockReset()
  vi.mocked(UserApi.sign).mockReset()
  vi.mocked(CertificateApi.info).mockReset()
})

describe('Login', () => {
  beforeEach(() => {
    // Only Date is faked: the expected expire times need a fixed clock, while promises and timers
    // must keep running for the awaits to finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(NOW)
  })
  afterEach(() => vi.useRealTimers())

  it('commits the answer in order and keeps the login for 30 days', async () => {
    vi.mocked(PassportApi.login).mockReturnValue(ok(loginAnswer(10001)) as never)
    const store = useUserStore()
    const names = recordActions(store)
    const answer = await store.Login({ mobile: '13800138000', password: '123456' })

    expect(PassportApi.login).toHaveBeenCalledWith({ form: { mobile: '13800138000', password: '123456' } })
    expect(answer.data.token).toBe('tk-10001')
    // The filter removes Login and commitLogin, which are recorded as well. The exact list also
    // shows that a first sign-in clears nothing, since clearUserRecords would add SET_ names of
    // its own before SET_TOKEN.
    const commits = names.filter((n) => n.startsWith('SET_'))
    expect(commits).toEqual(['SET_TOKEN', 'SET_USER_ID', 'SET_BALANCE', 'SET_INVITE_CODE', 'SET_AVATAR'])
    expect(store.$state).toMatchObject({ token: 'tk-10001', userId: 10001, balance: '268.50', inviteCode: 'LC10001' })
    for (const [key, value] of [
      ['AccessToken', 'tk-10001'],
      ['userId', 10001],
      ['user_balance', '268.50'],
      ['inviteCode', 'LC10001'],
      ['avatar_url', 'http://127.0.0.1/a.png'],
    ]) {
      // The value must keep its type: the user id comes back as the number 10001, not as text.
      expect(storage.getItem(key as string)).toEqual({ value, expire: NOW + DAY30 })
    }
  })

  it('passes a refusal on and keeps the signed-out state', async () => {
    vi.mocked(PassportApi.login).mockRejectedValue(failure)
    const store = useUserStore()
    await expect(store.Login({})).rejects.toBe(failure)
    expect(store.token).toBe('')
    // Undefined rather than an empty string: the rejection skips commitLogin, so no setter ever
    // wrote this key.
    expect(storage.getItem('AccessToken')).toBeUndefined()
  })
})

describe('account change', () => {
  it('a sign-in as another user drops the previous records; the same user keeps them', async () => {
    const store = useUserStore()
    vi.mocked(PassportApi.login).mockReturnValue(ok(loginAnswer(10001)) as never)
    await store.Login({})
    vi.mocked(UserApi.info).mockReturnValue(ok({ userInfo: userRecord(10001), userWithdrawChannel: { rebate_limit: 5 } }) as never)
    await store.getUserInfo()
    // With this the store holds the id 10001 in three places: userId, userInfo.user_id and
    // userSign.web_token. commitLogin compares the new id with all three.
    store.SET_USERSIGN({ signature: 's', web_token: 10001 })

    // All three held ids equal the answer's 10001, so the records stay.
    await store.Login({})
    expect(store.userInfo.user_id).toBe(10001)

    vi.mocked(PassportApi.login).mockReturnValue(ok(loginAnswer(10002)) as never)
    // 10002 differs from the held 10001. The comparison has to come before SET_USER_ID, or the
    // store's own userId would already match the new account.
    await store.Login({})
    expect(store.userInfo).toEqual({})
    expect(store.userSign).toEqual({})
    expect(store.userWithdrawChannel).toEqual({})
  })
})

describe('wxOauthLogin', () => {
  it('asks quietly and commits the answer', async () => {
    vi.mocked(PassportApi.wxOauthLogin).mockReturnValue(ok(loginAnswer(10003)) as never)
    const store = useUserStore()
    await store.wxOauthLogin({ openid: 'o1' })
    expect(PassportApi.wxOauthLogin).toHaveBeenCalledWith({ form: { openid: 'o1' } }, { isPrompt: false })
    expect(store.token).toBe('tk-10003')
  })

  it('turns a refusal into "NeedSetInvite" and never completes', async () => {
    const bus = createFakeEventBus()
    const restore = useEvents(bus)
    // The 500 that counts is result.status, the server's own answer; statusCode is 0 here and is
    // not looked at.
    const refusal = { statusCode: 0, errMsg: '请填写邀请码', result: { status: 500, message: '请填写邀请码', data: {} } }
    vi.mocked(PassportApi.wxOauthLogin).mockRejectedValue(refusal)
    await neverSettles(useUserStore().wxOauthLogin({}))
    expect(bus.emitted).toEqual([{ name: 'NeedSetInvite', payload: refusal }])
    // useEvents swapped the bus for the whole module, so the earlier one is put back for the tests
    // that follow.
    restore()
  })

  // Neither case has a result.status of 500: the first has no result, which gives NaN, and the
  // second carries 401. Both are rethrown unchanged and nothing is emitted.
  it.each([
    ['a network failure', { statusCode: 502, errMsg: 'http状态码错误' }],
    ['a signed-out answer', { statusCode: 0, errMsg: '请先登录', result: { status: 401, message: '请先登录', data: {} } }],
  ])('passes %s on without blaming the invite code', async (_name, failed) => {
    const bus = createFakeEventBus()
    const restore = useEvents(bus)
    vi.mocked(PassportApi.wxOauthLogin).mockRejectedValue(failed)
    await expect(useUserStore().wxOauthLogin({})).rejects.toBe(failed)
    expect(bus.emitted).toEqual([])
    restore()
  })
})

describe('getUserInfo', () => {
  it('asks once, then answers from the store unless forced', async () => {
    vi.mocked(UserApi.info).mockReturnValue(ok({ userInfo: userRecord(10001), userWithdrawChannel: { rebate_limit: '5.00' } }) as never)
    const store = useUserStore()
    const names = recordActions(store)
    const first = await store.getUserInfo()
    // getUserInfo comes first because the recorder notes an action before its body runs.
    expect(names).toEqual(['getUserInfo', 'SET_USER_ID', 'SET_BALANCE', 'SET_AVATAR', 'SET_USERINFO', 'SET_WITHDRAWCHANNEL'])
    expect(first.user_id).toBe(10001)
    expect(store.userWithdrawChannel).toEqual({ rebate_limit: '5.00' })
    await store.getUserInfo()
    expect(UserApi.info).toHaveBeenCalledTimes(1)
    await store.getUserInfo(true)
    await store.getUserInfo(true)
    // One request from the first call, none from the cached one and one from each forced call: 1 +
    // 0 + 2 = 3.
    expect(UserApi.info).toHaveBeenCalledTimes(3)
  })

  it('fails with the request failure', async () => {
    vi.mocked(UserApi.info).mockRejectedValue(failure)
    await expect(useUserStore().getUserInfo()).rejects.toBe(failure)
  })
})

describe('getUserAssets', () => {
  // Number('0.00') is 0, so both zero forms count as not loaded. The mock answers with the same
  // zero, which is why the second call asks again and the total is 2; 12.5 is served without any
  // request.
  it.each([
    ['a kept balance of 0 asks every time', { balance: 0, rebate: 0 }, 2],
    ['a kept balance of "0.00" asks every time', { balance: '0.00', rebate: 0 }, 2],
    ['a kept balance of 12.5 answers from the store', { balance: 12.5, rebate: 0 }, 0],
  ])('%s', async (_name, kept, asks) => {
    vi.mocked(UserApi.assets).mockReturnValue(ok({ assets: kept }) as never)
    const store = useUserStore()
    store.SET_USER_ASSETS(kept)
    await store.getUserAssets()
    await store.getUserAssets()
    expect(UserApi.assets).toHaveBeenCalledTimes(asks)
  })

  it('keeps the answer, and a failed request changes nothing and never completes', async () => {
    const store = useUserStore()
    vi.mocked(UserApi.assets).mockReturnValue(ok({ assets: { balance: '3.20', rebate: '1.00' } }) as never)
    expect(await store.getUserAssets(true)).toEqual({ balance: '3.20', rebate: '1.00' })
    vi.mocked(UserApi.assets).mockRejectedValue(failure)
    // Forced, because the kept balance of 3.20 would otherwise be answered from the store and the
    // failing request never made.
    await neverSettles(store.getUserAssets(true))
    expect(store.assets).toEqual({ balance: '3.20', rebate: '1.00' })
  })
})

describe('getCertificate', () => {
  it('keeps the record in memory only and answers from it while it has a status', async () => {
    vi.mocked(CertificateApi.info).mockReturnValue(ok({ certificate: { status: 10, card_number: '6222020200112233445' } }) as never)
    const store = useUserStore()
    expect(await store.getCertificate()).toMatchObject({ status: 10 })
    await store.getCertificate()
    expect(CertificateApi.info).toHaveBeenCalledTimes(1)
    expect(storage.keys()).not.toContain('certificate')
    // Searches the whole of localStorage as text, so the card number would be found under any key
    // name.
    expect(JSON.stringify(window.localStorage)).not.toContain('6222020200112233445')
  })

  it('an absent record is kept as empty and asked again; a failure never completes', async () => {
    vi.mocked(CertificateApi.info).mockReturnValue(ok({}) as never)
    const store = useUserStore()
    // The empty record has no status, so the next call cannot answer from it and makes the second
    // request.
    expect(await store.getCertificate()).toEqual({})
    vi.mocked(CertificateApi.info).mockRejectedValue(failure)
    await neverSettles(store.getCertificate())
    expect(CertificateApi.info).toHaveBeenCalledTimes(2)
  })
})

describe('getUserSign', () => {
  const sign = (web_token: number | string) => ok({ signData: { im_url: 'http://127.0.0.1/im', signature: `sig-${web_token}`, web_token } })

  it('adds c_name and answers the kept record while it belongs to the user record', async () => {
    vi.mocked(UserApi.info).mockReturnValue(ok({ userInfo: userRecord(10001, { real_name: '林岚' }) }) as never)
    // The token's id is text while the user record holds a number; the kept signature still
    // matches because the ids are compared as strings.
    vi.mocked(UserApi.sign).mockReturnValue(sign('10001') as never)
    const store = useUserStore()
    expect(await store.getUserSign()).toMatchObject({ signature: 'sig-10001', c_name: '林岚(ID:10001)' })
    await store.getUserSign()
    expect(UserApi.sign).toHaveBeenCalledTimes(1)
  })

  it('asks again after a forced record of another user, not before', async () => {
    vi.mocked(UserApi.info).mockReturnValue(ok({ userInfo: userRecord(10001) }) as never)
    vi.mocked(UserApi.sign).mockReturnValue(sign(10001) as never)
    const store = useUserStore()
    await store.getUserSign()
    vi.mocked(UserApi.info).mockReturnValue(ok({ userInfo: userRecord(10002) }) as never)
    // The server would now answer with 10002, but getUserSign reads the user record unforced and
    // still gets the kept 10001, which matches the kept signature.
    await store.getUserSign()
    expect(UserApi.sign).toHaveBeenCalledTimes(1)

    await store.getUserInfo(true)
    vi.mocked(UserApi.sign).mockReturnValue(sign(10002) as never)
    // The kept web_token 10001 no longer matches user 10002, so a new signature is fetched.
    // real_name is empty in this record, so c_name falls back to nick_name.
    expect(await store.getUserSign()).toMatchObject({ web_token: 10002, c_name: '用户10002(ID:10002)' })
    expect(UserApi.sign).toHaveBeenCalledTimes(2)
  })

  it('a failed request keeps the old record and never completes', async () => {
    vi.mocked(UserApi.info).mockReturnValue(ok({ userInfo: userRecord(10001) }) as never)
    vi.mocked(UserApi.sign).mockRejectedValue(failure)
    const store = useUserStore()
    await neverSettles(store.getUserSign())
    expect(store.userSign).toEqual({})
  })
})

describe('Logout', () => {
  it('clears the login and the user records, then completes; a second call does nothing and never completes', async () => {
    vi.mocked(PassportApi.login).mockReturnValue(ok(loginAnswer(10001)) as never)
    vi.mocked(UserApi.info).mockReturnValue(ok({ userInfo: userRecord(10001) }) as never)
    const store = useUserStore()
    await store.Login({})
    await store.getUserInfo(true)
    store.SET_CERTIFICATE({ status: 10 })

    await expect(store.Logout()).resolves.toBeUndefined()
    expect(store.$state).toMatchObject({ token: '', userId: null, inviteCode: null, balance: 0, avatar: '' })
    expect(store.userInfo).toEqual({})
    expect(store.certificate).toEqual({})
    // The entry is overwritten with null, not removed. SET_USER_ID's default of '' applies only to
    // undefined, so an explicit null passes through.
    expect((storage.getItem('userId') as { value: unknown }).value).toBeNull()

    // Attached after the first sign-out, so the list covers the second call alone. By then userId
    // is null and the token is empty, so no setter runs.
    const names = recordActions(store)
    await neverSettles(store.Logout())
    expect(names).toEqual(['Logout'])
  })

  it("keeps the signed-out user's WeChat account on the phone", async () => {
    vi.mocked(PassportApi.login).mockReturnValue(ok(loginAnswer(10001)) as never)
    const store = useUserStore()
    await store.Login({})
    storage.setItem('wx_info_10001', { value: { openid: 'o1' }, expire: 0 })
    storage.setItem('wx_info_20002', { value: { openid: 'o2' }, expire: 0 })
    storage.setItem('wx_userinfo_10001', { value: { userInfo: { nickName: '小岚' } }, expire: 0 })
    await store.Logout()
    // Sign-out touches storage only through the store's setters, which write their own fixed keys,
    // so per-user entries such as these survive.
    expect(storage.getItem('wx_info_10001')).toEqual({ value: { openid: 'o1' }, expire: 0 })
    expect(storage.getItem('wx_userinfo_10001')).toEqual({ value: { userInfo: { nickName: '小岚' } }, expire: 0 })
    expect(storage.getItem('wx_info_20002')).toBeDefined()
  })

  it('without a user id still clears a held token, and never completes', async () => {
    const store = useUserStore()
    // A token with userId still null: Number(null) is 0, so Logout takes its early branch, which
    // clears the token and the user records before returning the promise that never settles.
    store.SET_TOKEN('orphan')
    await neverSettles(store.Logout())
    expect(store.token).toBe('')
    expect((storage.getItem('AccessToken') as { value: unknown }).value).toBe('')
  })
})
