// Every server-API operation against the local backend: method, path, what it
// sends, and whether the masked loading layer was up.
import { describe, it, expect, beforeAll, afterAll, beforeEach, afterEach, vi } from 'vitest'
import { spawn, type ChildProcess } from 'node:child_process'
import { resolve } from 'node:path'
import SparkMD5 from 'spark-md5'
import config from '@/config'
import { createFakeUi, useUi } from '@/platform/ui'
import { useUserStore } from '@/store/modules/user'
import { useAppStore } from '@/store/modules/app'
import * as passport from './passport'
import * as bind from './bind'
import * as payPasswd from './payPasswd'
import * as consigneeCert from './consigneeCert'
import * as feedback from './feedback'
import * as article from './article'
import * as articleCategory from './articleCategory'
import * as help from './help'
import * as coupon from './coupon'
import * as myCoupon from './myCoupon'
import * as certificate from './certificate'
import * as user from './user'
import * as address from './address'
import * as setting from './setting'
import * as advert from './advert'
import * as goods from './goods'
import * as asset from './activity/asset'
import * as page from './page'
import * as pageComponent from './pageComponent'
import * as lotteryDrawArea from './lotteryDrawArea'
import * as category from './category'
import * as cart from './cart'
import * as collection from './collection'
import * as comment from './comment'
import * as store from './store'
import * as share from './share'
import * as upload from './upload'
import * as checkout from './checkout'
import * as school from './school'
import * as shopowner from './shopowner'
import * as agent from './agent'
import * as teamLeader from './teamLeader'
import * as region from './region'
import * as order from './order'
import * as balanceLog from './balance.log'
import * as recharge from './recharge'
import * as rechargePlan from './recharge.plan'
import * as rechargeOrder from './recharge.order'
import * as withdraw from './withdraw'
import * as rebateLog from './rebate.log'
import * as pointsLog from './points.log'
import * as refund from './refund'
import * as express from './express'
import * as orderComment from './order.comment'

// The kit's own look is not needed here; the fake ui records what was shown.
vi.mock('@/platform/ui/web', async () => {
  // Imported inside the factory because vi.mock is hoisted above the imports of this module, whose
  // bindings cannot be relied on yet.
  const { createFakeUi } = await import('@/platform/ui/fake')
  // Each call builds a separate fake. The one the tests inspect is created in beforeEach and
  // installed through useUi.
  return { createWebUi: () => createFakeUi() }
})

/**
 * One request as the backend recorded it. Query values are text, since they travelled in the URL,
 * so a page of 2 reads back as '2'; a JSON body keeps its numbers and booleans.
 */
interface Recorded {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
}

// The backend runs in a Node process of its own, exactly as `npm start` runs it,
// and is steered through its control endpoints.
let backend: ChildProcess
/**
 * Set in beforeAll and read at call time by control, so control and requests cannot be used while
 * the module is still loading.
 */
let origin = ''
/**
 * Replaced before each test. Helpers read this variable when they run; a copy taken earlier would
 * point at the fake of a previous test.
 */
let fakeUi: ReturnType<typeof createFakeUi>
/**
 * Undoes the useUi call of the current test; afterEach runs it.
 */
let restoreUi: () => void
/**
 * Taken while the module loads, before beforeAll overwrites the shared config object, so that
 * afterAll has the original address to put back.
 */
const apiUrl = config.apiUrl

/**
 * Starts the fixture in a child process and resolves with its address. Port 0 lets the system pick
 * a free port, so parallel runs do not collide; the script prints the chosen address and the
 * parent reads it from stdout.
 */
function startBackend(): Promise<string> {
  // Two levels up from src/api is the project root, where the fixture folder lies.
  const server = resolve(__dirname, '../../fixture/server.mjs')
  // JSON.stringify turns the path into a quoted literal, so backslashes or quotes in it survive
  // being pasted into the script text.
  const script = `const { createFixture } = await import(${JSON.stringify(server)});
const f = await createFixture({ port: 0, quiet: true });
console.log('LISTENING ' + f.url);`
  // execPath runs the same Node binary as the tests, and the module input type allows the
  // top-level await in the script. Stdout is piped because the address is read from it; stderr is
  // inherited so that a crash of the fixture shows in the test output.
  backend = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: ['ignore', 'pipe', 'inherit'] })
  // The promise settles once. When afterAll kills the process later, the exit handler still calls
  // fail, but that has no effect on a promise already resolved.
  return new Promise((ok, fail) => {
    // Output arrives in chunks that may break anywhere, for example 'LISTEN' and then 'ING http',
    // so the text is gathered across chunks before it is matched.
    let out = ''
    backend.stdout!.on('data', (chunk) => {
      out += chunk
      // Text printed before the marker is skipped; group 1 holds what follows it up to the next
      // whitespace.
      const found = /LISTENING (\S+)/.exec(out)
      if (found) ok(found[1])
    })
    // A fixture that dies while starting fails the hook at once with its exit code, instead of
    // leaving it to run into the timeout.
    backend.once('exit', (code) => fail(new Error(`backend exited with ${code}`)))
  })
}

/**
 * Calls one control endpoint of the fixture and returns its parsed answer. Without a body it is a
 * GET, with one a JSON POST. The return type is any because each endpoint answers in a shape of
 * its own.
 */
async function control(name: string, body?: unknown): Promise<any> {
  // Compared with undefined and not tested for truth, so even an empty object makes a POST; the
  // reset below depends on that.
  const init = body === undefined ? {} : { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }
  // Goes through plain fetch and outside the /api/ prefix, so steering the backend adds no loading
  // layer or toast to the fake ui that the tests inspect.
  return (await fetch(`${origin}/__fixture/${name}`, init)).json()
}

/**
 * Lists what the backend recorded for one path. Encoding keeps the path a single query value:
 * 'cart/total' is sent as 'cart%2Ftotal'.
 */
const requests = (path: string): Promise<Recorded[]> => control(`requests?path=${encodeURIComponent(path)}`)

// The limit of 20 seconds leaves room for a new Node process to start and load the fixture, which
// may take longer than the default hook timeout on a slow machine.
beforeAll(async () => {
  // Has to finish first, as the API address below is built from it.
  origin = await startBackend()
  // The trailing slash matters: the operations use paths such as 'cart/total' without a leading
  // one. The API modules are already imported by now, so this works because the address is read
  // when a request is made.
  config.apiUrl = `${origin}/api/`
}, 20000)
// The config object is shared, so its address is put back before the process goes.
afterAll(() => {
  config.apiUrl = apiUrl
  // The optional call covers a setup that failed before a process was assigned; an error here
  // would otherwise hide the real cause.
  backend?.kill()
})
// Gives each test the same starting point: fresh demo data, an unused fake ui and a signed-in
// user. Tests below count on exact figures, such as a cart total of 14 or a first file id of 1001,
// which would shift if changes made by an earlier test stayed.
beforeEach(async () => {
  // The empty object turns this into a POST. It runs before the sign-in, so the token is issued on
  // the state that the test will use.
  await control('reset', {})
  // A new fake starts without loadings or toasts, so what a test finds there comes from its own
  // calls.
  fakeUi = createFakeUi()
  restoreUi = useUi(fakeUi)
  // The token goes into the user store, where the upload test below also looks it up to compare it
  // with the header that was sent. Operations that need a signed-in user rely on it.
  useUserStore().SET_TOKEN((await control('sign-in', { userId: 10001 })).token)
})
// Puts the previous ui back even when the test failed, so one fake does not stay installed beneath
// the next.
afterEach(() => restoreUi())

/** Runs one call (its answer or refusal does not matter here) and hands back what the backend saw. */
async function sent(call: () => Promise<unknown>, path: string): Promise<Recorded & { layer: boolean }> {
  // Refusals are swallowed because the cases check what was sent. An operation may name a record
  // that the demo data refuses and still prove its method, path and parameters.
  await call().catch(() => undefined)
  // Asked once the call has settled, so its request has already reached the backend. The filter by
  // path leaves out whatever else the client may have sent.
  const seen = await requests(path)
  // Exactly one: none means a wrong path or a call stopped before sending, two means that it was
  // sent twice. The second argument is the text shown on failure, so the report names the path.
  expect(seen, `one request to ${path}`).toHaveLength(1)
  // `loadings` keeps the layers shown since beforeEach, so it can still be read after the call has
  // ended. One entry is enough to count as shown.
  return { ...seen[0], layer: fakeUi.loadings.length > 0 }
}

/**
 * A digest for the cases that look at how `pay_pass` travels. The backend need not accept it,
 * since `sent` ignores a refusal.
 */
const pass = 'e10adc3949ba59abbe56e057f20f883e'
// md5("1234"), the demo PIN.
const pin = '81dc9bdb52d04dc20036dbd8313ed055'
/**
 * Sample record for consigneeCert.save. The case expects it back under the `consigneeCert` key
 * with its numbers still numbers, as a JSON body keeps them.
 */
const cert = { consignee_cert_id: 7001, consignee_cert_type: 10, consignee_cert_name: '张三', consignee_cert_num: '330106199001011234', consignee_cert_pic1_id: 7101, consignee_cert_pic2_id: 7102, default: 1 }
/**
 * Shared by the add and edit cases and by the refused-mobile test at the end. Treat it as
 * read-only: a test that needs another value spreads it into a copy.
 */
const addressForm = { name: '林岚', phone: '13800138000', region: [{ label: '浙江省', value: 330000 }], detail: '天目山路 88 号' }

// [operation, call, method, path, sent (POST body or GET query, as the backend reads it), loading layer]
const APPLY_FORM = {
  images: [1001],
  type: 1,
  content: '破损',
  ...Object.fromEntries(['service', 'pick', 'package', 'return', 'reason'].flatMap((k) => [[`supplier_${k}_value`, ''], [`supplier_${k}`, '']])),
  require_service: false,
  require_pick: false,
  require_package: false,
  require_return: false,
  require_reason: false,
  require_voucher: false,
} as refund.RefundApplyForm
/**
 * `imageList` holds the pictures as picked on the device and `uploaded` the file ids from the
 * server. The submit case expects both to be sent as they are, inside an array, because one order
 * can carry comments on several goods.
 */
const COMMENT = { goods_id: 3003, order_goods_id: 70004, score: 10, content: '好', imageList: [{ path: 'blob:x', size: 3 }], uploaded: [1001] }

/**
 * Each call is wrapped in a function because the table is built while the module loads, before the
 * backend runs and a user is signed in. Expected GET values are written as text, POST values in
 * their own types: address.detail(9001) expects '9001', address.remove(9002) expects the number
 * 9002. Matchers such as expect.objectContaining may stand in for long payloads. A new operation
 * needs one row here and no further test code.
 */
const cases: [string, () => Promise<unknown>, 'GET' | 'POST', string, unknown, boolean][] = [
  ['passport.login', () => passport.login({ form: { mobile: '13800138000', password: '123456' } }), 'POST', 'passport/login', { form: { mobile: '13800138000', password: '123456' } }, true],
  ['passport.wxOauthLogin', () => passport.wxOauthLogin({ form: { openid: 'o1' } }, { isPrompt: false }), 'POST', 'passport/wxLogin', { form: { openid: 'o1' } }, false],
  ['passport.captcha', () => passport.captcha(), 'POST', 'passport/captcha', {}, false],
  ['passport.sendSmsCaptcha', () => passport.sendSmsCaptcha({ form: { captchaKey: 'k', captchaCode: '1234', mobile: '13800138000' } }), 'POST', 'passport/sendSmsCaptcha', { form: { captchaKey: 'k', captchaCode: '1234', mobile: '13800138000' } }, true],
  ['passport.reset', () => passport.reset({ smsCode: '246810', mobile: '13800138000', passwd: 'a12345', passwd2: 'a12345' }), 'POST', 'passport/reset', { smsCode: '246810', mobile: '13800138000', passwd: 'a12345', passwd2: 'a12345' }, false],

  ['collection.list', () => collection.list({ page: 2 }), 'GET', 'collection/list', { page: '2' }, false],

  ['bind.sendSms', () => bind.sendSms({ form: { captchaKey: 'phone', mobile: '13800138001' } }), 'POST', 'passport/sendSms', { form: { captchaKey: 'phone', mobile: '13800138001' } }, false],
  ['bind.bind_phone', () => bind.bind_phone({ form: { smsCode: '246810', mobile: '13800138001' } }), 'POST', 'user/bind_phone', { form: { smsCode: '246810', mobile: '13800138001' } }, false],
  ['payPasswd.payPasswd', () => payPasswd.payPasswd({ passwd: pin, new_passwd1: pin, new_passwd2: pin }), 'POST', 'user/payPasswd', { passwd: pin, new_passwd1: pin, new_passwd2: pin }, false],
  ['payPasswd.resetPay', () => payPasswd.resetPay({ smsCode: '246810', mobile: '13800138000', passwd: pin, passwd2: pin }), 'POST', 'passport/resetPay', { smsCode: '246810', mobile: '13800138000', passwd: pin, passwd2: pin }, false],
  ['consigneeCert.list', () => consigneeCert.list(), 'GET', 'consigneeCert/list', {}, true],
  ['consigneeCert.defaultSet', () => consigneeCert.defaultSet({ consignee_cert_id: 7002 }), 'POST', 'consigneeCert/defaultSet', { consignee_cert_id: 7002 }, true],
  ['consigneeCert.del', () => consigneeCert.del({ consignee_cert_id: 7002 }), 'POST', 'consigneeCert/del', { consignee_cert_id: 7002 }, false],
  ['consigneeCert.save', () => consigneeCert.save({ consigneeCert: cert }), 'POST', 'consigneeCert/save', { consigneeCert: cert }, false],
  ['feedback.list', () => feedback.list({ page: 2 }), 'GET', 'feedback/list', { page: '2' }, false],
  ['feedback.create', () => feedback.create({ feedback: { content: '建议', contact: 'wx', picture: '' } }), 'POST', 'feedback/create', { feedback: { content: '建议', contact: 'wx', picture: '' } }, false],
  ['article.list', () => article.list({ categoryId: 3, page: 1 }), 'GET', 'article/list', { categoryId: '3', page: '1' }, false],
  ['article.detail', () => article.detail(12), 'GET', 'article/detail', { articleId: '12' }, false],
  ['articleCategory.list', () => articleCategory.list(), 'GET', 'article.category/list', {}, false],
  ['help.list', () => help.list({ page: 1 }), 'GET', 'help/list', { page: '1' }, false],
  ['coupon.list', () => coupon.list({ scene: 5 }), 'GET', 'coupon/list', { scene: '5' }, false],
  ['coupon.getDetail', () => coupon.getDetail({ coupon_id: 9 }), 'GET', 'myCoupon/detail', { coupon_id: '9' }, false],
  ['myCoupon.list shows the layer', () => myCoupon.list({ dataType: 'isUse', page: 1 }), 'GET', 'myCoupon/list', { dataType: 'isUse', page: '1' }, true],
  ['myCoupon.list without it', () => myCoupon.list({ dataType: 'isUsable', page: 1 }, { load: false }), 'GET', 'myCoupon/list', { dataType: 'isUsable', page: '1' }, false],

  ['certificate.create', () => certificate.create({ certificate: { cert_name: '林岚', cert_type: 10, cert_identity: '330106199001011234', cert_pic1_id: 1, cert_pic2_id: 2, cert_pic3_id: 3, bank: '工商银行', bank_branch: '西湖支行', bank_region: '浙江省 杭州市', card_number: '6222020200112233445', reserve_phone: '13800138000' } }), 'POST', 'certificate/create', { certificate: expect.objectContaining({ cert_type: 10, card_number: '6222020200112233445' }) }, false],
  ['certificate.info', () => certificate.info(), 'POST', 'certificate/info', {}, false],
  ['certificate.alipayGet', () => certificate.alipayGet(), 'GET', 'user/alipayGet', {}, false],
  ['certificate.alipayUpd trims', () => certificate.alipayUpd({ real_name: ' 林岚 ', alipay_account: ' lin@example.com ' }), 'POST', 'user/alipayUpd', { real_name: '林岚', alipay_account: 'lin@example.com' }, false],
  ['certificate.bankGet', () => certificate.bankGet(), 'GET', 'user/bankGet', {}, false],
  ['certificate.bankUpd', () => certificate.bankUpd({ bank: '工商银行', bank_branch: '西湖支行', bank_region: '浙江省', bank_area: '杭州市', card_number: '6222', reserve_phone: '13800138000' }), 'POST', 'user/bankUpd', { bank: '工商银行', bank_branch: '西湖支行', bank_region: '浙江省', bank_area: '杭州市', card_number: '6222', reserve_phone: '13800138000' }, false],

  ['user.info', () => user.info(), 'GET', 'user/info', {}, false],
  ['user.info with load', () => user.info({}, { load: true }), 'GET', 'user/info', {}, true],
  ['user.assets', () => user.assets(), 'GET', 'user/assets', {}, false],
  ['user.passwd', () => user.passwd({ passwd: '123456', new_passwd1: 'abc123', new_passwd2: 'abc123' }), 'POST', 'user/passwd', { passwd: '123456', new_passwd1: 'abc123', new_passwd2: 'abc123' }, false],
  ['user.mod', () => user.mod({ nick_name: '新昵称' }), 'POST', 'user/mod', { nick_name: '新昵称' }, false],
  ['user.bind', () => user.bind({ oauth_type: 'App', nick_name: '微信用户', oauth_id: 'openid-1', unionid: 'u1', gender: 1, city: '杭州', province: '浙江', country: '中国', avatar_url: '' }), 'POST', 'user/bind', expect.objectContaining({ oauth_type: 'App', oauth_id: 'openid-1' }), false],
  ['user.sign', () => user.sign(), 'POST', 'user/sign', {}, false],
  ['user.upgrade', () => user.upgrade({ code: 'UP2026' }), 'POST', 'user/autoUpgrade', { code: 'UP2026' }, false],
  ['user.approval', () => user.approval(1, 2), 'GET', 'ShopOwnerApply/approval', { id: '1', status: '2' }, false],
  ['user.approvalList', () => user.approvalList(), 'GET', 'ShopOwnerApply/list', {}, false],

  ['address.list', () => address.list(), 'GET', 'address/list', {}, false],
  ['address.defaultId', () => address.defaultId(), 'GET', 'address/defaultId', {}, false],
  ['address.detail', () => address.detail(9001), 'GET', 'address/detail', { addressId: '9001' }, false],
  ['address.add', () => address.add(addressForm), 'POST', 'address/add', { form: addressForm }, false],
  ['address.edit', () => address.edit(9001, addressForm), 'POST', 'address/edit', { addressId: 9001, form: addressForm }, false],
  ['address.setDefault', () => address.setDefault(9002), 'POST', 'address/setDefault', { addressId: 9002 }, false],
  ['address.remove', () => address.remove(9002), 'POST', 'address/remove', { addressId: 9002 }, false],
  ['address.changeAddress', () => address.changeAddress({ addressId: 9001, orderId: 55 }), 'POST', 'order/changeAddress', { addressId: 9001, orderId: 55 }, false],

  ['setting.data', () => setting.data(), 'GET', 'setting/data', {}, false],
  ['setting.appversion', () => setting.appversion({ user_id: 10001, version: '1.0.0' }), 'POST', 'setting/appversion', { user_id: 10001, version: '1.0.0' }, false],

  ['advert.list without location asks 0', () => advert.list(), 'GET', 'advert/list', { location: '0' }, false],
  ['advert.list', () => advert.list({ location: 1 }), 'GET', 'advert/list', { location: '1' }, false],
  ['advert.linkDetail', () => advert.linkDetail({ adpro_link_id: 77 }), 'GET', 'Adpro/linkDetail', { adpro_link_id: '77' }, false],
  ['advert.CallBack', () => advert.CallBack({ adpro_link_id: 77, clickid: 'ck', action_type: 'VIEW_CONTENT', action_val: '', back_flow: 0, adpro_platform: 'ocean', adpro_query_params: 'a=1' }), 'POST', 'Adpro/conversionCallBack', { adpro_link_id: 77, clickid: 'ck', action_type: 'VIEW_CONTENT', action_val: '', back_flow: 0, adpro_platform: 'ocean', adpro_query_params: 'a=1' }, false],

  ['goods.list', () => goods.list({ page: 1, categoryId: 0, goodsName: '茶' }), 'GET', 'goods/list', { page: '1', categoryId: '0', goodsName: '茶' }, false],
  ['goods.detail', () => goods.detail(3002, { area_id: 0, storeId: 7 }), 'GET', 'goods/detail', { goodsId: '3002', area_id: '0', storeId: '7' }, false],
  ['goods.buyLog', () => goods.buyLog({ goodsId: 3001 }), 'GET', 'goods/buyLog', { goodsId: '3001' }, false],
  ['goods.brand', () => goods.brand(), 'GET', 'brandCategory/list', {}, false],
  ['goods.guideTitle', () => goods.guideTitle({ page: 1, pagesize: 15, keyword: '茶' }), 'POST', 'goods/guideTitle', { page: 1, pagesize: 15, keyword: '茶' }, false],
  ['goods.rewardList', () => goods.rewardList(), 'GET', 'lotteryDraw/rewardGoodsList', {}, false],
  ['goods.myRewardList', () => goods.myRewardList({ page: 1, pageSize: 1 }), 'GET', 'lotteryDraw/myRewardList', { page: '1', pageSize: '1' }, false],
  ['goods.exchange', () => goods.exchange({ raffle_ticket_id: 9103, exchange_type: 1, address_id: 9001 }), 'GET', 'lotteryDraw/exchange', { raffle_ticket_id: '9103', exchange_type: '1', address_id: '9001' }, false],
  ['goods.lotteryDraw', () => goods.lotteryDraw(), 'GET', 'lotteryDraw/lotteryDraw', {}, false],
  ['goods.luckLog', () => goods.luckLog({ limit: 15 }), 'GET', 'lotteryDraw/luckLog', { limit: '15' }, false],
  ['lotteryDrawArea.list never shows the layer', () => lotteryDrawArea.list({ page: 1 }, { load: true }), 'GET', 'lotteryDrawArea/list', { page: '1' }, false],
  ['lotteryDrawArea.detail never shows the layer', () => lotteryDrawArea.detail({ lottery_draw_area_id: 701 }, { load: true }), 'GET', 'lotteryDrawArea/detail', { lottery_draw_area_id: '701' }, false],
  ['lotteryDrawArea.luckDrawLog shows the layer', () => lotteryDrawArea.luckDrawLog({ lottery_draw_area_id: 701, page: 2 }), 'GET', 'lotteryDrawArea/luckDrawLog', { lottery_draw_area_id: '701', page: '2' }, true],
  ['goods.snapupList shows the layer', () => goods.snapupList({ pageSize: 1 }), 'GET', 'activity.snapup/list', { pageSize: '1' }, true],
  ['goods.snapupList without the layer', () => goods.snapupList({}, { load: false }), 'GET', 'activity.snapup/list', {}, false],
  ['goods.seckillList', () => goods.seckillList({ type: 1 }), 'GET', 'activity.seckill/list', { type: '1' }, false],
  ['goods.check', () => goods.check({ activity_seckill_id: 700 }), 'GET', 'activity.snapup/check', { activity_seckill_id: '700' }, false],
  ['goods.sub', () => goods.sub({ activity_seckill_id: 700 }), 'POST', 'activity.snapup/sub', { activity_seckill_id: 700 }, true],
  ['goods.share', () => goods.share({ activity_seckill_id: 700 }), 'POST', 'activity.snapup/share', { activity_seckill_id: 700 }, false],
  ['goods.shareArea', () => goods.shareArea({ time_id: 2 }), 'POST', 'activity.snapup/shareArea', { time_id: 2 }, false],
  ['goods.asset', () => goods.asset({ type: 4 }), 'GET', 'activity.userInfo/getAsset', { type: '4' }, false],
  ['goods.asset pending vault', () => goods.asset({ type: 99, asset_type: 13 }), 'GET', 'activity.userInfo/getAsset', { type: '99', asset_type: '13' }, false],
  ['goods.getAssetLog', () => goods.getAssetLog({ page: 2, type: 99, asset_type: 13, title: '待入账记录' }), 'GET', 'activity.userInfo/getAssetLog', { page: '2', type: '99', asset_type: '13', title: '待入账记录' }, true],
  ['goods.userCard', () => goods.userCard(), 'GET', 'wufu/userCard', {}, false],
  ['goods.wufuExchange', () => goods.wufuExchange({ num: 1 }), 'POST', 'wufu/exchange', { num: 1 }, false],

  ['asset.getTeamAsset', () => asset.getTeamAsset({}, { load: false }), 'GET', 'activity.userInfo/getTeamAsset', {}, false],
  ['asset.getTeamLog', () => asset.getTeamLog({ page: 1 }), 'GET', 'activity.userInfo/getTeamLog', { page: '1' }, false],
  ['asset.getOrderList', () => asset.getOrderList({ page: 1, user_id: 10030, date: '2026-02', dateType: 2 }), 'GET', 'activity.userInfo/getOrderList', { page: '1', user_id: '10030', date: '2026-02', dateType: '2' }, false],
  ['asset.exchange carries the digest in the query', () => asset.exchange({ amount: '10', from_asset_type: 2, to_asset_type: 5, pay_pass: pass }), 'GET', 'activity.asset/exchange', { amount: '10', from_asset_type: '2', to_asset_type: '5', pay_pass: pass }, false],
  ['asset.getExchangeRatio', () => asset.getExchangeRatio({ from_asset_type: 13, to_asset_type: 4 }), 'GET', 'activity.asset/getExchangeRatio', { from_asset_type: '13', to_asset_type: '4' }, false],
  ['asset.transfer carries the digest in the query', () => asset.transfer({ to_uid: 19001, amount: '1.5', asset_type: 9, pay_pass: pass }), 'GET', 'activity.asset/transfer', { to_uid: '19001', amount: '1.5', asset_type: '9', pay_pass: pass }, false],
  ['asset.transferToBalance', () => asset.transferToBalance({ amount: '2', use_type: 1, pay_pass: pass }), 'GET', 'activity.asset/transferToBalance', { amount: '2', use_type: '1', pay_pass: pass }, false],
  ['asset.mistRiverExchange', () => asset.mistRiverExchange({ amount: '2', pay_pass: pass }), 'GET', 'activity.asset/mistRiverExchange', { amount: '2', pay_pass: pass }, false],
  ['asset.getPond', () => asset.getPond(), 'GET', 'activity.asset/getPond', {}, false],
  ['asset.getCreditPoint', () => asset.getCreditPoint(), 'GET', 'activity.asset/getCreditPoint', {}, false],
  ['asset.getCreditPointLog', () => asset.getCreditPointLog({ page: 1 }), 'GET', 'activity.asset/getCreditPointLog', { page: '1' }, false],
  ['asset.borrowCredit', () => asset.borrowCredit({ amount: '50' }), 'GET', 'activity.asset/borrowCredit', { amount: '50' }, false],
  ['asset.returnCredit', () => asset.returnCredit({ amount: '50' }), 'GET', 'activity.asset/returnCredit', { amount: '50' }, false],
  ['asset.list', () => asset.list({ page: 1 }), 'GET', 'activity.exchange/list', { page: '1' }, false],
  ['asset.subList', () => asset.subList(), 'GET', 'activity.snapup/subList', {}, false],
  ['asset.sub', () => asset.sub({ time_id: 2 }), 'POST', 'activity.snapup/sub', { time_id: 2 }, false],

  ['page.collage', () => page.collage(), 'GET', 'page/collage', {}, false],
  ['page.detail', () => page.detail(0), 'GET', 'page/detail', { pageId: '0' }, false],
  ['page.detail with load', () => page.detail(0, { load: true }), 'GET', 'page/detail', { pageId: '0' }, true],
  ['pageComponent.list', () => pageComponent.list({ index: 6 }), 'GET', 'page/getPageComponentByIndex', { index: '6' }, false],
  ['category.list', () => category.list(), 'GET', 'category/list', {}, false],
  ['category.list with load', () => category.list({ load: true }), 'GET', 'category/list', {}, true],
  ['category.toplist', () => category.toplist({ '88ji': '1' }), 'GET', 'category/toplist', { '88ji': '1' }, false],
  ['cart.list', () => cart.list(), 'GET', 'cart/list', {}, false],
  ['cart.total', () => cart.total(), 'GET', 'cart/total', {}, false],
  ['cart.add', () => cart.add(3002, 30020, 2, { area_id: 0, goodsNum: 3 }), 'POST', 'cart/add', { goodsId: 3002, goodsSkuId: 30020, goodsNum: 3, area_id: 0 }, false],
  ['cart.update takes goodsNum of extra', () => cart.update(3004, 30040, 2, { area_id: 0, goodsNum: 7, goods_source_id: 222 }), 'POST', 'cart/update', { goodsId: 3004, goodsSkuId: 30040, goodsNum: 7, area_id: 0, goods_source_id: 222 }, false],
  ['cart.clear', () => cart.clear([2, 17]), 'POST', 'cart/clear', { cartIds: [2, 17] }, false],
  ['cart.clear without ids sends an empty list', () => cart.clear(), 'POST', 'cart/clear', { cartIds: [] }, false],
  ['collection.add', () => collection.add({ goodsId: 3001 }), 'POST', 'collection/add', { goodsId: 3001 }, false],
  ['collection.del', () => collection.del({ goodsId: 3002 }), 'POST', 'collection/del', { goodsId: 3002 }, false],

  ['checkout.order puts mode first, records as JSON text', () => checkout.order('cart', { delivery: 0, storeCouponIds: { 0: 5101 }, cartIds: '1,2' }), 'GET', 'checkout/order', { mode: 'cart', delivery: '0', storeCouponIds: '{"0":5101}', cartIds: '1,2' }, false],
  ['checkout.submit', () => checkout.submit('buyNow', { delivery: 10, payType: 10, goodsId: '3001', authcode: 'a' }), 'POST', 'checkout/submit', { mode: 'buyNow', delivery: 10, payType: 10, goodsId: '3001', authcode: 'a' }, false],
  ['school.schoolList sends nothing', () => school.schoolList({ x: 1 }), 'GET', 'school/schoolList', {}, false],
  ['school.studentList', () => school.studentList({ page: 1 }), 'GET', 'school/studentList', { pagesize: '15', page: '1' }, false],
  ['school.classList', () => school.classList({ school_id: 1 }), 'GET', 'school/classList', { school_id: '1' }, false],
  ['school.createStudent', () => school.createStudent({ class_id: 11, name: '林小川', gender: '1' }), 'POST', 'school/createStudent', { class_id: 11, name: '林小川', gender: '1' }, false],
  ['school.orderList', () => school.orderList({ status: 1, page: 1 }), 'GET', 'school/orderList', { status: '1', page: '1', pagesize: '15' }, false],
  ['school.placeOrder', () => school.placeOrder({ payType: 20, student_id: '501', goods_sku_id: 32061, num: '1', authcode: 'a' }), 'POST', 'school/placeOrder', { payType: 20, student_id: '501', goods_sku_id: 32061, num: '1', authcode: 'a' }, false],
  ['school.orderPayment', () => school.orderPayment({ order_id: 7001 }), 'GET', 'school/orderPayment', { order_id: '7001' }, false],
  ['school.changeOrderGoodsSku', () => school.changeOrderGoodsSku({ order_goods_id: 70001, goods_sku_id: 32062 }), 'POST', 'school/changeOrderGoodsSku', { order_goods_id: 70001, goods_sku_id: 32062 }, false],
  ['school.changeOrderStudent', () => school.changeOrderStudent({ order_id: 7001, class_id: 12 }), 'POST', 'school/changeOrderStudent', { order_id: 7001, class_id: 12 }, false],
  ['shopowner.summary of the user centre', () => shopowner.summary({}, { load: false }), 'GET', 'shopowner/summary', {}, false],
  ['shopowner.summary of the earnings page', () => shopowner.summary(), 'GET', 'shopowner/summary', {}, false],
  ['shopowner.rebateOrder', () => shopowner.rebateOrder({ dateType: 'month', page: 1, date: '2026/3/1' }), 'GET', 'shopowner/rebateOrder', { dateType: 'month', page: '1', date: '2026/3/1' }, false],
  ['shopowner.subordinateUser', () => shopowner.subordinateUser({ dateType: 'month', page: 2, sortType: 1, date: '2026/3/1', userId: 10263, from: 'subordinateUserByID' }), 'POST', 'shopowner/subordinateUser', { dateType: 'month', page: 2, sortType: 1, date: '2026/3/1', userId: 10263, from: 'subordinateUserByID' }, false],
  ['shopowner.subordinateSummary', () => shopowner.subordinateSummary({ dateType: 'day', page: 1, sortType: 2, date: '2026/3/5' }), 'POST', 'shopowner/subordinateSummary', { dateType: 'day', page: 1, sortType: 2, date: '2026/3/5' }, false],
  ['agent.info', () => agent.info(), 'GET', 'agent/info', {}, false],
  ['agent.setting', () => agent.setting(), 'GET', 'agent/setting', {}, false],
  ['agent.userlist', () => agent.userlist({ dataType: 'week', page: 2 }), 'GET', 'agent/userlist', { dataType: 'week', page: '2' }, false],
  ['teamLeader.summary', () => teamLeader.summary(), 'GET', 'teamLeader/summary', {}, false],
  ['teamLeader.launchCollage', () => teamLeader.launchCollage({ dateType: 'day', page: 1, date: '2026/3/5' }), 'GET', 'teamLeader/launchCollage', { dateType: 'day', page: '1', date: '2026/3/5' }, false],
  ['teamLeader.subordinateUser', () => teamLeader.subordinateUser({ dateType: 'month', page: 2, date: '2026/3/1' }), 'POST', 'teamLeader/subordinateUser', { dateType: 'month', page: 2, date: '2026/3/1' }, false],
  ['teamLeader.subordinateTeamLeader', () => teamLeader.subordinateTeamLeader({ dateType: 'month', page: 1, date: '2026/3/1' }), 'POST', 'teamLeader/subordinateTeamLeader', { dateType: 'month', page: 1, date: '2026/3/1' }, false],
  ['region.list', () => region.list({ parentId: 330000 }), 'GET', 'region/list', { parentId: '330000' }, false],
  ['region.tree', () => region.tree(), 'GET', 'region/tree', {}, false],
  ['order.todoCounts', () => order.todoCounts(), 'GET', 'order/todoCounts', {}, false],

  ['order.list', () => order.list({ dataType: 'delivery', page: 2 }), 'GET', 'order/list', { dataType: 'delivery', page: '2' }, false],
  ['order.detail', () => order.detail(7001), 'GET', 'order/detail', { orderId: '7001' }, false],
  ['order.show', () => order.show('20260202007001'), 'GET', 'order/show', { orderNo: '20260202007001' }, false],
  ['order.express', () => order.express(70001), 'GET', 'order/express', { orderGoodsId: '70001' }, false],
  ['order.cancel', () => order.cancel(7001), 'POST', 'order/cancel', { orderId: 7001 }, false],
  ['order.receipt', () => order.receipt(7001), 'POST', 'order/receipt', { orderId: 7001 }, false],
  ['order.pay', () => order.pay(7001, 20, { debug: false, authcode: 'c0de' }), 'GET', 'order/pay', { orderId: '7001', payType: '20', debug: 'false', authcode: 'c0de' }, false],
  ['order.orderCard', () => order.orderCard({ order_id: 7001 }), 'GET', 'wufu/orderCard', { order_id: '7001' }, false],
  ['balanceLog.list', () => balanceLog.list({ page: 2 }), 'GET', 'balance.log/list', { page: '2' }, false],
  ['recharge.submit', () => recharge.submit({ authcode: 'a'.repeat(32), mode: 'wechat', planId: 2, customMoney: '', debug: false }), 'POST', 'recharge/submit', { authcode: 'a'.repeat(32), mode: 'wechat', planId: 2, customMoney: '', debug: false }, false],
  ['rechargePlan.list', () => rechargePlan.list(), 'GET', 'recharge.plan/list', {}, false],
  ['rechargeOrder.list', () => rechargeOrder.list({ page: 1 }), 'GET', 'recharge.order/list', { page: '1' }, false],
  ['withdraw.settings', () => withdraw.settings(), 'GET', 'withdraw/settings', {}, false],
  ['withdraw.submit', () => withdraw.submit({ mode: 'alipay', amount: '10', debug: false }), 'POST', 'withdraw/submit', { mode: 'alipay', amount: '10', debug: false }, false],
  ['withdraw.list', () => withdraw.list({ page: 1 }), 'GET', 'withdraw/list', { page: '1' }, false],
  ['rebateLog.summary', () => rebateLog.summary(), 'GET', 'rebate.log/summary', {}, false],
  ['rebateLog.listWait', () => rebateLog.listWait({ page: 1 }), 'GET', 'rebate.log/listWait', { page: '1' }, false],
  ['rebateLog.list', () => rebateLog.list({ page: 1 }), 'GET', 'rebate.log/list', { page: '1' }, false],
  ['rebateLog.tobalance', () => rebateLog.tobalance({ sum: '1.00' }), 'POST', 'rebate.log/tobalance', { sum: '1.00' }, false],
  ['rebateLog.tobalancelog', () => rebateLog.tobalancelog({ page: 1 }), 'GET', 'rebate.log/tobalancelog', { page: '1' }, false],
  ['pointsLog.list', () => pointsLog.list({ page: 1 }), 'GET', 'points.log/list', { page: '1' }, false],

  ['comment.list', () => comment.list(3002, { scoreType: 30, page: 2 }), 'GET', 'comment/list', { scoreType: '30', page: '2', goodsId: '3002' }, false],
  ['comment.list with load', () => comment.list(3002, { scoreType: -1, page: 1 }, { load: true }), 'GET', 'comment/list', { scoreType: '-1', page: '1', goodsId: '3002' }, true],
  ['comment.listRows asks 5 unless given', () => comment.listRows(3002), 'GET', 'comment/listRows', { goodsId: '3002', limit: '5' }, false],
  ['comment.listRows', () => comment.listRows(3002, 2), 'GET', 'comment/listRows', { goodsId: '3002', limit: '2' }, false],
  ['comment.total', () => comment.total(3002), 'GET', 'comment/total', { goodsId: '3002' }, false],
  ['store.store_info', () => store.store_info({ storeId: 102 }), 'GET', 'Store/info', { storeId: '102' }, false],
  ['store.navigationDetail', () => store.navigationDetail({ storeId: 1 }), 'GET', 'page/navigationDetail', { storeId: '1' }, false],
  ['store.storeList', () => store.storeList({ search: '岚川' }), 'GET', 'goods/storeList', { search: '岚川' }, false],
  ['share.posterList', () => share.posterList(), 'POST', 'share/posterList', {}, false],
  ['share.wxqrCode at 280 unless asked', () => share.wxqrCode({ scene: 'upgrader=LC10001', page: 'pages/user/index' }), 'GET', 'share/wxqrCode', { width: '280', scene: 'upgrader=LC10001', page: 'pages/user/index' }, false],
  ['share.wxqrCode at the width asked', () => share.wxqrCode({ scene: 'sharer=LC10001', page: 'pages/index/index', width: 500 }), 'GET', 'share/wxqrCode', { width: '500', scene: 'sharer=LC10001', page: 'pages/index/index' }, false],
  ['refund.list without the layer', () => refund.list({ state: 0, page: 2 }, { load: false }), 'GET', 'refund/list', { state: '0', page: '2' }, false],
  ['refund.goods', () => refund.goods(70001), 'GET', 'refund/goods', { orderGoodsId: '70001' }, false],
  ['refund.apply', () => refund.apply(70001, APPLY_FORM), 'POST', 'refund/apply', { orderGoodsId: 70001, form: APPLY_FORM }, false],
  ['refund.detail', () => refund.detail(8801), 'GET', 'refund/detail', { orderRefundId: '8801' }, false],
  ['refund.delivery', () => refund.delivery(8801, { expressId: 3, expressNo: 'SF1', supplier_logistic_company_code: 'SF' }), 'POST', 'refund/delivery', { orderRefundId: 8801, form: { expressId: 3, expressNo: 'SF1', supplier_logistic_company_code: 'SF' } }, false],
  ['express.list', () => express.list(8801), 'GET', 'express/list', { orderRefundId: '8801' }, false],
  ['orderComment.list', () => orderComment.list(7001), 'GET', 'order.comment/list', { orderId: '7001' }, false],
  ['orderComment.submit', () => orderComment.submit(7001, [COMMENT]), 'POST', 'order.comment/submit', { orderId: 7001, form: [COMMENT] }, false],
]

// Runs the table above, one test per row, so a failure is reported under the name of the
// operation.
describe('server-API operations', () => {
  // The %s takes the first element of the row as the test name; the callback ignores that element
  // and uses the other five.
  it.each(cases)('%s', async (_name, call, method, path, expected, layer) => {
    // The expected path serves as the lookup key here, so a request sent to another path shows up
    // as a count of 0 and not as a wrong path.
    const request = await sent(call, path)
    expect(request.method).toBe(method)
    // A GET is judged by its query and a POST by its body. For example cart.add is called with 2
    // and with goodsNum 3 in its extras, and the body has to say 3: the extras win over the
    // argument.
    expect(method === 'GET' ? request.query : request.body).toEqual(expected)
    // Fails both ways, when an expected layer is missing and when one appears that should not. The
    // lotteryDrawArea rows use this: they ask for the layer with load true and still expect false.
    expect(request.layer).toBe(layer)
  })
})

// Fixes what callers can build on: a success resolves with the whole envelope, a refusal rejects
// with a record holding statusCode, errMsg and the server's answer in `result`.
describe('answers handed on unchanged', () => {
  it('completes with the whole envelope', async () => {
    const answer = await cart.total()
    // The payload is under `data`, beside status and message, so a caller reads
    // answer.data.cartTotal. The 14 is the cart count of the demo data after a reset.
    expect(answer).toEqual({ status: 200, message: 'success', data: { cartTotal: 14 } })
  })

  it('a refusal reaches the caller as the failure record', async () => {
    // The catch turns the rejection into a value that can be inspected. Should the call succeed by
    // mistake, the envelope lands here instead and the match below fails.
    const failure = await address.detail(123).catch((error: unknown) => error)
    // Two codes are in play: the server's 500 stays in result.status, while statusCode is 0 for a
    // refusal stated in the answer body. A caller that looks for HTTP errors by statusCode does
    // not see 500 here.
    expect(failure).toMatchObject({ statusCode: 0, errMsg: '地址不存在', result: { status: 500 } })
  })

  it('a refused cart.update reaches the caller untoasted: the cart toasts it itself', async () => {
    // The caller still gets the rejection with the server's message, which is what lets the cart
    // page show it itself.
    await expect(cart.update(3001, 30011, 3)).rejects.toMatchObject({ errMsg: '很抱歉，商品库存不足' })
    // A toast can follow a rejection with some delay, as the next but one test shows by waiting
    // for it. Without this pause the check below could pass before an unwanted toast had the time
    // to appear.
    await new Promise((ok) => setTimeout(ok, 30))
    // Looks for this one title and leaves other toasts out of account.
    expect(fakeUi.toasts.map((t) => t.title)).not.toContain('很抱歉，商品库存不足')
  })

  it('user.info with the layer still toasts a refusal', async () => {
    // Makes the backend answer user/info with this status and message, since the signed-in demo
    // user would otherwise get a normal record.
    await control('fault', { path: 'user/info', status: 500, message: '账号已冻结' })
    await expect(user.info({}, { load: true })).rejects.toMatchObject({ errMsg: '账号已冻结' })
    // Polls because the toast may appear after the promise has already rejected; checking once
    // right away could miss it.
    await vi.waitFor(() => expect(fakeUi.toasts.map((t) => t.title)).toContain('账号已冻结'))
    // One layer for one request: showing the refusal must not open a second.
    expect(fakeUi.loadings).toHaveLength(1)
  })
})

// Uploads travel over jsdom's own XMLHttpRequest, FormData and Blob, as a browser's do.
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])
/**
 * Builds a new Blob on each call, so two files in one test do not share an object.
 */
const png = () => new Blob([PNG_BYTES], { type: 'image/png' })

describe('upload.image', () => {
  it('hands back the stored file ids in order', async () => {
    // The size is stated next to the blob because the upload checks this field; the oversized case
    // below has no blob at all.
    const file = (name: string) => ({ size: PNG_BYTES.length, name, blob: png() })
    const ids = await upload.image([file('a.png'), file('b.png')])
    // The ids follow the order of the input, so a caller can pair each picture with its id by
    // position. They start at 1001 because the backend was reset before the test.
    expect(ids).toEqual([1001, 1002])
    // Each picture travels in a request of its own, so two pictures make two.
    expect(await requests('upload/image')).toHaveLength(2)
  })

  it('refuses a picture above 2 MiB before sending anything', async () => {
    // One byte above the limit is enough. No blob is given, since the refusal is decided from
    // `size`. The statusCode of 0 shows that no HTTP answer lies behind it.
    await expect(upload.image([{ size: upload.IMAGE_MAX_SIZE + 1, name: 'big.png' }])).rejects.toMatchObject({ statusCode: 0 })
    // Proves that the refusal was made locally. The rejection alone could also have come from the
    // server.
    expect(await requests('upload/image')).toHaveLength(0)
  })
})

// Unlike upload.image, which answers with bare ids, this upload hands back the transport answer:
// an HTTP statusCode with the server's envelope inside `data`.
describe('certificate.upload', () => {
  it('goes straight to the server with the platform word and the token, answering the file record', async () => {
    // Set before the upload because the platform header is taken from the app store; the check on
    // the header below expects this word.
    useAppStore().SET_PLATFORM('App')
    const answer = await certificate.upload({ size: PNG_BYTES.length, name: 'id.png', blob: png() })
    expect(answer.statusCode).toBe(200)
    // The envelope is itself under `data`, so the file record is two levels down, at
    // answer.data.data. Its file_id and file_url are what a caller needs next.
    expect(answer.data).toMatchObject({ status: 200, data: { file_id: 9101, file_url: 'uploads/cert/9101.png' } })
    // Recorded does not declare headers, so the cast adds them for this test. The destructuring
    // takes the first record; if nothing was sent, `seen` is undefined and the next line throws.
    const [seen] = (await requests('certificate/upload')) as (Recorded & { headers: Record<string, string> })[]
    expect(seen.headers.platform).toBe('App')
    // Compared with the store and not with a fixed text, because the sign-in in beforeEach
    // supplies the token for each test.
    expect(seen.headers['access-token']).toBe(useUserStore().token)
  })
})

// These tests follow the state of the backend over several requests, so the order of the calls
// inside each one matters. They keep the demo data consistent for the pages that are run against
// it.
describe('demo backend', () => {
  it('adding to the cart raises the count that the list and the total answer', async () => {
    const added = await cart.add(3002, 30021, 2)
    // The reset cart counts 14 and two pieces are added, which gives 16. The add answer already
    // carries the new total, so a page can update its badge without asking again.
    expect(added).toMatchObject({ message: '加入购物车成功', data: { cartTotal: 16 } })
    // Asked anew, so the figure comes from stored state and is not just an echo of the add answer.
    // The list below has to agree with both.
    expect((await cart.total()).data.cartTotal).toBe(16)
    const { data } = await cart.list()
    expect(data.cartTotal).toBe(16)
    // The list is made of groups, each with its own `lists` of rows, and the new row is expected
    // at the end of the last group. If the list were missing, the optional chaining would give
    // undefined and the match would fail.
    expect(data.list?.at(-1)?.lists.at(-1)).toMatchObject({ goods_sku_id: 30021, goods_num: 2 })
  })

  it('a wallet move needs the pay-password digest and enough balance', async () => {
    // Reduces a move to one word, 'ok' or the refusal message, so that both outcomes are compared
    // in the same way. Both handlers go into a single then, so one of them runs for each call.
    const move = (pay_pass: string, amount: string) => asset.exchange({ amount, from_asset_type: 13, to_asset_type: 4, pay_pass }).then(() => 'ok', (f: { errMsg: string }) => f.errMsg)
    // The amount of 10 is covered by the balance, as the last move shows, so the digest is the
    // sole ground for this refusal.
    expect(await move('0'.repeat(32), '10')).toBe('支付密码错误')
    // Now the digest is right and the amount is too high, which separates the balance check from
    // the password check.
    expect(await move('81dc9bdb52d04dc20036dbd8313ed055', '100000')).toBe('余额不足')
    expect(await move('81dc9bdb52d04dc20036dbd8313ed055', '10')).toBe('ok')
    // 490.00 after a move of 10 means that the wallet held 500.00 and that the two refused moves
    // took nothing. The amount comes back as text with two decimals, hence the string.
    expect((await goods.asset({ type: 13 })).data.amount).toBe('490.00')
  })

  it('a changed pay password is the one wallet moves need; only 4-digit PINs are taken', async () => {
    // Hashes as the pay keyboard does, because the operations carry digests and not the typed
    // digits.
    const digest = (text: string) => SparkMD5.hash(text)
    // Same reduction to 'ok' or the message as in the test above, but for any call, since both the
    // password change and the wallet move use it here.
    const refusal = (call: Promise<unknown>) => call.then(() => 'ok', (f: { errMsg: string }) => f.errMsg)
    // The current password is right, so the new one causes the refusal. An MD5 digest has the same
    // length whatever was typed, so the backend cannot judge this by the length of what it gets.
    expect(await refusal(payPasswd.payPasswd({ passwd: digest('1234'), new_passwd1: digest('12345'), new_passwd2: digest('12345') }))).toBe('支付密码须为4位数字')
    // The other way round: the new PIN has four digits and the current one is wrong. Neither
    // refusal may change the stored password, or the next line would fail with the digest of 1234.
    expect(await refusal(payPasswd.payPasswd({ passwd: digest('0000'), new_passwd1: digest('5678'), new_passwd2: digest('5678') }))).toBe('现用支付密码不正确')
    // From here on 5678 is the password in force; the two moves below depend on this step having
    // gone through.
    expect(await refusal(payPasswd.payPasswd({ passwd: digest('1234'), new_passwd1: digest('5678'), new_passwd2: digest('5678') }))).toBe('ok')
    // Keeps amount and wallets fixed at values that the balance covers, so the code is the one
    // thing that varies between the moves.
    const move = (code: string) => refusal(asset.exchange({ amount: '10', from_asset_type: 13, to_asset_type: 4, pay_pass: digest(code) }))
    // The old PIN has to stop working at once. If it still passed, the change would have added a
    // second password instead of replacing the first.
    expect(await move('1234')).toBe('支付密码错误')
    expect(await move('5678')).toBe('ok')
    // Read after the change, when a password has certainly been stored: the user record must still
    // not carry it.
    expect((await user.info()).data.userInfo).not.toHaveProperty('pay_password')
  })

  it('an address form with a wrong mobile is refused with the form message', async () => {
    // The spread copies the shared form and replaces the phone, leaving addressForm as it was for
    // other tests. The rest of the form is valid, so the five-digit number is what gets refused.
    const failure = await address.add({ ...addressForm, phone: '12345' }).catch((f: { errMsg: string }) => f)
    // The form message arrives in errMsg, where a page can show it as it stands. Had the address
    // been accepted, the success envelope would have no errMsg and the match would fail.
    expect(failure).toMatchObject({ errMsg: '手机号码不正确' })
  })
})
