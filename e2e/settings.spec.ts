// Settings and about: the WeChat binding, the subsidy switch, the agreements,
// signing out, and the versions the about page learns from the version report.
import { test, expect } from './harness'
import type { Page } from '@playwright/test'
import { stack, stored } from './login-steps'

const SHOPPER = 10251
const SETTINGS = '/user/setting/index'
const modal = (page: Page) => page.locator('.van-dialog:visible')
const top = async (page: Page) => (await stack(page)).at(-1)!
const open = (page: Page, url: string) => page.evaluate((u) => (window as any).__platform.navigation.navigateTo(u), url)

const wxInfo = {
  openid: 'o-wx-10251', nickname: '微信的岚', gender: 1, city: '成都', province: '四川', country: '中国',
  avatar_url: 'http://127.0.0.1/assets/wx.png', access_token: '', expires_in: 0, refresh_token: '', unionid: 'u-wx-10251',
}

test('"绑定微信" with a nickname only says it is bound', async ({ app, backend }) => {
  const page = await app.open(SETTINGS, { token: true })
  await page.getByTestId('bind-wechat').tap()
  await expect(page.getByText('已成功绑定微信!')).toBeVisible()
  expect(backend.requests({ path: 'user/bind' })).toHaveLength(0)
})

test('"绑定微信" without a nickname binds the kept WeChat account; a refusal says why and lets the next tap try again', async ({ app, backend }) => {
  backend.state.users[SHOPPER].nick_name = ''
  backend.fault({ path: 'user/bind', status: 500, message: '该微信已绑定其他账号', data: { code: 4001 } })
  const page = await app.open(SETTINGS, { token: true, userId: SHOPPER, storage: { [`wx_info_${SHOPPER}`]: wxInfo } })
  await page.getByTestId('bind-wechat').tap()
  await expect(page.getByText('该微信已绑定其他账号')).toBeVisible()
  await page.getByTestId('bind-wechat').tap()
  await expect(page.getByText('绑定微信成功')).toBeVisible()
  const sent = backend.requests({ path: 'user/bind' })
  expect(sent).toHaveLength(2)
  expect(sent[1].body).toEqual({
    oauth_type: 'App', nick_name: '微信的岚', oauth_id: 'o-wx-10251', unionid: 'u-wx-10251',
    gender: 1, city: '成都', province: '四川', country: '中国', avatar_url: 'http://127.0.0.1/assets/wx.png',
  })
})

test('"显示补贴" is for shop owners; switched on, pages opened afterwards show subsidies', async ({ app }) => {
  const page = await app.open(SETTINGS, { token: true })
  await page.getByTestId('subsidies').tap()
  await expect.poll(() => stored(page, 'showSubsidies')).toBe(true)
  await open(page, '/pages/goods/list')
  await expect.poll(async () => (await top(page)).data.showSubsidies).toBe(true)

  await page.reload()
  await open(page, '/pages/goods/list')
  await expect.poll(async () => (await top(page)).data.showSubsidies).toBe(true)
})

test('no "显示补贴" for a shopper who is no shop owner', async ({ app }) => {
  const page = await app.open(SETTINGS, { token: true, userId: SHOPPER })
  await expect(page.getByText('绑定手机号')).toBeVisible()
  await expect(page.getByText('显示补贴')).toHaveCount(0)
})

test('"服务协议" opens the agreement from the web-pages host under its title', async ({ app, backend }) => {
  const page = await app.open(SETTINGS, { token: true })
  await page.getByText('服务协议').tap()
  await expect.poll(async () => (await top(page)).route).toBe('user/about/html')
  expect((await top(page)).title).toBe('用户协议')
  await expect(page.locator('iframe.agreement')).toHaveAttribute('src', `${backend.url}/web/page/useragreement.html`)

  // Without a title the bar keeps its own.
  await open(page, '/user/about/html?url=page/privacypolicy.html')
  await expect.poll(async () => (await top(page)).title).toBe('显示html的内容')
})

test('"注 销 账 号" asks, then signs out on this phone with an empty cart count and the signed-out tab', async ({ app }) => {
  const page = await app.open(SETTINGS, { token: true, rawStorage: { cartTotalNum: 3 } })
  await page.getByRole('button', { name: '注 销 账 号' }).tap()
  await expect(modal(page)).toContainText('友情提示')
  await expect(modal(page)).toContainText('您确定要退出登录吗?')
  await modal(page).locator('.van-dialog__confirm').tap()
  await expect.poll(async () => (await top(page)).route).toBe('pages/user/index')
  await expect(page.getByTestId('user-head')).toContainText('未登录')
  expect(await stored(page, 'AccessToken')).toBe('')
  expect(await page.evaluate(() => localStorage.getItem('lc:cartTotalNum'))).toBe('0')
})

test.describe('about', () => {
  const setPlatform = (page: Page, platform: string) => page.evaluate((p) => (window as any).__platform.system.set({ platform: p }), platform)
  const reports = (backend: { requests(f: { path: string }): unknown[] }) => backend.requests({ path: 'setting/appversion' }).length
  // The home page below reports the version at start and offers the update: decline it.
  async function declineHomeUpdate(page: Page, backend: { requests(f: { path: string }): unknown[] }) {
    await expect.poll(() => reports(backend)).toBe(1)
    await expect(modal(page)).toContainText('发现新版本')
    await modal(page).locator('.van-dialog__cancel').tap()
    await expect(modal(page)).toHaveCount(0)
  }

  test('on iOS with an update on offer: the newest version and the App Store note', async ({ app, backend }) => {
    backend.steer('appversion', { mode: 'full', version: '2.0.0' })
    const page = await app.open(SETTINGS, { token: true })
    await declineHomeUpdate(page, backend)
    await setPlatform(page, 'ios')
    await page.getByText('关于').tap()
    await expect(page.getByTestId('about-newest')).toContainText('最新版本：2.0.0')
    await expect(page.getByTestId('about-update')).toHaveText('请到APP Store进行手工更新')
    await expect(page.getByTestId('about-title')).toHaveText('关于岚川汇集')
    await expect(page.getByTestId('about-current')).toHaveText(/^当前版本：\S+/)
  })

  test('on Android the link offers an online update and sends the report again', async ({ app, backend }) => {
    backend.steer('appversion', { mode: 'full', version: '2.0.0' })
    const page = await app.open(SETTINGS, { token: true })
    await declineHomeUpdate(page, backend)
    await setPlatform(page, 'android')
    await page.getByText('关于').tap()
    await expect(page.getByTestId('about-update')).toHaveText('点击在线升级')
    // One report from the about page, after the home page's.
    expect(reports(backend)).toBe(2)
    await page.getByTestId('about-update').tap()
    await expect.poll(() => reports(backend)).toBe(3)
    await expect(modal(page)).toContainText('发现新版本')
  })

  test('signed out: the defaults, "当前版本：" alone, and no report', async ({ app, backend }) => {
    backend.steer('appversion', { mode: 'full', version: '2.0.0' })
    const page = await app.open('/user/about/index')
    await declineHomeUpdate(page, backend)
    await expect(page.getByTestId('about-title')).toHaveText('岚川汇集')
    await expect(page.getByText('感谢您选择岚川汇集，希望我们的努力能为您提供一款适用于企业级电商零售的利器。')).toBeVisible()
    await expect(page.getByTestId('about-current')).toHaveText('当前版本：')
    await expect(page.getByTestId('about-newest')).toHaveCount(0)
    await page.waitForTimeout(300)
    // The home page's report only; the about page sends none.
    expect(reports(backend)).toBe(1)
  })
})
