// The school-uniform entry: the letter, the sign-in ask, the student form with
// its pickers and one student per tap, and the student records.
import { test, expect, type Backend } from './harness'
import { doubleTap, expectRoute, modal, pickOption, scrollToEnd, the, toast, topRoute } from './after-sale-steps'

/**
 * Hands back the backend's own array for user 10001, not a copy. The form test relies on that
 * twice: a student put in front with unshift becomes part of what the page lists, and at(-1) finds
 * the one the form has just created.
 */
const studentsOf = (backend: Backend) => backend.state.school.students[10001] as Record<string, any>[]
const picked = (page: import('@playwright/test').Page) => page.getByTestId('student-row')
/** The top page's query, each value decoded. */
async function topQuery(page: import('@playwright/test').Page) {
  const { route, options } = await topRoute(page)
  // decodeURIComponent throws on a broken percent sequence, so a badly encoded value fails the
  // test here rather than in a later comparison.
  return { route, options: Object.fromEntries(Object.entries(options).map(([k, v]) => [k, decodeURIComponent(v)])) }
}

test('from the home tab\'s 校服订购, signed out the form asks for a login; signed in and back it loads the schools, then fifteen of twenty students, the last first', async ({ app, backend, page }) => {
  backend.fault({ path: 'advert/list', status: 200, data: { lists: { data: [] } }, times: -1 })
  backend.steer('prizes', [])
  await app.open('/pages/index/index')
  await page.getByTestId('move-tab-school').first().tap()
  await expectRoute(page, 'epiboly/schoolUniform/index')
  await expect(page.getByText('致学生家长的信')).toBeVisible()
  await the(page, 'letter-go').tap()
  const ask = modal(page, '此时此刻需要您登录喔~')
  await expect(ask).toContainText('温馨提示')
  await expect(ask.getByRole('button')).toHaveText(['去登录'])
  // Has to be checked before the login: once signed in, the form does ask for the schools, and the
  // count would no longer show that the login prompt came first.
  expect(backend.requests({ path: 'school/schoolList' })).toHaveLength(0)
  await ask.getByRole('button', { name: '去登录' }).tap()
  await expectRoute(page, 'user/login/index')

  await page.getByPlaceholder('请输入手机号码').fill('13800138000')
  await page.getByPlaceholder('请输入密码').fill('123456')
  await page.getByRole('button', { name: '登录', exact: true }).tap()
  await expectRoute(page, 'epiboly/schoolUniform/from')
  await expect(picked(page)).toHaveCount(15)
  // Takes the first request of each kind. The wait for fifteen rows above ensures that the student
  // list has already been asked, so neither name is undefined here.
  const [schools] = backend.requests({ path: 'school/schoolList' })
  const [students] = backend.requests({ path: 'school/studentList' })
  expect(students.query).toEqual({ page: '1', pagesize: '15' })
  // Equal times pass too, since two requests sent one after the other can carry the same
  // millisecond.
  expect(schools.time).toBeLessThanOrEqual(students.time)
  // The first page holds the store's students 0 to 14, and the form shows them backwards: student
  // 14 in the first row, student 0 in the fifteenth. slice and map build new arrays, so reverse
  // leaves the backend's own order alone.
  const names = studentsOf(backend).slice(0, 15).map((s) => s.name).reverse()
  await expect(picked(page)).toHaveText(names.map((n) => `${n}去订购`))
})

test('the form: another school clears the class and its late class list is ignored; a missing field sends nothing; one student per burst of taps; the area of the student\'s school', async ({ app, backend, page }) => {
  // A student of a school no longer listed.
  studentsOf(backend).unshift({ id: 599, name: '转学生', gender: '1', school_id: 9, class_id: 91 })
  await app.open('/epiboly/schoolUniform/from', { token: true })
  await expect(picked(page)).toHaveCount(15)
  await picked(page).filter({ hasText: '转学生' }).getByRole('button').tap()
  // A tap that should do nothing gives no event to wait for, and polling for the form's route
  // would pass at once. The pause gives a wrong navigation time to happen.
  await page.waitForTimeout(300)
  expect((await topRoute(page)).route).toBe('epiboly/schoolUniform/from')

  await the(page, 'start-order').tap()
  await expect(toast(page, '请完善信息')).toBeVisible()

  await the(page, 'pick-school').tap()
  await pickOption(page, '岚川实验小学')
  await expect(the(page, 'pick-class')).toHaveText('请选择年级-班级')
  await expect.poll(() => backend.requests({ path: 'school/classList' }).map((r) => r.query)).toEqual([{ school_id: '1' }])
  await the(page, 'pick-class').tap()
  await pickOption(page, '一年级-2班')
  await expect(the(page, 'pick-class')).toHaveText('一年级-2班')

  // The first school's classes come late: choosing the second school meanwhile keeps the second's.
  backend.fault({ path: 'school/classList', delay: 1200 })
  // The waiter is set up before the school is chosen, so the delayed answer cannot slip past it.
  // The answer to the earlier choice of the same school has already been used by then and cannot
  // satisfy it.
  const late = page.waitForResponse((r) => r.url().includes('school/classList') && r.url().includes('school_id=1'))
  await the(page, 'pick-school').tap()
  await pickOption(page, '岚川实验小学')
  await the(page, 'pick-school').tap()
  await pickOption(page, '岚川第二中学')
  await expect(the(page, 'pick-class')).toHaveText('请选择年级-班级')
  // The first 1 belongs to the choice made before the delay, the second 1 to the delayed request
  // and the 2 to the second school, whose list is asked without waiting for the late one.
  await expect.poll(() => backend.requests({ path: 'school/classList' }).map((r) => r.query.school_id)).toEqual(['1', '1', '2'])
  // Only after the late answer has arrived does the picker prove anything. Opened earlier, it
  // would show the second school's classes even if the late list were about to overwrite them.
  await late
  await the(page, 'pick-class').tap()
  await expect(page.locator('.van-popup:visible .van-picker-column__item')).toHaveText(['七年级-1班', '七年级-2班', '八年级-3班'])
  await pickOption(page, '七年级-2班')

  await the(page, 'student-name').fill('林小禾')
  // School, class and name are filled by now, so the sex is the one field missing; a single gap is
  // enough to stop the request.
  await the(page, 'start-order').tap()
  await expect(toast(page, '请完善信息')).toBeVisible()
  expect(backend.requests({ path: 'school/createStudent' })).toHaveLength(0)
  await the(page, 'pick-sex').tap()
  await pickOption(page, '男')
  await expect(the(page, 'start-order')).not.toHaveClass(/is-dim/)

  // Keeps the first request open for 400 ms, so the second tap lands while the student is still
  // being created.
  backend.fault({ path: 'school/createStudent', delay: 400 })
  await doubleTap(the(page, 'start-order'))
  await expectRoute(page, 'order/areas/index')
  const made = backend.requests({ path: 'school/createStudent' })
  // Comparing the whole list of bodies proves both the count and the content: class 22 is the
  // chosen 七年级-2班, and 男 is sent as the string 1.
  expect(made.map((r) => r.body)).toEqual([{ class_id: 22, name: '林小禾', gender: '1' }])
  const student = studentsOf(backend).at(-1)!
  const { options } = await topQuery(page)
  expect(options).toMatchObject({ hideShare: 'true', hideCollage: 'true', goods_area_id: '13', id: String(student.id), name: '林小禾', school_id: '2' })
  // toMatchObject ignores key order, so the order of the leading three keys is checked separately.
  expect(Object.keys(options).slice(0, 3)).toEqual(['hideShare', 'hideCollage', 'goods_area_id'])
})

test('the records, from the form\'s 全部学生记录: fifteen, then five, then an empty page ends them; all twenty listed', async ({ app, backend, page }) => {
  await app.open('/epiboly/schoolUniform/from', { token: true })
  await expect(picked(page)).toHaveCount(15)
  // What the form asked stays out of the records page's count.
  const pages = () => backend.requests({ path: 'school/studentList' }).slice(1)
  // Guards the slice(1) above: if the form had asked more than once, its extra requests would be
  // counted as the records page's.
  expect(backend.requests({ path: 'school/studentList' })).toHaveLength(1)
  await the(page, 'all-students').tap()
  await expectRoute(page, 'epiboly/schoolUniform/list')
  // Frames hidden with display: none are left out, because the form uses the same student-row test
  // id and its fifteen rows would blur the count.
  const rows = page.locator('.page-frame:not([style*="display: none"])').getByTestId('student-row')
  await expect(rows).toHaveCount(20)
  await scrollToEnd(page)
  // Twenty students fill page 1 with fifteen and page 2 with five; page 3 comes back empty and
  // marks the end. The second scroll below must therefore send nothing.
  await expect.poll(() => pages().map((r) => r.query.page)).toEqual(['1', '2', '3'])
  await scrollToEnd(page)
  await page.waitForTimeout(300)
  expect(pages()).toHaveLength(3)
  // One request from the form and one from the records page.
  expect(backend.requests({ path: 'school/schoolList' })).toHaveLength(2)
  await rows.first().getByRole('button').tap()
  await expect.poll(() => topQuery(page)).toMatchObject({ route: 'order/areas/index', options: { goods_area_id: '11', id: '501', name: '林小岚' } })
})
