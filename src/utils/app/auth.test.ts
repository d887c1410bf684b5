/*
 * Runs the sign-in getters against the real store and the sign-in prompt against a fake UI and
 * fake navigation, which are installed before each test and removed after it.
 */
import { afterEach, beforeEach, expect, it } from 'vitest'
import { createFakeUi, useUi, type FakeUi } from '@/platform/ui'
import { createFakeNavigation, useNavigation } from '@/platform/navigation'
import { useUserStore } from '@/store/modules/user'
import { checkLogin, getLoginUserid, getLoginUserInviteCode, login } from './auth'

let ui: FakeUi
let nav: ReturnType<typeof createFakeNavigation>
let restore: (() => void)[] = []
beforeEach(() => {
  ui = createFakeUi()
  nav = createFakeNavigation()
  restore = [useUi(ui), useNavigation(nav as any)]
})
afterEach(() => restore.forEach((r) => r()))

/**
 * A promise that never settles cannot be awaited, so it races a 20 ms timer: true means it
 * resolved or rejected in time, false that it was still pending.
 */
const settled = (p: Promise<unknown>) =>
  Promise.race([p.then(() => true, () => true), new Promise((r) => setTimeout(() => r(false), 20))])

it('reads the login state from the store', () => {
  expect(checkLogin()).toBe(false)
  const user = useUserStore()
  user.SET_TOKEN('t')
  user.SET_USER_ID(10001)
  user.SET_INVITE_CODE('LC10001')
  expect([checkLogin(), getLoginUserid(), getLoginUserInviteCode()]).toEqual([true, 10001, 'LC10001'])
})

it.each([
  ['去登录 opens the login page', { confirm: true, cancel: false }, [{ url: '/user/login/index' }]],
  ['再逛会 does nothing', { confirm: false, cancel: true }, []],
])('%s and never settles', async (_name, answer, opened) => {
  // The answer is set up before login() opens the modal.
  ui.answerModal(answer)
  const prompt = login()
  expect(ui.modals[0]).toEqual({ title: '温馨提示', content: '此时此刻需要您登录喔~', confirmText: '去登录', cancelText: '再逛会' })
  expect(await settled(prompt)).toBe(false)
  // The wait inside settled has also given the modal's answer time to reach navigateTo.
  expect(nav.calls.filter((c) => c.name === 'navigateTo').map((c) => c.arg)).toEqual(opened)
})
