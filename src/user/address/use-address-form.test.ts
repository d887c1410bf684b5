import { describe, expect, it, vi } from 'vitest'
import { useAddressForm } from './use-address-form'

function deferred() {
  let resolve!: (v: { status: number; message: string; data: unknown }) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<{ status: number; message: string; data: unknown }>((ok, fail) => ((resolve = ok), (reject = fail)))
  return { promise, resolve, reject }
}

function setup() {
  const submit = vi.fn()
  const toast = vi.fn()
  const goBack = vi.fn()
  const editor = useAddressForm({ submit, toast, goBack }, '请选择省/市/区/镇')
  Object.assign(editor.state.form, { name: '林岚', phone: '13800138000', detail: '天目山路 88 号' })
  return { editor, submit, toast, goBack }
}

const threeLevels = [
  { name: '四川省', id: 510000 },
  { name: '成都市', id: 510100 },
  { name: '高新区', id: 510109 },
]

describe('address form', () => {
  it('a picked region becomes label/value pairs and a line with a blank before each name', () => {
    const { editor } = setup()
    editor.pick(threeLevels)
    expect(editor.state.form.region).toEqual([
      { label: '四川省', value: 510000 },
      { label: '成都市', value: 510100 },
      { label: '高新区', value: 510109 },
    ])
    expect(editor.state.regionLine).toBe(' 四川省 成都市 高新区')
  })

  it('a phone of "123" is refused on blur and at save, and nothing is sent', async () => {
    const { editor, submit } = setup()
    editor.pick(threeLevels)
    editor.state.form.phone = '123'
    editor.check('phone', 'change')
    expect(editor.state.errors.phone).toBe('')
    editor.check('phone', 'blur')
    expect(editor.state.errors.phone).toBe('手机号码不正确')
    await editor.save()
    expect(editor.state.errors.phone).toBe('手机号码不正确')
    expect(submit).not.toHaveBeenCalled()
  })

  it('saves once while a save runs, toasts the message and goes back', async () => {
    const { editor, submit, toast, goBack } = setup()
    editor.pick(threeLevels)
    const answer = deferred()
    submit.mockReturnValue(answer.promise)
    const saving = editor.save()
    await editor.save()
    answer.resolve({ status: 200, message: '添加成功', data: {} })
    await saving
    expect(submit).toHaveBeenCalledTimes(1)
    expect(toast).toHaveBeenCalledWith('添加成功')
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  it('a refusal keeps the form, stays, and lets the next tap send again', async () => {
    const { editor, submit, goBack } = setup()
    editor.pick(threeLevels)
    submit.mockRejectedValueOnce({ statusCode: 0 }).mockResolvedValueOnce({ status: 200, message: 'ok', data: {} })
    await editor.save()
    expect(editor.state.disabled).toBe(false)
    expect(editor.state.form.name).toBe('林岚')
    expect(goBack).not.toHaveBeenCalled()
    await editor.save()
    expect(submit).toHaveBeenCalledTimes(2)
  })
})
