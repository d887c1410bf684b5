/*
 * Drives the real-name verification page through its two faces, the form and the status text. Most
 * scenarios steer the stored certificate to a state, open the page, and check which face appears
 * or what the form posts to certificate/create. Photos go separately to certificate/upload, whose
 * answer supplies the picture id that the later form post carries. Two scenarios also check that
 * identity or card numbers never end up in localStorage.
 */
import { test, expect } from './harness'
import type { Page } from '@playwright/test'
import { front, toast } from './wallet-steps'

const form = (page: Page) => front(page).getByTestId('verified-form')
const status = (page: Page) => front(page).getByTestId('verified-status')

/** Taps a photo and picks a PNG of `size` bytes in the file chooser. */
async function pickPhoto(page: Page, side: 0 | 1, size: number) {
  // The wait has to start before the tap, since the event fires during it. Awaiting it here would
  // hang, so only the promise is kept and the tap follows.
  const chooser = page.waitForEvent('filechooser')
  await front(page).getByTestId(`cert-photo-${side}`).tap()
  // The content is just filler bytes. Only the name and MIME type say PNG, which is enough because
  // these scenarios turn on size and on the server's answer.
  await (await chooser).setFiles({ name: `id-${side}.png`, mimeType: 'image/png', buffer: Buffer.alloc(size, 1) })
}

test('verification: without a record the form sends -1 for every picture, then waits for review', async ({ app, backend }) => {
  const page = await app.open('/user/verified/index', { token: true, userId: 10300 })
  await expect(form(page)).toBeVisible()
  await expect(front(page).locator('.verified__picture').first()).toHaveAttribute('src', /verify.*\.png/)
  await front(page).getByTestId('cert-name').fill('王小明')
  await front(page).getByTestId('cert-identity').fill('110101199001011234')
  // Two quick clicks must lead to a single post, which the length check below confirms.
  await front(page).getByRole('button', { name: '确定' }).dblclick()
  await expect(toast(page, '提交实名认证信息成功')).toBeVisible()
  await expect(status(page)).toHaveText('实名认证等待审核中...')
  const sent = backend.requests({ path: 'certificate/create' })
  expect(sent).toHaveLength(1)
  // The full comparison fixes the defaults too: unfilled bank fields go out as empty text, and the
  // untouched region keeps its "请选择" label with null values.
  expect(sent[0].body.certificate).toEqual({
    cert_name: '王小明',
    cert_type: 10,
    cert_identity: '110101199001011234',
    cert_pic1_id: -1,
    cert_pic2_id: -1,
    cert_pic3_id: -1,
    bank: '',
    bank_branch: '',
    bank_region: { name: '请选择', province: { value: null, label: '' }, city: { value: null, label: '' }, area: { value: null, label: '' } },
    card_number: '',
    reserve_phone: '',
  })
  // Nothing of the form stays on the device.
  const stored = await page.evaluate(() => Object.values(localStorage).join('\n'))
  expect(stored).not.toContain('110101199001011234')
})

test('verification: a refusal shows its reason; a name-only change keeps the stored pictures and card', async ({ app, backend }) => {
  backend.steer('certificate', { status: 40, remark: '模糊' })
  const page = await app.open('/user/verified/index', { token: true })
  await expect(status(page)).toContainText('实名认证审核未通过')
  await expect(status(page)).toContainText('拒绝原因: 模糊')
  await front(page).getByRole('button', { name: '修改认证信息' }).tap()
  await front(page).getByTestId('cert-name').fill('林小岚')
  await front(page).getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '提交实名认证信息成功')).toBeVisible()
  const body = backend.requests({ path: 'certificate/create' })[0].body.certificate
  // Only the name was typed. Everything else in this post has to come from the stored record, or
  // saving a small correction would wipe the pictures and the bank card.
  expect(body).toMatchObject({ cert_name: '林小岚', cert_identity: '330106199001011234', cert_pic1_id: 9001, cert_pic2_id: 9002, cert_pic3_id: 9003 })
  expect(body).toMatchObject({ bank: 'icbc', bank_branch: '杭州西湖支行', card_number: '6222020200112233445', reserve_phone: '13800138000' })
  expect(body.bank_region).toMatchObject({ name: '浙江省 杭州市 西湖区', area: { value: '330106', label: '西湖区' } })
  const stored = await page.evaluate(() => Object.values(localStorage).join('\n'))
  expect(stored).not.toContain('330106199001011234')
  expect(stored).not.toContain('6222020200112233445')
})

// The mask keeps the first 6 characters, adds 8 stars and then shows whatever follows the 15th
// character. An 18-character number therefore ends in its last 3 digits, "234", and a 15-character
// one ends in the stars.
for (const [identity, shown] of [
  ['110101199001011234', '身份证号码: 110101********234'],
  ['110101900101123', '身份证号码: 110101********'],
] as const) {
  test(`verification: a verified ${identity.length}-character number shows as "${shown}"`, async ({ app, backend }) => {
    backend.steer('certificate', { status: 30, cert_name: '张三丰', cert_identity: identity })
    const page = await app.open('/user/verified/index', { token: true })
    await expect(status(page)).toContainText('实名认证信息')
    await expect(status(page)).toContainText('姓名: *三丰')
    // The exact match matters for the short number, whose masked text is also the beginning of a
    // longer one with digits after the stars.
    await expect(status(page).getByText(shown, { exact: true })).toBeVisible()
  })
}

test('verification: a withdrawn record and showEdit=1 open the form at once', async ({ app, backend }) => {
  // Status 30 alone would show the verified text; is_delete 1 makes the page treat the record as
  // absent.
  backend.steer('certificate', { status: 30, is_delete: 1 })
  const page = await app.open('/user/verified/index', { token: true })
  await expect(form(page)).toBeVisible()
  backend.steer('certificate', { status: 30 })
  // Navigating within the running app replaces the page, so the certificate is read afresh under
  // the new steering.
  await page.evaluate(() => (window as any).__platform.navigation.redirectTo('/user/verified/index?showEdit=1'))
  await expect(form(page)).toBeVisible()
  await expect(front(page).getByTestId('cert-name')).toHaveValue('林岚')
})

test('verification photos: too large is refused, an unreadable answer changes nothing, an upload replaces the side', async ({ app, backend }) => {
  const page = await app.open('/user/verified/index?showEdit=1', { token: true })
  const front0 = front(page).locator('.verified__picture').nth(0)
  await expect(front0).toHaveAttribute('src', /uploads\/cert\/9001\.png$/)

  // The limit is 3,000,000 bytes and is itself refused; the 2,999,999 bytes picked below are the
  // largest size that goes through.
  await pickPhoto(page, 0, 3000000)
  await expect(toast(page, '图片过大无法上传')).toBeVisible()
  expect(backend.requests({ path: 'certificate/upload' })).toHaveLength(0)

  backend.fault({ path: 'certificate/upload', rawBody: 'not json' })
  await pickPhoto(page, 0, 2999999)
  await expect.poll(() => backend.requests({ path: 'certificate/upload' }).length).toBe(1)
  await page.waitForTimeout(200)
  // The stored picture must survive an answer that can't be parsed.
  await expect(front0).toHaveAttribute('src', /uploads\/cert\/9001\.png$/)

  await pickPhoto(page, 1, 2048)
  await expect(front(page).locator('.verified__picture').nth(1)).toHaveAttribute('src', /\/web\/uploads\/cert\/9101\.png$/)
  // Index 1, because the upload with the unreadable answer was the first request.
  const upload = backend.requests({ path: 'certificate/upload' })[1]
  expect(upload.headers['access-token']).toBeTruthy()
  expect(upload.headers.platform).toBe('App')
  await front(page).getByRole('button', { name: '确定' }).tap()
  await expect.poll(() => backend.requests({ path: 'certificate/create' }).length).toBe(1)
  // Only the second side takes the new id 9101. The first keeps 9001, although an upload was tried
  // for it.
  expect(backend.requests({ path: 'certificate/create' })[0].body.certificate).toMatchObject({ cert_pic1_id: 9001, cert_pic2_id: 9101, cert_pic3_id: 9003 })
})
