/*
 * Runs the launch and show handlers against a fake runtime and a fake UI, with the advert request
 * and the page opener replaced by spies. A test puts a text or an update event into the runtime,
 * calls the handler, and reads what was opened, shown or reported. The handlers drop their
 * promises, so tests of later effects wait a tick before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakeRuntime, useRuntime } from '@/platform/runtime'
import { createFakeUi } from '@/platform/ui/fake'

const fakeUi = createFakeUi()
/**
 * The answer must be a promise, because the handler chains a catch on it.
 */
const CallBack = vi.fn((_record: unknown) => Promise.resolve({ status: 200, message: '', data: {} }))
const navTo = vi.fn((_path: string) => Promise.resolve())
vi.mock('@/platform/ui', () => ({ ui: fakeUi }))
vi.mock('@/api/advert', () => ({ CallBack: (r: unknown) => CallBack(r) }))
vi.mock('@/common/index', () => ({ res: { fontFamily: 'http://127.0.0.1:8787/download/static/OPPOSans.ttf' } }))
vi.mock('@/utils/app/navigate', () => ({ openOutsideLink: (p: string) => navTo(p) }))

/**
 * Imported only here because the mock factory for the UI reads fakeUi; a static import would be
 * hoisted and run that factory before the constant is set.
 */
const { onAppShow, onAppLaunch, launchOptions, getConversionCallBack } = await import('./launch')

let runtime: ReturnType<typeof createFakeRuntime>
let restore: () => void
// The runtime is new for each test, but fakeUi is created once, so its modal list has to be
// emptied by hand.
beforeEach(() => {
  runtime = createFakeRuntime()
  restore = useRuntime(runtime)
  navTo.mockClear()
  CallBack.mockClear()
  fakeUi.modals.length = 0
})
afterEach(() => restore())

describe('show handler', () => {
  it.each([
    ['lanchuan://com.lanchuanhuiji.app/pages/goods/detail?goodsId=5', 'pages/goods/detail?goodsId=5'],
    ['/pages/goods/detail?goodsId=5', 'pages/goods/detail?goodsId=5'],
    ['order/order/index', 'order/order/index'],
  ])('opens %s as %s, once', (text, path) => {
    runtime.launchWith(text)
    onAppShow()
    // The first call cleared the arguments, so this one parses an empty text and opens nothing.
    onAppShow()
    expect(navTo.mock.calls).toEqual([[path]])
    expect(runtime.getLaunchArguments()).toBe('')
  })

  // The arguments are cleared before the link is judged, so a refused link is not tried again on
  // the next show.
  it.each(['', '//evil.example', 'javascript:alert(1)', 'pages/nowhere', 'user/login/invite-code?token=x'])(
    'opens nothing for %j and still clears it',
    (text) => {
      runtime.launchWith(text)
      onAppShow()
      expect(navTo).not.toHaveBeenCalled()
      expect(runtime.getLaunchArguments()).toBe('')
    },
  )
})

describe('launch handler', () => {
  it('reports an ad conversion with the whole launch query', () => {
    runtime.launchWith('/pages/goods/detail?goodsId=5&adpro_link_id=3&clickid=c%20k')
    // The empty search keeps the test page's own address out of the query. 'c%20k' is decoded to
    // 'c k' for clickid and encoded again in adpro_query_params.
    getConversionCallBack(launchOptions(''))
    expect(CallBack).toHaveBeenCalledWith({
      adpro_link_id: '3',
      clickid: 'c k',
      action_type: 'VIEW_CONTENT',
      back_flow: 0,
      adpro_platform: '',
      adpro_query_params: 'goodsId=5&adpro_link_id=3&clickid=c%20k',
    })
  })

  it.each([{ adpro_link_id: '3' }, { clickid: 'x' }, {}] as Record<string, string>[])('sends nothing for %o', (query) => {
    getConversionCallBack({ path: '', query })
    expect(CallBack).not.toHaveBeenCalled()
  })

  it('shows the ready modal without cancel and applies the update on confirmation', async () => {
    onAppLaunch({ path: '', query: {} })
    runtime.fireUpdateReady()
    await Promise.resolve()
    expect(fakeUi.modals).toEqual([{ title: '更新提示', content: '新版本已经准备好，即将重启应用', showCancel: false }])
    // The modal is recorded at once, but the update is applied in a callback on its answer, which
    // needs this extra turn.
    await new Promise((r) => setTimeout(r))
    expect(runtime.steer.applied).toBe(1)
  })

  it('only tells the user when the download failed', async () => {
    onAppLaunch({ path: '', query: {} })
    runtime.fireUpdateFailed()
    await new Promise((r) => setTimeout(r))
    expect(fakeUi.modals).toEqual([{ title: '更新提示', content: '新版本下载失败', showCancel: false }])
    expect(runtime.steer.applied).toBe(0)
  })

  it('asks for the app font; a failing font shows nothing and the launch goes on', async () => {
    runtime.steer.fontFails = true
    // The launch does not await the font, so an uncaught font failure would show up only as an
    // unhandled rejection.
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    onAppLaunch({ path: '', query: { adpro_link_id: '7', clickid: 'c1' } })
    await new Promise((r) => setTimeout(r, 10))
    process.off('unhandledRejection', unhandled)
    expect(runtime.steer.fonts).toEqual([{ family: 'OPPOSans', source: 'http://127.0.0.1:8787/download/static/OPPOSans.ttf' }])
    expect(unhandled).not.toHaveBeenCalled()
    expect(fakeUi.toasts).toEqual([])
    expect(fakeUi.modals).toEqual([])
    // The report comes after the font request in the launch order, so this call shows that the
    // failure did not stop the launch.
    expect(CallBack).toHaveBeenCalledOnce()
  })
})
