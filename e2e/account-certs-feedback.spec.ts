/*
 * Browser tests for the certificate and feedback pages, run against a backend that records
 * requests and can be told to answer badly. A test opens a route with a token, works the front
 * page by its texts, placeholders and test ids, then checks the screen, the route stack and, where
 * it matters, the recorded requests. The requests pile up over a test, so a count includes
 * everything since it began, unless an earlier count was kept to compare with. Faults are set
 * before the tap that is to meet them.
 */
import { test, expect } from './harness'
import { routes, topTitle } from './login-steps'
import { front, pickPicture, toast } from './account-steps'

/**
 * A page opened by a deep path has this one under it, so expected stacks start with it. Routes in
 * the stack carry no leading slash, unlike the paths given to open.
 */
const HOME = 'pages/index/index'
/**
 * Pushes through the platform's navigation inside the running page, so the stack and listeners
 * such as pageerror stay in place. The url goes in as an argument because the callback runs in the
 * browser and cannot see the test's variables.
 */
const open = (page: import('@playwright/test').Page, url: string) => page.evaluate((u) => (window as any).__platform.navigation.navigateTo(u), url)

test('certificates: default, delete down to an empty list', async ({ app, backend }) => {
  const page = await app.open('/user/consigneeCert/consigneeCert', { token: true })
  const rows = front(page).getByTestId('cert-row')
  await expect(rows).toHaveCount(2)
  // The exact match matters: "默认" is also part of "设为默认", the label on a row that is not the
  // default.
  await rows.nth(0).getByText('默认', { exact: true }).tap()
  // A request that must not come gives nothing to wait for, so the page gets 300 ms to send one
  // before the count is read as zero.
  await page.waitForTimeout(300)
  expect(backend.requests({ path: 'consigneeCert/defaultSet' })).toHaveLength(0)

  await rows.nth(1).getByText('设为默认').tap()
  await expect(page.locator('.van-toast--success').filter({ hasText: '设置成功' })).toBeVisible()
  expect(backend.requests({ path: 'consigneeCert/defaultSet' }).map((r) => r.body)).toEqual([{ consignee_cert_id: 7002 }])
  await expect(rows.nth(1).getByText('默认', { exact: true })).toBeVisible()
  // One request from opening the page and one after the change: the new default is drawn from a
  // fresh list. The row keeps its place, as the check above still finds it at index 1.
  expect(backend.requests({ path: 'consigneeCert/list' })).toHaveLength(2)

  await rows.nth(0).getByText('删除').tap()
  await expect(page.locator('.van-dialog')).toContainText('是否删除张三的证件')
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap()
  // Waiting for the count to drop matters for the next tap: until then index 0 could still be the
  // certificate being deleted.
  await expect(rows).toHaveCount(1)
  expect(backend.requests({ path: 'consigneeCert/del' }).map((r) => r.body)).toEqual([{ consignee_cert_id: 7001 }])
  // The certificate 7002 has moved up to index 0, so the same locator now means the other row.
  await rows.nth(0).getByText('删除').tap()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap()
  await expect(rows).toHaveCount(0)
  await expect(front(page).getByText('亲，暂无证件')).toBeVisible()
})

test('certificate form: incomplete refused; an edit sends the whole row and the list reloads after the modal', async ({ app, backend }) => {
  const page = await app.open('/user/consigneeCert/consigneeCert', { token: true })
  await front(page).getByRole('button', { name: '添加证件' }).tap()
  await expect.poll(() => topTitle(page)).toBe('添加海关通行证')
  // Name and number are filled but no picture is chosen, which is enough for the form to refuse
  // without a save request.
  await front(page).getByPlaceholder('请输入证件姓名').fill('王五')
  await front(page).getByPlaceholder('请输入证件号码').fill('330106199202021234')
  await front(page).getByRole('button', { name: '提交' }).tap()
  await expect(toast(page, '请完善数据后提交')).toBeVisible()
  expect(backend.requests({ path: 'consigneeCert/save' })).toHaveLength(0)
  await page.goBack()
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/consigneeCert/consigneeCert'])

  await front(page).getByTestId('cert-row').nth(0).getByText('编辑').tap()
  await expect.poll(() => topTitle(page)).toBe('修改海关通行证')
  const form = front(page)
  await expect(form.getByPlaceholder('请输入证件姓名')).toHaveValue('张三')
  await expect(form.locator('.van-uploader__preview')).toHaveCount(2)
  // Taking out one of the two pictures makes a complete record incomplete, so the edit form has to
  // refuse as the add form did.
  await form.getByTestId('pic-2').locator('.van-uploader__preview-delete').tap()
  await form.getByRole('button', { name: '修改' }).tap()
  await expect(toast(page, '请完善数据后提交')).toBeVisible()

  // This choice is what turns up as consignee_cert_type 20 in the saved body and as "护照" in the
  // list at the end.
  await form.getByText('护照').tap()
  await pickPicture(page, form.getByTestId('pic-2').locator('.van-uploader__upload'))
  await expect(form.getByTestId('pic-2').locator('.van-uploader__preview')).toHaveCount(1)
  // The preview shows while the picture is on its way: its mask goes with the answer.
  await expect(form.getByTestId('pic-2').locator('.van-uploader__mask')).toHaveCount(0)
  const upload = backend.requests({ path: 'consigneeCert/upload' })[0]
  // The upload request has to carry the platform and token headers as well; the test reads them
  // from the first recorded upload.
  expect(upload.headers.platform).toBe('App')
  expect(upload.headers['access-token']).toBeTruthy()
  // Kept before saving, so the two checks below measure only what the save and its dialog cause.
  const lists = backend.requests({ path: 'consigneeCert/list' }).length
  await form.getByRole('button', { name: '修改' }).tap()
  await expect(page.locator('.van-dialog')).toContainText('修改成功')
  // Fields nobody touched, such as name, number and the first picture, are sent too. The second
  // picture's id comes from the upload, so any number will do, while both url fields must still
  // hold the /assets/cert/ pictures.
  expect(backend.requests({ path: 'consigneeCert/save' })[0].body).toEqual({
    consigneeCert: {
      consignee_cert_id: 7001,
      consignee_cert_type: 20,
      consignee_cert_name: '张三',
      consignee_cert_num: '330106199001011234',
      consignee_cert_pic1_id: 7101,
      consignee_cert_pic2_id: expect.any(Number),
      consignee_cert_pic1_url: expect.stringContaining('/assets/cert/7101.png'),
      consignee_cert_pic2_url: expect.stringContaining('/assets/cert/7102.png'),
      default: 1,
    },
  })
  // No list request may go out while the dialog is open; confirming it brings exactly one more.
  // Polling the routes first gives the return time to happen before that second count.
  expect(backend.requests({ path: 'consigneeCert/list' })).toHaveLength(lists)
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).tap()
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/consigneeCert/consigneeCert'])
  expect(backend.requests({ path: 'consigneeCert/list' })).toHaveLength(lists + 1)
  await expect(front(page).getByTestId('cert-row').nth(0)).toContainText('护照')
})

test('feedback form: the checks, a removed screenshot, one submission, then the "我的" tab', async ({ app, backend }) => {
  const page = await app.open('/user/feedback/list', { token: true })
  await front(page).getByRole('button', { name: '我要反馈' }).tap()
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/feedback/list', 'user/feedback/new'])
  const form = front(page)
  const submit = form.getByRole('button', { name: '提交反馈' })
  // The checks run in order and stop at the first gap: content, then contact. Each tap here gets
  // one step further than the last.
  await submit.tap()
  await expect(toast(page, '请输入反馈内容')).toBeVisible()
  await form.getByPlaceholder(/欢迎提出你在使用过程中遇到的问题/).fill('希望支持深色模式')
  await submit.tap()
  await expect(toast(page, '请填写联系方式')).toBeVisible()
  await form.getByPlaceholder('请填写联系方式').fill('13800138000')

  await pickPicture(page, form.locator('.van-uploader__upload'))
  await expect(form.locator('.van-uploader__preview')).toHaveCount(1)
  // The preview shows while the picture is on its way: its mask goes with the answer.
  await expect(form.locator('.van-uploader__mask')).toHaveCount(0)
  expect(backend.requests({ path: 'feedback/upload' })[0].headers.accept).toBe('application/json')
  // The picture was already uploaded, so removing it must also clear what the form would send: the
  // body below has an empty picture field.
  await form.locator('.van-uploader__preview-delete').tap()

  // With the answer held back 400 ms, the second tap lands while the first submission is still
  // open. It is forced, so Playwright does not wait for the button to become tappable, which would
  // let the first one finish.
  backend.fault({ path: 'feedback/create', delay: 400 })
  await submit.tap()
  await submit.tap({ force: true })
  // The stack holds the tab page alone: the list and the home page below it are gone, which going
  // back one page would not do.
  await expect.poll(() => routes(page)).toEqual(['pages/user/index'])
  expect(backend.requests({ path: 'feedback/create' }).map((r) => r.body)).toEqual([
    { feedback: { content: '希望支持深色模式', contact: '13800138000', picture: '' } },
  ])
})

test('feedback form: a refusal that says it was created leaves as a success does', async ({ app, backend }) => {
  const page = await app.open('/user/feedback/new', { token: true })
  await front(page).getByPlaceholder(/欢迎提出你在使用过程中遇到的问题/).fill('重复的建议')
  await front(page).getByPlaceholder('请填写联系方式').fill('wx')
  // The status is a refusal, but is_created says the feedback exists, so the form must leave for
  // the tab instead of staying open for another try. The short contact also shows that it need not
  // be a phone number.
  backend.fault({ path: 'feedback/create', status: 500, message: '请勿重复提交', data: { is_created: true } })
  await front(page).getByRole('button', { name: '提交反馈' }).tap()
  await expect.poll(() => routes(page)).toEqual(['pages/user/index'])
})

test('feedback list: page 3, a detail and back starts again at page 1, then 2 and 3 without gaps', async ({ app, backend }) => {
  const page = await app.open('/user/feedback/list', { token: true })
  await expect.poll(() => topTitle(page)).toBe('在线反馈')
  const rows = front(page).getByTestId('feedback-row')
  // The browser clamps scrollTop to the largest offset it allows, so this lands at the very
  // bottom, where the list asks for its next page.
  const scroll = () => front(page).locator('.page-frame__scroll').evaluate((el) => (el.scrollTop = el.scrollHeight))
  // Pages hold 15 rows, so the 35 entries arrive as 15, 15 and 5, and the counts go 15, 30, 35.
  await expect(rows).toHaveCount(15)
  await expect(rows.nth(1)).toContainText('回复时间：')
  await expect(rows.nth(0)).toContainText('回复时间：2026-03-05 15:30:00')
  await scroll()
  await expect(rows).toHaveCount(30)
  await scroll()
  await expect(rows).toHaveCount(35)

  // Rows run from 35 down, so index 20 is entry 35 - 20 = 15, the number expected on the detail
  // page.
  await rows.nth(20).getByText('详细信息').tap()
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/feedback/list', 'user/feedback/show'])
  await expect(front(page)).toContainText('第15条')
  // Marks where the requests made after coming back begin; slicing from here leaves out the pages
  // loaded before the detail was opened.
  const before = backend.requests({ path: 'feedback/list' }).length
  await page.goBack()
  await expect.poll(() => routes(page)).toEqual([HOME, 'user/feedback/list'])
  // The 35 rows loaded earlier are dropped on return. If they were kept, page 1 would be added to
  // them or the next scroll would ask for the wrong page.
  await expect(rows).toHaveCount(15)
  await scroll()
  await expect(rows).toHaveCount(30)
  await scroll()
  await expect(rows).toHaveCount(35)
  const asked = backend.requests({ path: 'feedback/list' }).slice(before).map((r) => r.query.page)
  expect(asked).toEqual(['1', '2', '3'])
  const numbers = await rows.evaluateAll((els) => els.map((el) => /第(\d+)条/.exec(el.textContent ?? '')?.[1]))
  // Comparing the whole sequence, "35" down to "1", catches a repeated, missing or misplaced row,
  // which a count of 35 alone would not. The numbers are strings because they come from a regex
  // capture.
  expect(numbers).toEqual(Array.from({ length: 35 }, (_, i) => String(35 - i)))
})

test('feedback detail: server HTML runs nothing; a broken item shows an empty page', async ({ app }) => {
  const page = await app.open('/user/feedback/list', { token: true })
  const errors: string[] = []
  // Attached before the detail pages are opened, so page errors from the good item and from both
  // broken ones are collected and checked once at the end.
  page.on('pageerror', (e) => errors.push(e.message))
  // The script, the image handler and the link each set __pwned to a different number, so a
  // failing check shows which of them ran.
  const item = {
    create_time: '2026-03-01 09:00:00',
    update_time: '2026-03-02 10:00:00',
    content: '<p>内容<script>window.__pwned = 1</script></p>',
    contact: 'wx',
    image_url: '',
    reply: '<p>回复<img src=x onerror="window.__pwned = 2"><a href="javascript:window.__pwned=3">链接</a></p>',
  }
  await open(page, '/user/feedback/show?item=' + encodeURIComponent(JSON.stringify(item)))
  // The image adds no text, so "回复" and the link's words read as one string: the link's text stays
  // although its tag is gone.
  await expect(front(page).getByTestId('feedback-reply')).toContainText('回复链接')
  await expect(front(page).getByText('回复于 2026-03-02 10:00:00')).toBeVisible()
  await front(page).getByText('链接').tap()
  // The failed image load and the tap act a little later, so their absence is checked after a
  // pause.
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined()
  expect(await front(page).locator('script, a, img').count()).toBe(0)

  // The first value is an incomplete percent escape, which decodeURIComponent rejects with an
  // error; the second decodes but is not JSON. Both ways of failing must end in a page without
  // cells.
  for (const broken of ['%E0%A4%A', '{bad']) {
    // Leaves the detail page of the previous round, so the stack stays three deep in each pass.
    await page.goBack()
    await open(page, '/user/feedback/show?item=' + broken)
    await expect.poll(() => routes(page)).toEqual([HOME, 'user/feedback/list', 'user/feedback/show'])
    await expect(front(page).locator('.van-cell')).toHaveCount(0)
  }
  expect(errors).toEqual([])
})
