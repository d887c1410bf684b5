import { nextTick, reactive } from 'vue'
import * as SchoolApi from '@/api/school'
import type { Gender, School, SchoolClass, student } from '@/api/school'
import { ui } from '@/platform/ui'
import { checkLogin, navTo } from '@/utils/app'
import { areaQuery, rowsOf, schoolOf } from './school-rules'

export const SEX_LIST: readonly { name: string; id: Gender }[] = [
  { name: '男', id: '1' },
  { name: '女', id: '2' },
]

/** Opens the school's area for a student; nothing when the student's school is not listed. */
export async function openArea(schools: readonly School[], s: student): Promise<boolean> {
  const school = schoolOf(schools, s)
  if (!school) return false
  await navTo('order/areas/index', areaQuery(school, s)).catch(() => {})
  return true
}

/** The student form: schools, classes, sex, the name, and the parent's known students. */
export function useStudentForm() {
  const state = reactive({
    student: '',
    schoolName: '',
    className: '',
    sex: '',
    fromData: { schoolName: '' as number | string, className: '' as number | string, sex: '' as Gender | '' },
    schoolNameList: [] as School[],
    classNameList: [] as SchoolClass[],
    student_list: [] as student[],
    creating: false,
  })

  function askLogin() {
    void ui.showModal({ title: '温馨提示', content: '此时此刻需要您登录喔~', showCancel: false, confirmText: '去登录' }).then(() => navTo('user/login/index').catch(() => {}))
  }

  async function show() {
    if (!checkLogin()) return askLogin()
    const schools = rowsOf(await SchoolApi.schoolList().catch(() => null))
    if (schools) state.schoolNameList = schools
    state.student_list = []
    const students = rowsOf(await SchoolApi.studentList({ page: 1, pagesize: 15 }).catch(() => null))
    if (students) state.student_list = [...students].reverse()
  }

  async function chooseSchool(index: number) {
    const school = state.schoolNameList[index]
    if (!school) return
    Object.assign(state, { schoolName: school.name, className: '', classNameList: [] })
    Object.assign(state.fromData, { schoolName: school.id, className: '' })
    await nextTick()
    const classes = rowsOf(await SchoolApi.classList({ school_id: school.id }).catch(() => null))
    // A school chosen since then has its own list coming.
    if (classes && String(state.fromData.schoolName) === String(school.id)) state.classNameList = classes
  }

  function chooseClass(index: number) {
    const klass = state.classNameList[index]
    if (!klass) return
    state.className = klass.name
    state.fromData.className = klass.id
  }

  function chooseSex(index: number) {
    const sex = SEX_LIST[index]
    if (!sex) return
    state.sex = sex.name
    state.fromData.sex = sex.id
  }

  const complete = () => Boolean(state.student && state.fromData.schoolName !== '' && state.fromData.className !== '' && state.fromData.sex)

  /** "开始订购": one student per burst of taps; the area opens for the student made. */
  async function gotoGoods() {
    if (!complete()) return ui.showToast({ title: '请完善信息', icon: 'none', duration: 2000 })
    if (state.creating) return
    state.creating = true
    const answer = await SchoolApi.createStudent({ class_id: state.fromData.className, name: state.student, gender: state.fromData.sex as Gender }).catch(() => null)
    const made = answer?.data?.student
    // Held until the area has opened, so a tap meanwhile makes no second student.
    if (made) await openArea(state.schoolNameList, made)
    state.creating = false
  }

  return { state, show, chooseSchool, chooseClass, chooseSex, complete, gotoGoods, gotoDetail: (s: student) => openArea(state.schoolNameList, s) }
}
