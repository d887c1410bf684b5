import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { createFakeHttp, useHttp, type FakeHttp } from '@/platform/http'
import { createFakeUi, useUi } from '@/platform/ui'
import config from '@/config'
import { logReport, withoutSecrets } from './report'

let http: FakeHttp
let restore: (() => void)[] = []
beforeEach(() => {
  http = createFakeHttp()
  restore = [useHttp(http), useUi(createFakeUi())]
})
afterEach(() => {
  restore.forEach((r) => r())
  vi.restoreAllMocks()
})

it.each([
  [{ passwd: 'a', passwd2: 'b', password: 'c', Password: 'd', mobile: '138' }, { mobile: '138' }],
  [{ form: { pay_pass: 'md5', smsCode: '1234', captchaCode: 'x9', captchaKey: 'k' } }, { form: { captchaKey: 'k' } }],
  [{ token: 't', access_token: 'a', refresh_token: 'r', 'Access-Token': 'h', wxRefreshToken: 'w' }, {}],
  [{ request: { header: { 'Access-Token': 't' }, data: [{ password: 'p', id: 1 }] } }, { request: { data: [{ id: 1 }] } }],
  ['plain text', 'plain text'],
  [null, null],
])('drops credentials and headers from %j', (input, output) => {
  expect(withoutSecrets(input)).toEqual(output)
})

it('sends the report record in order and writes the debug lines', async () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
  logReport('Payment', 'success', { order_id: 5, pay_pass: '81dc9bdb' })
  const sent = http.calls[0]
  expect(sent.url).toBe(config.apiUrl + 'log/report')
  expect(Object.keys(sent.data as object)).toEqual(['client', 'version', 'log_type', 'log_level', 'loginfo'])
  expect(sent.data).toMatchObject({ client: config.client, log_type: 'Payment', log_level: 'success', loginfo: { order_id: 5 } })
  expect(debug.mock.calls[0][0]).toMatch(/^log_report\(\) 上报日志： \{"client"/)
  expect(debug.mock.calls[0][0]).not.toContain('81dc9bdb')
  await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('log_report() 上报日志成功'))
})

it('returns at once and swallows a failed report', async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {})
  http.answer({ reject: { errMsg: 'request:fail' } })
  expect(logReport('shareApp', 'error', {})).toBeUndefined()
  await new Promise((r) => setTimeout(r, 10))
})
