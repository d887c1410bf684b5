import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import config from '@/config'
import { createFakeOauth, useOauth } from '@/platform/oauth'
import type { FakeOauth } from '@/platform/oauth'
import { createFakeShare, useShare } from '@/platform/share'
import type { FakeShare } from '@/platform/share'
import { createFakeUi, useUi } from '@/platform/ui'
import type { FakeUi } from '@/platform/ui/fake'
import { createFakeHttp, useHttp } from '@/platform/http'
import type { FakeHttp } from '@/platform/http/fake'
import { storage as device } from '@/platform/storage'
import storage from '@/utils/storage'
import { useUserStore } from '@/store/modules/user'
import wechat from './wechat'

let oauth: FakeOauth
let share: FakeShare
let ui: FakeUi
let http: FakeHttp
const restores: (() => void)[] = []
const saved = { debug: config.debug }

const loginEnvelope = { status: 200, message: '登录成功', data: { token: 'tk', userId: 10003, balance: '0.00', inviteCode: 'LC10003', avatar_url: '' } }
const path = (url: string) => url.replace(config.apiUrl, '')
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0))
}
/** Whether a promise has settled after the pending work ran. */
async function settled(promise: Promise<unknown>) {
  let done = false
  promise.then(
    () => (done = true),
    () => (done = true),
  )
  await settle()
  return done
}

beforeEach(() => {
  oauth = createFakeOauth()
  share = createFakeShare()
  ui = createFakeUi()
  http = createFakeHttp()
  restores.push(useOauth(oauth), useShare(share), useUi(ui), useHttp(http))
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  config.debug = false
  wechat.init(0)
})

afterEach(() => {
  while (restores.length) restores.pop()!()
  vi.restoreAllMocks()
  Object.assign(config, saved)
})

describe('WeChat sign-in', () => {
  it.each([
    ['a stored sharer code replaces the typed one', 'SH0001', 'SH0001'],
    ['without a stored code the typed one goes', undefined, 'TYPED1'],
  ])('%s', async (_name, stored, expected) => {
    if (stored) storage.set('sharerCode', stored, 86400)
    http.answer({ statusCode: 200, data: loginEnvelope, header: {} })
    const answer = await wechat.wxlogin({ invitees_code: 'TYPED1' })

    expect(answer).toEqual(loginEnvelope)
    const call = http.calls.find((c) => path(c.url) === 'passport/wxLogin')!
    const form = (call.data as { form: Record<string, unknown> }).form
    expect(Object.keys(form)).toEqual(['code', 'invitees_code', 'userInfo'])
    expect(form).toEqual({ code: oauth.steer.authResult.access_token, invitees_code: expected, userInfo: oauth.steer.userInfo })
  })

  it.each([
    ['no "weixin" provider', () => (oauth.steer.providers = ['qq']), '唤起微信失败'],
    ['a failing provider query', () => (oauth.steer.providerFails = true), '唤起微信失败, getProvider:fail service not ready'],
    ['a refused WeChat login', () => (oauth.steer.loginFails = true), '获取code失败, {"errMsg":"login:fail user cancelled","code":-2}'],
    ['refused user information', () => (oauth.steer.userInfoFails = true), '获取用户信息失败, getUserInfo:fail not authorised'],
  ])('%s: the notice, no request and no answer', async (_name, arrange, notice) => {
    arrange()
    const run = wechat.wxlogin({ invitees_code: '' })
    expect(await settled(run)).toBe(false)
    expect(ui.toasts).toEqual([{ title: notice, icon: 'none', duration: 3000 }])
    expect(http.calls).toEqual([])
  })

  it('in debug mode the simulated account signs in without the phone\'s WeChat', async () => {
    config.debug = true
    wechat.init(0)
    oauth.steer.providers = []
    http.answer({ statusCode: 200, data: loginEnvelope, header: {} })
    await expect(wechat.wxlogin({ invitees_code: 'TYPED1' })).resolves.toEqual(loginEnvelope)
    expect(oauth.calls).toEqual([])
    const form = (http.calls.find((c) => path(c.url) === 'passport/wxLogin')!.data as { form: Record<string, any> }).form
    expect(Object.keys(form)).toEqual(['code', 'invitees_code', 'userInfo'])
    expect(form.code).toBe(config.wxDebugAccessToken)
    expect(form.userInfo).toMatchObject({ nickName: expect.stringMatching(/^[A-Za-z0-9]{8}$/), avatarUrl: config.wxDebugAvatar })
    expect(form.userInfo.openId).toHaveLength(29)
  })

  it.each([
    ['a phone with WeChat', true, () => {}, false],
    ['a phone without WeChat', false, () => (oauth.steer.providers = []), false],
    ['a failing provider query', false, () => (oauth.steer.providerFails = true), false],
    ['debug mode on a phone without WeChat', true, () => (oauth.steer.providers = []), true],
  ])('WeChat sign-in offered with %s: %s', async (_name, offered, arrange, debug) => {
    arrange()
    config.debug = debug
    expect(await wechat.offersSignIn()).toBe(offered)
    expect(ui.toasts).toEqual([])
  })

  it('a failing store sign-in says "登录失败" and reports "applogin"', async () => {
    const store = useUserStore()
    const failure = { statusCode: 0, errMsg: '服务器繁忙' }
    store.wxOauthLogin = vi.fn(async () => Promise.reject(failure)) as never
    await expect(wechat.applogin({})).rejects.toBe(failure)
    expect(ui.toasts.map((t) => t.title)).toEqual(['登录失败, 服务器繁忙'])
    const report = http.calls.find((c) => path(c.url) === 'log/report')
    expect(report?.data).toMatchObject({ log_type: 'applogin', log_level: 'error', loginfo: { errMsg: '服务器繁忙' } })
  })
})

describe('share', () => {
  it('shares the share-page address with the defaults filled in', async () => {
    await wechat.share({ url: '#/order/collage/detail?sharer=LC1&collageId=5', title: '拼团', summary: '快来', imageUrl: 'https://a/x.png' })
    expect(share.calls).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 0,
        href: `${config.shareHost}#/order/collage/detail?sharer=LC1&collageId=5`,
        title: '拼团',
        summary: '快来',
        imageUrl: 'https://a/x.png',
      },
    ])
    expect(http.calls).toEqual([])
  })

  it('a failing share reports "shareApp" and tells the caller nothing', async () => {
    share.steer.fails = true
    await expect(wechat.share({ url: 'share/luanch.html?type=reg', scene: 'WXSceneTimeline' })).resolves.toBeUndefined()
    const report = http.calls.find((c) => path(c.url) === 'log/report')
    expect(report?.data).toMatchObject({ log_type: 'shareApp', log_level: 'error', loginfo: { errMsg: 'share:fail WeChat not installed' } })
  })
})

describe('debug account', () => {
  it('builds a new random account on every get', () => {
    config.debug = true
    wechat.init(10001)
    const first = { ...(wechat.get() as object) } as Record<string, any>
    const second = { ...(wechat.get() as object) } as Record<string, any>
    expect(first.openid).toMatch(/^[\w-]{29}$/)
    expect(first.unionid).toMatch(/^[\w-]{29}$/)
    expect(first.nickname).toMatch(/^[A-Za-z0-9]{8}$/)
    expect(second.openid).not.toBe(first.openid)
    expect(first).toMatchObject({ access_token: config.wxDebugAccessToken, refresh_token: config.wxDebugRefreshToken, avatar_url: config.wxDebugAvatar, expires_in: 7200 })
    expect(wechat.getUser()).toMatchObject({ errMsg: 'getUserInfo:ok', userInfo: { avatarUrl: config.wxDebugAvatar, gender: 0 } })
    expect(device.keys()).toEqual([])
  })
})

describe('the kept account', () => {
  it('get answers "" on a fresh device, and bind registers without running', () => {
    wechat.init(10001)
    const action = vi.fn()
    wechat.bind(action)
    expect(wechat.get()).toBe('')
    expect(wechat.callback).toBe(action)
    expect(action).not.toHaveBeenCalled()
  })

  it('save keeps the display fields without the tokens, and bind runs with them', () => {
    wechat.init(10001)
    Object.assign(wechat.wx_info, { openid: 'o1', unionid: 'u1', nickname: '小岚', avatar_url: 'https://a/x.png', access_token: 'AT', refresh_token: 'RT', expires_in: 7200 })
    wechat.save()
    const kept = wechat.get() as unknown as Record<string, unknown>
    expect(kept).toMatchObject({ openid: 'o1', unionid: 'u1', nickname: '小岚', avatar_url: 'https://a/x.png' })
    expect(JSON.stringify(device.getItem('wx_info_10001'))).not.toMatch(/AT|RT|token/)

    const action = vi.fn()
    wechat.bind(action)
    expect(action).toHaveBeenCalledWith(kept)
  })

  it('save ignores a record without openid', () => {
    wechat.init(10001)
    wechat.wx_info.openid = ''
    wechat.save()
    expect(device.keys()).toEqual([])
  })
})

it('initPayParam gives a fresh code every time', async () => {
  const [a, b] = await Promise.all([wechat.initPayParam(), wechat.initPayParam()])
  expect(a).toMatch(/^[0-9a-f]{32}$/)
  expect(b).not.toBe(a)
})
