/*
 * Pins down how the after-sale application turns the server's lists into questions, takes an
 * answer, finds the first thing missing and builds the form it sends. The cases share one set of
 * lists with a row for every question, and start from emptyForm and emptyFlags, so each shows only
 * the fields it changes.
 */
import { describe, expect, it } from 'vitest'
import type { supplier_refund } from '@/api/refund'
import { applyError, applyForm, chooseOption, emptyFlags, emptyForm, hasSupplier, requiredLists, supplierRows, type ApplyFlags } from './apply-rules'

const row = (name: string, value: number) => ({ name, value })
/**
 * The two reasons carry opposite needs, so a flag left over from the first choice would show after
 * the second.
 */
const LISTS: supplier_refund = {
  service: [row('退货退款', 1)],
  pick: [row('上门取件', 1)],
  package: [row('包装完好', 1)],
  return: [row('快递寄回', 1)],
  reason: [
    { ...row('破损', 1), require_voucher: true, refund_carriage: false },
    { ...row('发错货', 2), require_voucher: false, refund_carriage: true },
  ],
}
/**
 * The five list flags come out true because every list holds a row; require_voucher and
 * refund_carriage stay false from emptyFlags.
 */
const allAsked = { ...emptyFlags(), ...requiredLists(LISTS) }

describe('the supplier questions', () => {
  it('asks the non-empty lists in the order 服务类型, 退货方式, 包装情况, 反件方式, 原因类型', () => {
    expect(supplierRows(LISTS).map((r) => r.title)).toEqual(['服务类型', '退货方式', '包装情况', '反件方式', '原因类型'])
    expect(supplierRows({ reason: LISTS.reason, pick: [], package: null }).map((r) => r.title)).toEqual(['原因类型'])
    expect(supplierRows(null)).toEqual([])
    // An empty list and an absent one both give false, so the result always has all five flags and
    // can overwrite older ones.
    expect(requiredLists({ service: LISTS.service, pick: [] })).toEqual({ require_service: true, require_pick: false, require_package: false, require_return: false, require_reason: false })
  })

  it.each([
    [{ store_id: 102 }, true],
    [[{ store_id: 102 }], true],
    ['云雾山', true],
    [[], false],
    [{}, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is a supplier: %s', (supplier, is) => {
    // Emptiness decides, not the type: a list needs an entry, a record a key and a text a
    // character.
    expect(hasSupplier(supplier)).toBe(is)
  })

  it('a reason brings its picture need and refund amount; another reason replaces them', () => {
    const form = emptyForm()
    const flags = emptyFlags()
    chooseOption(form, flags, 'reason', LISTS.reason![0])
    expect([form.supplier_reason_value, form.supplier_reason, flags.require_voucher, flags.refund_carriage]).toEqual([1, '破损', true, false])
    // Both flags are assigned anew with each reason, so true/false becomes false/true rather than
    // adding up.
    chooseOption(form, flags, 'reason', LISTS.reason![1])
    expect([form.supplier_reason_value, flags.require_voucher, flags.refund_carriage]).toEqual([2, false, true])
    // Any other question writes only its own value and name into the form and leaves the flags
    // alone.
    chooseOption(form, flags, 'pick', LISTS.pick![0])
    expect([form.supplier_pick_value, form.supplier_pick]).toEqual([1, '上门取件'])
  })
})

describe('checks before sending', () => {
  // Type 30 is what switches the supplier checks on. The given fields are spread last, so a case
  // can blank the description again with content: ''.
  const supplierForm = (fields: Record<string, unknown>) => ({ ...emptyForm(), type: 30, content: '坏了', ...fields })
  // Fills value and name for each field given, though applyError looks only at the name:
  // chosen('pick') gives supplier_pick_value 1 and supplier_pick 'x'.
  const chosen = (...fields: string[]) => Object.fromEntries(fields.flatMap((f) => [[`supplier_${f}_value`, 1], [`supplier_${f}`, 'x']]))

  // Each row answers one question more than the one before, so the message moves down the list.
  // Supplier questions come first, then the description, then the picture, which is why the
  // voucher rows need everything else filled in.
  it.each<[string, ReturnType<typeof emptyForm>, ApplyFlags, number, string]>([
    ['no service even with a reason', supplierForm(chosen('reason')), allAsked, 0, '请选择服务类型'],
    ['no pick', supplierForm(chosen('service')), allAsked, 0, '请选择退货方式'],
    ['no package', supplierForm(chosen('service', 'pick')), allAsked, 0, '请选择包装情况'],
    ['no return', supplierForm(chosen('service', 'pick', 'package')), allAsked, 0, '请选择反件方式'],
    ['no reason', supplierForm(chosen('service', 'pick', 'package', 'return')), allAsked, 0, '请选择原因类型'],
    ['all chosen but no description', supplierForm({ ...chosen('service', 'pick', 'package', 'return', 'reason'), content: '' }), allAsked, 0, '请输入描述'],
    ['a reason that needs a picture and none', supplierForm(chosen('service', 'pick', 'package', 'return', 'reason')), { ...allAsked, require_voucher: true }, 0, '此服务必须上传图片'],
    ['the same with a picture', supplierForm(chosen('service', 'pick', 'package', 'return', 'reason')), { ...allAsked, require_voucher: true }, 1, ''],
    ['ordinary goods without description', emptyForm(), emptyFlags(), 0, '请输入描述'],
    ['ordinary goods with only blanks', { ...emptyForm(), content: '   ' }, emptyFlags(), 0, '请输入描述'],
    ['lists without a supplier (type 1): no supplier checks', { ...emptyForm(), content: '坏了' }, allAsked, 0, ''],
  ])('%s → %j', (_name, form, flags, pictures, error) => {
    expect(applyError(form, flags, pictures)).toBe(error)
  })
})

it('sends every field with the five list flags and the voucher need, and the ids given', () => {
  const form = { ...emptyForm(), content: '坏了' }
  // refund_carriage is set to true on purpose: it only steers the display, and toEqual would fail
  // if applyForm let it through to the sent form.
  const flags = { ...emptyFlags(), require_reason: true, refund_carriage: true }
  expect(applyForm(form, flags, [1001, 1002])).toEqual({
    images: [1001, 1002],
    type: 1,
    content: '坏了',
    supplier_service_value: '',
    supplier_service: '',
    supplier_pick_value: '',
    supplier_pick: '',
    supplier_package_value: '',
    supplier_package: '',
    supplier_return_value: '',
    supplier_return: '',
    supplier_reason_value: '',
    supplier_reason: '',
    require_service: false,
    require_pick: false,
    require_package: false,
    require_return: false,
    require_reason: true,
    require_voucher: false,
  })
})
