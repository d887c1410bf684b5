/*
 * Checks that reports leave without credentials and that a failing report neither blocks its
 * caller nor repeats without end. withoutSecrets is tested alone on field names and record shapes,
 * then through logReport, where both the request body and the debug line are examined. Fake http
 * and ui platforms are set up for each test and record calls and toasts.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { createFakeHttp, useHttp, type FakeHttp } from '@/platform/http'
import { createFakeUi, useUi, type FakeUi } from '@/platform/ui'
import config from '@/config'
import { logReport, withoutSecrets } from './report'

let http: FakeHttp
let ui: FakeUi
let restore: (() => void)[] = []
beforeEach(() => {
  http = createFakeHttp()
  ui = createFakeUi()
  restore = [useHttp(http), useUi(ui)]
})
// Real timers come back here as well, so a test that fails halfway does not leave its fake clock
// to the next one.
afterEach(() => {
  restore.forEach((r) => r())
  vi.restoreAllMocks()
  vi.useRealTimers()
})

// The field names the app itself sends: the password change, the sign-in and
// registration forms, WeChat sign-in, the invite binding, the wallet moves,
// real-name and bank records, addresses.
it.each([
  'passwd', 'passwd2', 'new_passwd1', 'new_passwd2', 'password', 'pay_pass', 'has_pay_pass',
  'smsCode', 'captchaCode', 'code', 'invitees_code', 'inviteCode', 'invite_code',
  'token', 'access_token', 'refresh_token', 'web_token', 'Access-Token', 'wxSecret',
  'card_number', 'cert_identity', 'reserve_phone', 'phone', 'mobile', 'PayPwd',
])('drops "%s" at any depth', (name) => {
  // The field sits at the top, in a nested record and inside a list. The `keep` values 1, 2 and 3
  // show that its neighbours survive at each level. Matching is by part of the name and ignores
  // case, so 'PayPwd' falls to `pwd`.
  const input = { [name]: 'x1', keep: 1, form: { [name]: 'x2', keep: 2 }, list: [{ [name]: 'x3', keep: 3 }] }
  expect(withoutSecrets(input)).toEqual({ keep: 1, form: { keep: 2 }, list: [{ keep: 3 }] })
})

// Both `header` and `headers` go, with everything in them. captchaKey stays because its name
// contains none of the credential words, and values that are not objects come back as they are.
it.each([
  [{ request: { header: { platform: 'App' }, data: { goods_id: 7 } }, headers: { a: 1 } }, { request: { data: { goods_id: 7 } } }],
  [{ form: { captchaKey: 'k', userInfo: { nickName: '林', openId: 'o' } } }, { form: { captchaKey: 'k', userInfo: { nickName: '林', openId: 'o' } } }],
  [{ authResult: { access_token: 'a', openid: 'o' } }, { authResult: { openid: 'o' } }],
  ['plain text', 'plain text'],
  [null, null],
])('drops the request headers and keeps the rest: %j', (input, output) => {
  expect(withoutSecrets(input)).toEqual(output)
})

it('sends the report record in order and writes the debug lines without credentials', async () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
  logReport('http.dataFactory', 'error', { data: '<html>', request: { data: { form: { mobile: '13800138000', new_passwd1: 'abc123' } } } })
  // The request is already recorded when logReport returns, so nothing has to be awaited here.
  const sent = http.calls[0]
  expect(sent.url).toBe(config.apiUrl + 'log/report')
  expect(Object.keys(sent.data as object)).toEqual(['client', 'version', 'log_type', 'log_level', 'loginfo'])
  expect(sent.data).toMatchObject({ client: config.client, log_type: 'http.dataFactory', log_level: 'error', loginfo: { request: { data: { form: {} } } } })
  expect(debug.mock.calls[0][0]).toMatch(/^log_report\(\) 上报日志： \{"client"/)
  // toMatchObject tolerates extra members, so the values themselves are searched for in the text
  // of the body and of the debug line.
  for (const secret of ['13800138000', 'abc123']) {
    expect(JSON.stringify(sent.data)).not.toContain(secret)
    expect(debug.mock.calls[0][0]).not.toContain(secret)
  }
  // The success line is written once the answer arrives, hence the wait.
  await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('log_report() 上报日志成功'))
})

it('does not wait for the report; failing reports end after two more, with two toasts', async () => {
  vi.useFakeTimers()
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  const unhandled = vi.fn()
  // logReport returns no promise, so a rejection it failed to handle would surface on the process
  // alone.
  process.on('unhandledRejection', unhandled)
  const failing = { reject: { errMsg: 'request:fail' } }
  // One failure more than the three expected sends, so a chain that went a step too far would
  // appear as a fourth type.
  http.answer(failing, failing, failing, failing)
  expect(logReport('shareApp', 'error', { errMsg: 'share:fail' })).toBeUndefined()
  expect(http.calls).toHaveLength(1)
  // The async variant also runs promise callbacks between timers, which the chain of failing
  // reports needs to play out.
  await vi.advanceTimersByTimeAsync(100)
  const types = http.calls.map((call) => (call.data as { log_type: string }).log_type)
  expect(types).toEqual(['shareApp', 'http.requestError', 'http.requestError'])
  expect(ui.toasts.map((t) => t.title)).toEqual(['网络请求出错', '网络请求出错'])
  process.off('unhandledRejection', unhandled)
  expect(unhandled).not.toHaveBeenCalled()
  // Let the quiet period pass, so the client counts afresh for later tests.
  await vi.advanceTimersByTimeAsync(5000)
})
