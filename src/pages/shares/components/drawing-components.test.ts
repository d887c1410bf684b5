/*
 * Mounts the goods poster and goods card components on a fake canvas and runs one set of cases
 * over both. After flushPromises, the recorded canvas operations, emitted events and error reports
 * show how far a drawing got. Pictures have to be registered on the environment before mounting; a
 * test makes one fail by removing it, or wait by holding it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { drawingEnv, type DrawingEnv } from '@/utils/poster/testing'
import { USER_DATA_PATH } from '@/platform/media'

const logReport = vi.fn()
vi.mock('@/utils/app/report', () => ({ logReport: (...a: unknown[]) => logReport(...a) }))
vi.mock('@/utils/qrcode', () => ({ drawImg: async () => 'data:image/png;base64,UVI=' }))
vi.mock('@/static/default-avatar.png', () => ({ default: '/static/default-avatar.png' }))
const NewPosterGoods = (await import('./NewPosterGoods.vue')).default
const NewAppletGoods = (await import('./NewAppletGoods.vue')).default

const PICTURE = 'http://127.0.0.1:9/assets/goods/3001.png'
const goods = { id: '3001', title: '赣南脐橙', imageUrl: PICTURE, price: '39.9', linePrice: '59.9' }
const user = { nick_name: '岚川体验官', avatar_url: '/static/default-avatar.png' }
let env: DrawingEnv

beforeEach(() => {
  env = drawingEnv()
  env.picture(PICTURE)
  env.picture('/static/default-avatar.png')
  // The QR file's name carries the clock's value, so a fixed 5 makes it qrcodeimg5.png, the name
  // registered next.
  vi.spyOn(Date, 'now').mockReturnValue(5)
  env.picture(`${USER_DATA_PATH}/qrcodeimg5.png`, 500, 500)
})
afterEach(() => {
  env.restore()
  vi.restoreAllMocks()
  logReport.mockReset()
})

// The two components differ here only in export size and in the log type a failure is filed under.
describe.each([
  ['NewPosterGoods', NewPosterGoods, { destWidth: 1080, destHeight: 1920 }, 'canvas.pages_newPoster-goods'],
  ['NewAppletGoods', NewAppletGoods, { destWidth: 585, destHeight: 464 }, 'canvas.pages_new-applet-goods'],
])('%s', (_name, component, size, logType) => {
  it('shows the spinner, then exports at its size once, reports "success" and frees its canvas', async () => {
    const wrapper = mount(component as typeof NewPosterGoods, { props: { idname: 'x3001', data: goods, user } })
    expect(wrapper.find('[data-testid=drawing-spinner]').exists()).toBe(true)
    await flushPromises()
    expect(env.ops('toTempFilePath').map((o) => o.args[0])).toEqual([size])
    expect(wrapper.emitted('success')).toEqual([['blob:fake-canvas/1.png']])
    expect(wrapper.find('img').attributes('src')).toBe('blob:fake-canvas/1.png')
    // The canvas is released but its files are kept, as the img goes on showing the exported one.
    expect([env.last().id, env.last().released, env.last().keptFiles]).toEqual(['x3001', true, true])
    // Changed props must not draw again: one canvas in total means the drawing belongs to
    // mounting.
    await wrapper.setProps({ data: { ...goods, title: 'changed' } } as never)
    await flushPromises()
    expect(env.canvas.canvases).toHaveLength(1)
  })

  it('reports a failed export under its log type and says so in place of the spinner', async () => {
    env.canvas.steer.exportFails = true
    const wrapper = mount(component as typeof NewPosterGoods, { props: { data: goods, user } })
    await flushPromises()
    expect(logReport).toHaveBeenCalledWith(logType, 'error', { errMsg: 'toTempFilePath:fail' })
    expect(wrapper.emitted('success')).toBeUndefined()
    expect(wrapper.find('[data-testid=drawing-failed]').text()).toBe('图片加载失败')
  })

  it('says so when the goods picture does not load, and reports nothing', async () => {
    // An unregistered picture fails to load, which ends the drawing before the export, so there is
    // no export error to report.
    delete env.canvas.steer.images[PICTURE]
    const wrapper = mount(component as typeof NewPosterGoods, { props: { data: goods, user } })
    await flushPromises()
    expect(wrapper.find('[data-testid=drawing-failed]').exists()).toBe(true)
    expect([logReport.mock.calls, env.ops('toTempFilePath')]).toEqual([[], []])
  })

  it('removed mid-drawing, a late picture neither draws, exports nor reports', async () => {
    let arrive!: () => void
    // The first flush brings the drawing up to the held picture; unmounting before arrive makes
    // that picture come in on a released canvas.
    env.canvas.steer.holds[PICTURE] = new Promise<void>((resolve) => (arrive = resolve))
    const wrapper = mount(component as typeof NewPosterGoods, { props: { data: goods, user } })
    await flushPromises()
    wrapper.unmount()
    arrive()
    await flushPromises()
    expect(env.ops('drawImage')).toEqual([])
    expect(env.ops('toTempFilePath')).toEqual([])
    expect(wrapper.emitted('success')).toBeUndefined()
    expect(env.last().released).toBe(true)
  })
})
