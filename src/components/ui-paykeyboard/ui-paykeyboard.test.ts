import { describe, expect, it, vi } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import UiPaykeyboard from './ui-paykeyboard.vue'

vi.mock('vant/es/number-keyboard/style/index', () => ({}))
vi.mock('vant/es/password-input/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))

// md5 of the digit texts, written out so the test does not lean on the code under test.
const MD5 = {
  '1234': '81dc9bdb52d04dc20036dbd8313ed055',
  '1345': '86109d400f0ed29e840b47ed72777c84',
  '12': 'c20ad4d76fe97759aa27a0c99bff6710',
}

function keyboard() {
  return mount(UiPaykeyboard, { props: { show: false }, attachTo: document.body })
}

const keys = (w: VueWrapper) => w.findAll('.van-key').filter((k) => k.text() !== '' || k.classes().includes('van-key--delete'))

async function press(w: VueWrapper, label: string | number) {
  const key = label === '⌫' ? w.find('.van-key--delete') : w.findAll('.van-key').find((k) => k.text() === String(label))
  if (!key?.exists()) throw new Error(`no key ${label}`)
  await key.trigger('touchstart', { touches: [{ clientX: 0, clientY: 0 }] })
  await key.trigger('touchend')
  await flushPromises()
}

const digestsOf = (w: VueWrapper) => (w.emitted('handConfirm') ?? []).map((args) => args[0])
const isOpen = (w: VueWrapper) => (w.find('.van-popup').element as HTMLElement | undefined)?.style.display !== 'none'

describe('ui-paykeyboard', () => {
  it('closes by itself at the fourth digit and hands over the digest once', async () => {
    const w = keyboard()
    await w.setProps({ show: true })
    expect(w.text()).toContain('请输入支付密码')
    for (const d of [1, 2, 3, 4]) await press(w, d)
    expect(digestsOf(w)).toEqual([MD5['1234']])
    expect(isOpen(w)).toBe(false)
    await w.setProps({ show: false })
    expect(digestsOf(w)).toHaveLength(1)
    w.unmount()
  })

  it('drops the last digit on backspace', async () => {
    const w = keyboard()
    await w.setProps({ show: true })
    for (const d of [1, 2, '⌫', 3, 4, 5]) await press(w, d)
    expect(digestsOf(w)).toEqual([MD5['1345']])
    w.unmount()
  })

  it.each([
    ['nothing typed', [], ''],
    ['two digits', [1, 2], MD5['12']],
  ])('a closing with %s hands over %j', async (_label, typed, digest) => {
    const w = keyboard()
    await w.setProps({ show: true })
    for (const d of typed) await press(w, d)
    await w.setProps({ show: false })
    expect(digestsOf(w)).toEqual([digest])
    w.unmount()
  })

  it('a dismissal by the overlay counts as a closing', async () => {
    const w = keyboard()
    await w.setProps({ show: true })
    await press(w, 7)
    await w.find('.van-overlay').trigger('click')
    await flushPromises()
    expect(digestsOf(w)).toHaveLength(1)
    w.unmount()
  })

  it('opens empty again, with ten digit keys, a backspace and no decimal point', async () => {
    const w = keyboard()
    await w.setProps({ show: true })
    const dots = () => w.findAll('.van-password-input__item i').filter((i) => (i.element as HTMLElement).style.visibility === 'visible')
    await press(w, 1)
    await press(w, 2)
    expect(dots()).toHaveLength(2)
    await w.setProps({ show: false })
    await flushPromises()
    await w.setProps({ show: true })
    expect(dots()).toHaveLength(0)
    const labels = keys(w).map((k) => k.text()).filter((t) => t !== '')
    expect([...labels].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'])
    expect(w.text()).not.toContain('.')
    expect(w.find('.van-number-keyboard__close').exists()).toBe(false)
    expect(w.find('.van-key--delete').exists()).toBe(true)
    w.unmount()
  })

  it('cannot be reopened while the parent leaves show true', async () => {
    const w = keyboard()
    await w.setProps({ show: true })
    for (const d of [1, 2, 3, 4]) await press(w, d)
    expect(isOpen(w)).toBe(false)
    await w.setProps({ show: true })
    expect(isOpen(w)).toBe(false)
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    expect(isOpen(w)).toBe(true)
    expect(digestsOf(w)).toHaveLength(1)
    w.unmount()
  })
})
