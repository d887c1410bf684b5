/*
 * Checks the rules between the verification page and its API: masking name and identity for
 * display, building the submission from form and stored record, and reading an upload's answer.
 * The submission cases show that card fields the form does not hold come from the record, with
 * blanks in their place when it has none. The upload cases show that a doubtful answer yields null
 * rather than a partial picture.
 */
import { describe, expect, it } from 'vitest'
import config from '@/config'
import { maskIdentity, maskName, pictureId, submission, uploadedPicture } from './certificate-rules'

describe('masks of the verified view', () => {
  it.each([
    ['张三丰', '*三丰'],
    ['林岚', '*岚'],
    ['', ''],
  ])('name %j shows as %j', (name, shown) => {
    expect(maskName(name)).toBe(shown)
  })

  // The tail starts at the sixteenth character, so 18 digits keep their last three, while a
  // 15-digit number has none left and ends in the asterisks.
  it.each([
    ['110101199001011234', '110101********234'],
    ['110101900101123', '110101********'],
  ])('number %s shows as %s', (identity, shown) => {
    expect(maskIdentity(identity)).toBe(shown)
  })
})

describe('the submission', () => {
  const form = { name: '林岚', identity: '330106199001011234', ids: [9001, 9102, 9003] as [number, number, number] }
  const region = { name: '浙江省 杭州市 西湖区', province: { value: '330000', label: '浙江省' }, city: { value: '330100', label: '杭州市' }, area: { value: '330106', label: '西湖区' } }

  // The bank code survives because it is in the bank table, and the region object passes through
  // unchanged.
  it('sends the stored card back as stored, region included', () => {
    const record = { bank: 'icbc', bank_branch: '西湖支行', bank_region: region, card_number: '6222020200112233445', reserve_phone: '13800138000' }
    expect(submission(form, record)).toEqual({
      cert_name: '林岚',
      cert_type: 10,
      cert_identity: '330106199001011234',
      cert_pic1_id: 9001,
      cert_pic2_id: 9102,
      cert_pic3_id: 9003,
      bank: 'icbc',
      bank_branch: '西湖支行',
      bank_region: region,
      card_number: '6222020200112233445',
      reserve_phone: '13800138000',
    })
  })

  // A bank code outside the table is dropped, not forwarded, and an empty region text is treated
  // like a missing one.
  it.each([
    ['no record', null],
    ['an unknown bank and no region', { bank: 'xyz', bank_region: '' }],
  ])('with %s: no bank and the blank region', (_name, record) => {
    const sent = submission(form, record)
    expect(sent.bank).toBe('')
    expect(sent.bank_region).toEqual({ name: '请选择', province: { value: null, label: '' }, city: { value: null, label: '' }, area: { value: null, label: '' } })
    expect(sent.card_number).toBe('')
  })

  // Numeric text is converted, so "12" becomes 12; zero, negative, missing and unreadable ids all
  // collapse to -1.
  it.each([
    [9001, 9001],
    ['12', 12],
    [0, -1],
    [-1, -1],
    [undefined, -1],
    ['x', -1],
  ])('a stored picture id %j is sent as %i', (value, id) => {
    expect(pictureId(value)).toBe(id)
  })
})

describe('reading an upload answer', () => {
  const good = { status: 200, data: { file_id: 77, file_url: 'uploads/cert/77.png' } }
  // The body may be JSON text or already parsed, with status and id as text or number. Leading
  // slashes of the path are stripped before it is joined to the server address, so "/x.png"
  // becomes "x.png" behind it.
  it.each([
    ['a JSON text', { statusCode: 200, data: JSON.stringify(good) }, { id: 77, url: `${config.serverUrl}uploads/cert/77.png` }],
    ['a parsed body with a text id', { statusCode: 200, data: { status: '200', data: { file_id: '78', file_url: '/x.png' } } }, { id: 78, url: `${config.serverUrl}x.png` }],
    ['a body that is no JSON', { statusCode: 200, data: 'not json' }, null],
    ['an HTTP failure', { statusCode: 502, data: JSON.stringify(good) }, null],
    ['a refusal', { statusCode: 200, data: { status: 500, message: '格式不支持', data: {} } }, null],
    ['no file id', { statusCode: 200, data: { status: 200, data: {} } }, null],
    ['a zero file id', { statusCode: 200, data: { status: 200, data: { file_id: 0 } } }, null],
    ['a fractional file id', { statusCode: 200, data: { status: 200, data: { file_id: 1.5 } } }, null],
    ['nothing', null, null],
  ])('%s', (_name, answer, picture) => {
    expect(uploadedPicture(answer as never)).toEqual(picture)
  })
})
