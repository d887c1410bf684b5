/*
 * Pays through wxPayment and alipayPayment with fake payment, ui and http platforms, then looks at
 * what the provider was asked, which toasts showed and which reports left. A success must send
 * order/paysuccess and a log entry before the caller continues; a failure sends a log entry,
 * except when the phone cannot pay at all. Pay.debug is shared state on the module, so it is reset
 * before each test. The fakes are stacked in `restores` and taken off afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakePayment, createWebPayment, usePayment } from '@/platform/payment'
import type { FakePayment } from '@/platform/payment'
import { createFakeUi, useUi } from '@/platform/ui'
import type { FakeUi } from '@/platform/ui/fake'
import { createFakeHttp, useHttp } from '@/platform/http'
import type { FakeHttp } from '@/platform/http/fake'
import Pay from '@/utils/pay'
import config from '@/config'
import { alipayPayment, wxPayment } from './payment'

const wxObject = { appid: 'wx1', partnerid: 'p1', timeStamp: '1700000000', nonceStr: 'n1', prepay_id: 'prepay1', paySign: 's1' }
const aliObject = { order_str: 'app_id=1&biz_content=x&sign=abc', orderNo: 'NO1', totalFee: '9.90', debug_timestamp: '2026-01-01 10:00:00', debug_trno: 'TR1', sign: 'sig' }

let pay: FakePayment
let ui: FakeUi
let http: FakeHttp
const restores: (() => void)[] = []

/** The server paths the app has sent, in order. */
const sent = () => http.calls.map((c) => c.url.replace(config.apiUrl, ''))
/**
 * Finds the first call to that path; with none the result is undefined, and reading a member of it
 * fails the test.
 */
const bodyOf = (path: string) => http.calls.find((c) => c.url.endsWith(path))?.data as Record<string, any>
/**
 * A macrotask runs after the pending promise callbacks, so work queued through promises has
 * finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  pay = createFakePayment()
  ui = createFakeUi()
  http = createFakeHttp()
  restores.push(usePayment(pay), useUi(ui), useHttp(http))
  Pay.debug = false
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

afterEach(() => {
  // Undone last in, first out, because a test may put a second replacement over the one from
  // beforeEach.
  while (restores.length) restores.pop()!()
  vi.restoreAllMocks()
})

describe('wxPayment', () => {
  it('maps the server object for WeChat and reports the success before the caller continues', async () => {
    // sent() is read inside the first `then`, so it captures what had left at the moment the
    // payment resolved. A report sent after resolve would be missing from pathsThen.
    const res = await wxPayment(wxObject).then((r) => ({ r, pathsThen: sent() }))
    // The provider wants other names than the server sends: prepay_id becomes prepayid, timeStamp
    // timestamp, nonceStr noncestr and paySign sign.
    expect(pay.calls).toEqual([
      {
        provider: 'wxpay',
        orderInfo: { appid: 'wx1', partnerid: 'p1', prepayid: 'prepay1', noncestr: 'n1', timestamp: '1700000000', package: 'Sign=WXPay', sign: 's1' },
      },
    ])
    expect(res.pathsThen).toEqual(['order/paysuccess', 'log/report'])
    expect(bodyOf('order/paysuccess')).toMatchObject({
      client: config.client,
      version: { version: config.default_version },
      payType: 'wxpay',
      payInfo: { orderInfo: wxObject, res: { errMsg: 'requestPayment:ok' } },
    })
    // None of the order's field names matches the credential pattern in report.ts, so the whole
    // object survives withoutSecrets.
    expect(bodyOf('log/report')).toMatchObject({ log_type: 'Payment', log_level: 'success', loginfo: { orderInfo: wxObject } })
  })

  it.each(['cancel', 'fail'] as const)('on %s logs "Payment" "error" and fails with the provider record', async (outcome) => {
    pay.steer.outcome = outcome
    const error = await wxPayment(wxObject).catch((e) => e)
    expect(error.errMsg).toMatch(/^requestPayment:fail/)
    // No order/paysuccess here: the server must not be told of a completed payment when the
    // provider reported a cancel or a failure.
    expect(sent()).toEqual(['log/report'])
    expect(bodyOf('log/report')).toMatchObject({ log_type: 'Payment', log_level: 'error', loginfo: { errMsg: error.errMsg } })
  })
})

describe('alipayPayment', () => {
  it('hands the provider the order text alone and reports with payType "alipay"', async () => {
    await alipayPayment(aliObject)
    // WeChat gets a mapped record, Alipay the bare order_str. The report still carries the full
    // server object.
    expect(pay.calls).toEqual([{ provider: 'alipay', orderInfo: aliObject.order_str }])
    expect(bodyOf('order/paysuccess')).toMatchObject({ payType: 'alipay', payInfo: { orderInfo: aliObject } })
  })

  it('counts an answer whose trade number cannot be read as a success', async () => {
    // The provider's ok decides the outcome. The rawdata is not valid JSON, and the very same
    // answer object must still reach the caller.
    const unreadable = { errMsg: 'requestPayment:ok', rawdata: 'not json' }
    pay.requestPayment = async () => unreadable
    await expect(alipayPayment(aliObject)).resolves.toBe(unreadable)
  })
})

describe('a phone that cannot take the payment', () => {
  // The last row makes the provider query itself fail, which has to end like a missing app and not
  // leave the payment hanging.
  it.each([
    ['no WeChat Pay', 'weixin', '没有检测到安装有微信', () => (pay.steer.providers = ['alipay'])],
    ['no Alipay', 'alipay', '没有检测到安装有支付宝', () => (pay.steer.providers = ['wxpay'])],
    ['a failing provider query', 'weixin', '没有检测到安装有微信', () => (pay.steer.providerFails = true)],
  ])('%s: the toast, a failure and no report', async (_name, platform, text, arrange) => {
    arrange()
    const run = platform === 'weixin' ? wxPayment(wxObject) : alipayPayment(aliObject)
    await expect(run).rejects.toMatchObject({ unavailable: true })
    expect(ui.toasts.map((t) => t.title)).toEqual([text])
    expect(pay.calls).toEqual([])
    // Gives a late report time to leave before the check that none did; payThrough skips logging
    // for an unavailable payment.
    await flush()
    expect(http.calls).toEqual([])
  })
})

it('in a plain browser, which has no payment app, the payment fails with the notice', async () => {
  // Goes on top of the fake from beforeEach, and afterEach removes both.
  restores.push(usePayment(createWebPayment()))
  await expect(alipayPayment(aliObject)).rejects.toMatchObject({ unavailable: true })
  expect(ui.toasts.map((t) => t.title)).toEqual(['没有检测到安装有支付宝'])
})

describe('debug mode', () => {
  it.each([
    ['weixin', () => wxPayment(wxObject), 'wxpay'],
    ['alipay', () => alipayPayment(aliObject), 'alipay'],
  ] as const)('%s succeeds at once without the phone and still reports', async (_name, run, id) => {
    Pay.debug = true
    // pay.calls shows payment requests, so a spy is needed to prove that the provider query is
    // skipped too.
    const getProvider = vi.spyOn(pay, 'getProvider')
    const res = await run()
    expect(getProvider).not.toHaveBeenCalled()
    expect(pay.calls).toEqual([])
    expect(res).toMatchObject({ errMsg: 'requestPayment:ok', channel: { id }, debug: true })
    expect(sent()).toEqual(['order/paysuccess', 'log/report'])
    // The JSON round trip drops undefined members from the result, so it can be compared with the
    // body that was sent.
    expect(bodyOf('order/paysuccess').payInfo.res).toEqual(JSON.parse(JSON.stringify(res)))
  })
})

describe('a missing or malformed payment object', () => {
  // Copies the valid object minus appid, so the missing field is the sole reason for that row to
  // fail.
  const { appid: _a, ...wxWithoutAppid } = wxObject
  it.each([
    ['WeChat, no object', () => wxPayment(undefined as never), /no payment object/],
    ['WeChat, null', () => wxPayment(null as never), /no payment object/],
    ['WeChat, no appid', () => wxPayment(wxWithoutAppid as never), /lacks appid/],
    ['WeChat, a record for prepay_id', () => wxPayment({ ...wxObject, prepay_id: {} } as never), /lacks prepay_id/],
    ['WeChat, a list', () => wxPayment([] as never), /no payment object/],
    ['Alipay, no object', () => alipayPayment(undefined as never), /no payment object/],
    ['Alipay, an empty order text', () => alipayPayment({ order_str: ' ' }), /lacks order_str/],
  ])('%s fails once with a clear errMsg, debug mode too', async (_name, run, reason) => {
    // Checking both modes proves that debug's instant success does not bypass validation. The
    // calls are cleared so that each pass counts its own report.
    for (const debug of [false, true]) {
      Pay.debug = debug
      http.calls.length = 0
      // A payment that never settles would stall the test, so a 50 ms timer races it. Both 'paid'
      // and 'never settled' are strings without errMsg, so either one fails the checks below.
      const error = await Promise.race([run().then(() => 'paid', (e) => e), new Promise((r) => setTimeout(() => r('never settled'), 50))])
      expect(error.errMsg).toMatch(/^requestPayment:fail /)
      expect(error.errMsg).toMatch(reason)
      expect(pay.calls).toEqual([])
      await flush()
      // A malformed object is not an unavailable phone, so payThrough logs it, and exactly once.
      expect(sent()).toEqual(['log/report'])
    }
  })
})

describe('two payments in a row', () => {
  it('a late answer of the first reaches only the first', async () => {
    // Leaves each request open until pay.answer settles it by its index among the pending ones.
    pay.steer.outcome = 'manual'
    const first = wxPayment(wxObject)
    // The handler is attached at once, so the later rejection is never unhandled; firstFailed then
    // resolves to the error.
    const firstFailed = first.catch((e) => e)
    // Lets the first request reach the provider before the second starts, which fixes their order:
    // 0 is the first, 1 the second.
    await flush()
    const second = wxPayment({ ...wxObject, prepay_id: 'prepay2' })
    await flush()
    expect(pay.pending()).toHaveLength(2)

    // Answered in reverse order. If the two payments shared their callbacks, the cancel would
    // reach the second or the success would settle the first.
    pay.answer('success', 1)
    await expect(second).resolves.toMatchObject({ errMsg: 'requestPayment:ok' })
    pay.answer('cancel', 0)
    expect(await firstFailed).toMatchObject({ errMsg: 'requestPayment:fail canceled' })

    const paid = http.calls.filter((c) => c.url.endsWith('order/paysuccess')).map((c) => (c.data as any).payInfo.orderInfo.prepay_id)
    expect(paid).toEqual(['prepay2'])
    const levels = http.calls.filter((c) => c.url.endsWith('log/report')).map((c) => (c.data as any).log_level)
    // The order follows the answers and not the starts: the second payment succeeded before the
    // first was cancelled.
    expect(levels).toEqual(['success', 'error'])
  })
})
