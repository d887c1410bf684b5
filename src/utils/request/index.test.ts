// The app's own client, wired to the store, the sign-in prompt and the reports.
// It lives once per run, so its counters carry over: each test counts at most one
// failure and only one test answers 401.
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { createFakeHttp, useHttp, type FakeHttp } from '@/platform/http'
import { createFakeUi, useUi, type FakeUi } from '@/platform/ui'
import { createFakeNavigation, useNavigation } from '@/platform/navigation'
import { useUserStore } from '@/store/modules/user'
import { useAppStore } from '@/store/modules/app'
import config from '@/config'
import request from './index'

let http: FakeHttp
let ui: FakeUi
/**
 * Holds what the three use calls return; afterEach pops it empty, so they run last in, first out.
 */
const restore: (() => void)[] = []

beforeEach(() => {
  http = createFakeHttp()
  ui = createFakeUi()
  restore.push(useHttp(http), useUi(ui), useNavigation(createFakeNavigation() as any))
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})
afterEach(() => {
  while (restore.length) restore.pop()!()
  vi.restoreAllMocks()
})

it('reads the token and the platform word from the store', async () => {
  useUserStore().SET_TOKEN('stored-token')
  useAppStore().SET_PLATFORM('App')
  await request.get('user/info')
  // The fake is new for each test, so calls[0] is this test's request.
  expect(http.calls[0].url).toBe(config.apiUrl + 'user/info')
  expect(http.calls[0].header).toMatchObject({ 'Access-Token': 'stored-token', platform: 'App' })
})

// dataFactory prompts only while promptsShown is 0, so a second 401 test on this shared client
// would find no modal.
it('a 401 answer signs out and shows the sign-in prompt', async () => {
  const user = useUserStore()
  // Set before the request, so the token it was sent with still equals the one held when the
  // answer arrives; otherwise dataFactory throws without signing out.
  user.SET_TOKEN('old')
  user.SET_USER_ID(10001)
  // The 401 sits in the envelope under HTTP status 200; an HTTP 401 would fail earlier and never
  // reach the sign-out.
  http.answer({ statusCode: 200, data: { status: 401, message: '请先登录', data: {} }, header: {} })
  await expect(request.get('user/info')).rejects.toMatchObject({ statusCode: 0, errMsg: '请先登录' })
  expect(user.token).toBe('')
  expect(ui.modals).toEqual([
    expect.objectContaining({ title: '温馨提示', content: '此时此刻需要您登录喔~', confirmText: '去登录', cancelText: '再逛会' }),
  ])
})

it('a failure is reported to log/report without the login token', async () => {
  useUserStore().SET_TOKEN('secret-token')
  // JSON.parse fails on this text, so dataFactory reports it and throws statusCode 200; being
  // other than 0, the failure is reported again by requestError.
  http.answer({ statusCode: 200, data: 'not json', header: {} })
  await expect(request.post('passport/login', { form: { mobile: '138', password: 'pw' } })).rejects.toMatchObject({
    errMsg: '数据工厂验证不通过',
  })
  // The second report waits for getNetworkType, so it can arrive after the call has already been
  // rejected.
  await vi.waitFor(() => expect(http.calls.filter((c) => c.url.endsWith('log/report'))).toHaveLength(2))
  const reports = http.calls.filter((c) => c.url.endsWith('log/report')).map((c) => c.data as any)
  expect(reports.map((r) => r.log_type)).toEqual(['http.dataFactory', 'http.requestError'])
  expect(reports[0]).toMatchObject({ client: config.client, log_level: 'error', version: { version: config.default_version } })
  expect(reports[0].loginfo.request.data).toEqual({ form: {} })
  expect(JSON.stringify(reports)).not.toMatch(/secret-token|"pw"|138/)
})
