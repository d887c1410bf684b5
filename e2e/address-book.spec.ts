// The address book, its forms and the region picker, as a shopper taps them.
import { test, expect, type Backend } from './harness'
import type { Page } from '@playwright/test'
import { routes } from './login-steps'

/**
 * Sign-in id of these tests and also the key under which book() seeds the addresses. The two have
 * to agree for the opened page to show the seeded book.
 */
const SHOPPER = 10251
/**
 * Builds one stored address. With street false it lies in 高新区 (510109), the district without
 * streets, so street_id is 0 and the street name is empty: address(9304, '丁', false) is such a
 * row.
 */
const address = (id: number, name: string, street = true) => ({
  address_id: id, name, phone: '13800138251', detail: `${name}路 ${id} 号`,
  province_id: 510000, city_id: 510100, region_id: street ? 510107 : 510109, street_id: street ? 510107002 : 0,
  region: { province: '四川省', city: '成都市', region: street ? '武侯区' : '高新区', street: street ? '玉林街道' : '' },
})
/**
 * Stored in the order 甲, 乙, 丙. Tests that make C the default therefore see 丙 move from last to
 * first, which a list shown in stored order would not do.
 */
const [A, B, C] = [address(9301, '甲'), address(9302, '乙'), address(9303, '丙')]

/**
 * Replaces the shopper's whole book, so it runs before the page opens. An empty list goes with
 * defaultId 0, meaning no default.
 */
function book(backend: Backend, list: object[], defaultId: number) {
  backend.state.address.books[SHOPPER] = { defaultId, list }
}
/**
 * Reads the names once, without waiting. After anything that loads or reloads the list it has to
 * sit inside expect.poll.
 */
const names = (page: Page) => page.getByTestId('address-row').locator('.address-card__name').allTextContents()
const radios = (page: Page) => page.getByTestId('address-radio')
const heard = (page: Page) => page.evaluate(() => (window as any).__platform.navigation.heard())
/**
 * Opens a page through the in-page navigation and subscribes to the named events, which heard()
 * reads back later. The url and the names travel as one tuple because evaluate hands over a single
 * argument.
 */
const listen = (page: Page, url: string, names: string[]) => page.evaluate(([u, n]) => (window as any).__platform.navigation.navigateToListening(u, n), [url, names] as const)

test.describe('address list', () => {
  test('shows the default first, marks it, deletes after asking and reloads', async ({ app, backend }) => {
    book(backend, [A, B, C], C.address_id)
    const page = await app.open('/user/address/index', { token: true, userId: SHOPPER })
    await expect.poll(() => names(page)).toEqual(['丙', '甲', '乙'])
    await expect(radios(page)).toHaveText(['默认', '选择', '选择'])
    await expect(radios(page).nth(0).locator('.van-radio__icon--checked')).toHaveCount(1)
    // One checked icon on the whole page, together with the check on row 0 above, proves that no
    // other row is marked.
    await expect(page.locator('.van-radio__icon--checked')).toHaveCount(1)

    // Index 1 counts in the shown order 丙, 甲, 乙, so this deletes 甲, although index 1 of the stored
    // list is 乙.
    await page.getByTestId('address-delete').nth(1).tap()
    await expect(page.locator('.van-dialog')).toContainText('提示')
    await expect(page.locator('.van-dialog')).toContainText('您确定要删除当前收货地址吗?')
    await page.locator('.van-dialog__confirm').tap()
    await expect.poll(() => names(page)).toEqual(['丙', '乙'])
    expect(backend.requests({ path: 'address/remove' }).map((r) => r.body)).toEqual([{ addressId: A.address_id }])
    // One request from opening and one after the deletion: the shorter list comes from the server.
    expect(backend.requests({ path: 'address/list' })).toHaveLength(2)
  })

  test('an empty book says so', async ({ app, backend }) => {
    book(backend, [], 0)
    const page = await app.open('/user/address/index', { token: true, userId: SHOPPER })
    await expect(page.getByText('亲，暂无收货地址')).toBeVisible()
  })

  test('from a checkout: a choice goes back once, also for the default and on a double tap; a refusal stays', async ({ app, backend }) => {
    book(backend, [A, B, C], C.address_id)
    const page = await app.open('/pages/goods/list', { token: true, userId: SHOPPER })
    // No events are subscribed here: a checkout choice is judged by the setDefault request and by
    // the page closing.
    await listen(page, '/user/address/index?from=checkout', [])
    await expect.poll(() => names(page)).toEqual(['丙', '甲', '乙'])

    // The fault is spent on one request, so the first choice is refused and the later tap on the
    // same row can succeed.
    backend.fault({ path: 'address/setDefault', status: 500, message: '地址不可用' })
    await radios(page).nth(2).tap()
    await expect(page.getByText('地址不可用')).toBeVisible()
    expect(await routes(page)).toEqual(['pages/index/index', 'pages/goods/list', 'user/address/index'])

    // Holds the answer back for 400 ms so that the second tap lands while the first choice is
    // still on its way.
    backend.fault({ path: 'address/setDefault', delay: 400 })
    await radios(page).nth(2).tap()
    // The page may refuse this tap or be closing already. Force skips the waiting for a tappable
    // element and the catch drops a failed tap; the request count below is what decides.
    await radios(page).nth(2).tap({ force: true }).catch(() => {})
    // Exactly one page has gone from the stack. Going back twice would have removed the goods list
    // as well.
    await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/goods/list'])
    // One entry is the refused choice and the other the accepted one. A third would mean that the
    // double tap had sent its choice twice.
    expect(backend.requests({ path: 'address/setDefault' }).map((r) => r.body)).toEqual([{ addressId: B.address_id }, { addressId: B.address_id }])

    await listen(page, '/user/address/index?from=checkout', [])
    // The accepted choice made 乙 the default, so a fresh opening puts it first, before 甲 and 丙.
    await expect.poll(() => names(page)).toEqual(['乙', '甲', '丙'])
    // Row 0 is the default already. Tapping it must still send the choice and close the page, or
    // the shopper would be stuck on the list.
    await radios(page).nth(0).tap()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/goods/list'])
    expect(backend.requests({ path: 'address/setDefault' }).at(-1)?.body).toEqual({ addressId: B.address_id })
  })

  test('from an order: the mark moves in place, and going back hands back the default and rows', async ({ app, backend }) => {
    book(backend, [A, B, C], C.address_id)
    const page = await app.open('/pages/goods/list', { token: true, userId: SHOPPER })
    // Subscribes to the events of both origins, so an event sent under the other origin's name
    // would be recorded too.
    await listen(page, '/user/address/index?from=order', ['callBackEvent', 'getAddressId'])
    await expect.poll(() => names(page)).toEqual(['丙', '甲', '乙'])
    await radios(page).nth(2).tap()
    await expect(radios(page)).toHaveText(['选择', '选择', '默认'])
    // 乙 carries the mark now but stays third. Only the mark moves; the default-first order is that
    // of a freshly loaded list.
    expect(await names(page)).toEqual(['丙', '甲', '乙'])
    await page.goBack()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'pages/goods/list'])
    const [event] = await heard(page)
    expect(event.name).toBe('callBackEvent')
    expect(event.payload.address_id).toBe(B.address_id)
    // The rows are handed back in the order shown on the page, 丙, 甲, 乙, not in the stored order.
    expect(event.payload.list.map((r: { address_id: number }) => r.address_id)).toEqual([C.address_id, A.address_id, B.address_id])
  })

  // The two origins differ in the event name and in the spelling of the id key: address_id for an
  // order, addressId for a record.
  for (const [from, event, key] of [['order', 'callBackEvent', 'address_id'], ['record', 'getAddressId', 'addressId']] as const) {
    test(`an empty book opened from ${from} still hands back "${event}" on closing`, async ({ app, backend }) => {
      book(backend, [], 0)
      const page = await app.open('/pages/goods/list', { token: true, userId: SHOPPER })
      await listen(page, `/user/address/index?from=${from}`, ['callBackEvent', 'getAddressId'])
      await expect(page.getByText('亲，暂无收货地址')).toBeVisible()
      await page.goBack()
      // Comparing the whole array also proves that a single event was sent. With no address to
      // hand back, the id is 0 and the list is empty, so the opener still learns of it.
      await expect.poll(() => heard(page)).toEqual([{ name: event, payload: { [key]: 0, list: [] } }])
    })
  }
})

test.describe('address forms and the region picker', () => {
  const field = (page: Page) => page.getByTestId('region-field')
  const tabs = (page: Page) => page.getByTestId('region-tab')
  // hasText matches part of the text, so a name passed here must not occur inside another row
  // shown at the same level.
  const row = (page: Page, name: string) => page.getByTestId('region-row').filter({ hasText: name })
  const sheet = (page: Page) => page.locator('.gk-city__sheet')
  // Parent ids of the child levels asked for, in order. Asks with parentId '0' load the provinces
  // and are left out; query values are strings, hence the quoted zero.
  const childAsks = (backend: Backend) => backend.requests({ path: 'region/list' }).map((r) => r.query.parentId).filter((id) => id !== '0')

  test('a new address: picked down to a street or to a district without streets; checks; one save; back with the message', async ({ app, backend }) => {
    book(backend, [], 0)
    const page = await app.open('/user/address/index', { token: true, userId: SHOPPER })
    await page.getByRole('button', { name: '添加新地址' }).tap()
    await expect(field(page)).toHaveText('请选择省/市/区/镇')

    await field(page).tap()
    // Each tap waits for its row to appear, which also waits for that level to load. The fourth
    // level completes the choice and closes the sheet.
    for (const name of ['浙江省', '杭州市', '西湖区', '灵隐街道']) await row(page, name).tap()
    await expect(sheet(page)).toBeHidden()
    await expect(field(page)).toHaveText('浙江省 杭州市 西湖区 灵隐街道')

    // Another district, one without streets: three levels complete the choice.
    await field(page).tap()
    // The provinces are listed under the first tab, so a new choice from the top starts there.
    await tabs(page).nth(0).tap()
    await row(page, '四川省').tap()
    await row(page, '成都市').tap()
    await row(page, '高新区').tap()
    await expect(sheet(page)).toBeHidden()
    await expect(field(page)).toHaveText('四川省 成都市 高新区')

    await page.getByPlaceholder('请输入收货人姓名').fill('林川')
    const phone = page.getByPlaceholder('请输入收货人手机号')
    await phone.fill('123')
    // Tapping the next field takes the focus from the phone field, and leaving it is what brings
    // up the message.
    await page.getByPlaceholder('街道门牌、楼层等信息').tap()
    await expect(page.getByText('手机号码不正确')).toBeVisible()
    await page.getByPlaceholder('街道门牌、楼层等信息').fill('天府大道 100 号')
    await page.getByRole('button', { name: '保存' }).tap()
    await expect(page.getByText('手机号码不正确')).toBeVisible()
    // The message alone would not prove that the save was stopped, since leaving the field had
    // already shown it. The missing request does.
    expect(backend.requests({ path: 'address/add' })).toHaveLength(0)

    await phone.fill('13800138251')
    // Keeps the first save open for 500 ms, so the second tap meets a save still running. Only one
    // request may result.
    backend.fault({ path: 'address/add', delay: 500 })
    await page.getByRole('button', { name: '保存' }).tap()
    await page.getByRole('button', { name: '保存' }).tap()
    await expect(page.getByText('添加成功')).toBeVisible()
    await expect.poll(() => routes(page)).toEqual(['pages/index/index', 'user/address/index'])
    const sent = backend.requests({ path: 'address/add' })
    expect(sent).toHaveLength(1)
    // A district without streets gives exactly three pairs. A fourth pair with an empty label or a
    // 0 for the street would fail here.
    expect(sent[0].body.form.region).toEqual([
      { label: '四川省', value: 510000 },
      { label: '成都市', value: 510100 },
      { label: '高新区', value: 510109 },
    ])
    await expect.poll(() => names(page)).toEqual(['林川'])
  })

  test('editing walks down to the stored street without emitting; an address without a street saves three pairs', async ({ app, backend }) => {
    // 9301 has a street and serves the first half; 9304 has none and serves the second.
    book(backend, [A, address(9304, '丁', false)], A.address_id)
    const page = await app.open('/user/address/update?addressId=9301', { token: true, userId: SHOPPER })
    await expect(field(page)).toHaveText('四川省 成都市 武侯区 玉林街道')
    await field(page).tap()
    await expect(tabs(page)).toHaveText(['四川省', '成都市', '武侯区', '玉林街道'])
    await expect(tabs(page).nth(3)).toHaveClass(/gk-city__tab--on/)
    await expect(row(page, '玉林街道')).toHaveClass(/gk-city__row--marked/)
    // The walk asks for the children of the province, the city and the district, once each and in
    // that order. The street 510107002 is the last level and needs no ask.
    expect(childAsks(backend)).toEqual(['510000', '510100', '510107'])
    // Reaching the stored street must not count as a choice: that would close the sheet at once,
    // before the shopper could pick another street.
    await expect(sheet(page)).toBeVisible()
    await expect(field(page)).toHaveText('四川省 成都市 武侯区 玉林街道')
    await row(page, '浆洗街街道').tap()
    await expect(sheet(page)).toBeHidden()
    await expect(field(page)).toHaveText('四川省 成都市 武侯区 浆洗街街道')

    await page.evaluate(() => (window as any).__platform.navigation.redirectTo('/user/address/update?addressId=9304'))
    // A pattern instead of a string, because a string must match the whole text and this one only
    // has to contain the three names.
    await expect(field(page)).toHaveText(/四川省 成都市 高新区/)
    await page.getByRole('button', { name: '保存' }).tap()
    await expect.poll(() => backend.requests({ path: 'address/edit' }).length).toBe(1)
    // Saved without opening the picker, so the pairs come from the stored address itself, and its
    // street_id of 0 adds no fourth pair.
    expect(backend.requests({ path: 'address/edit' })[0].body.form.region).toEqual([
      { label: '四川省', value: 510000 },
      { label: '成都市', value: 510100 },
      { label: '高新区', value: 510109 },
    ])
  })

  test('a stored city that is gone stops on "请选择"; a sheet opened before the detail arrives replays later', async ({ app, backend }) => {
    // A copy of A whose city id is not in the region list while its names stay intact. The field
    // can still show 成都市, but the walk by ids cannot find it.
    book(backend, [{ ...A, city_id: 519999 }], A.address_id)
    // Long enough to open and close the sheet before the stored address is known.
    backend.fault({ path: 'address/detail', delay: 1200 })
    const page = await app.open('/user/address/update?addressId=9301', { token: true, userId: SHOPPER })
    await field(page).tap()
    await expect(row(page, '四川省')).toBeVisible()
    await page.getByTestId('region-close').tap()
    await expect(sheet(page)).toBeHidden()
    // The provinces load without the address, but there is no stored path to follow yet, so no
    // child level may be asked for.
    expect(childAsks(backend)).toEqual([])

    await expect(field(page)).toHaveText('四川省 成都市 武侯区 玉林街道')
    await field(page).tap()
    // The province was found and its cities loaded, but 519999 is not among them. The walk stops
    // there and leaves the city tab open for a choice.
    await expect(tabs(page)).toHaveText(['四川省', '请选择'])
    await expect(tabs(page).nth(1)).toHaveClass(/gk-city__tab--on/)
    // The choice goes on from the city level; the province found by the walk is kept.
    for (const name of ['成都市', '锦江区', '春熙路街道']) await row(page, name).tap()
    await expect(sheet(page)).toBeHidden()
    await expect(field(page)).toHaveText('四川省 成都市 锦江区 春熙路街道')
  })

  test('the later province wins over a delayed one, and a failed child load is asked again', async ({ app, backend }) => {
    book(backend, [], 0)
    const page = await app.open('/user/address/create', { token: true, userId: SHOPPER })
    await field(page).tap()
    await expect(row(page, '浙江省')).toBeVisible()
    // Set only after the provinces are visible, so the delay falls on the cities of 浙江省 and not on
    // the first load. The cities of 四川省 are then answered sooner.
    backend.fault({ path: 'region/list', delay: 800 })
    await row(page, '浙江省').tap()
    await row(page, '四川省').tap()
    await expect(row(page, '成都市')).toBeVisible()
    // Outlasts the 800 ms delay in real time, so the late answer has come in before the checks
    // that it changed nothing.
    await page.waitForTimeout(900)
    await expect(row(page, '成都市')).toBeVisible()
    await expect(row(page, '杭州市')).toHaveCount(0)
    await expect(tabs(page)).toHaveText(['四川省', '请选择'])

    backend.fault({ path: 'region/list', status: 500, message: '地区服务繁忙' })
    await row(page, '成都市').tap()
    await expect(page.getByText('地区服务繁忙')).toBeVisible()
    await expect(tabs(page)).toHaveText(['四川省', '请选择'])
    await row(page, '成都市').tap()
    await expect(row(page, '武侯区')).toBeVisible()
    // One failed ask and one repeated by the second tap. The failure is neither remembered as an
    // empty level nor retried by itself.
    expect(childAsks(backend).filter((id) => id === '510100')).toHaveLength(2)
  })
})
