/*
 * Checks both steps of a direct upload's answer: the body is first read into a record or null,
 * then that result is turned into a stored file or an error text.
 */
import { describe, expect, it } from 'vitest'
import { readUploadAnswer, uploadOutcome } from './upload'

describe('direct upload answers', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['<html>502 Bad Gateway</html>', null],
    ['[1,2]', null],
    ['null', null],
    [undefined, null],
    [42, null],
    ['{"status":200,"data":{"file_id":7}}', { status: 200, data: { file_id: 7 } }],
    [{ status: 500, desc: '图片格式不支持' }, { status: 500, desc: '图片格式不支持' }],
  ])('%j reads as %j', (body, record) => {
    expect(readUploadAnswer(body)).toEqual(record)
  })

  // Status counts as a number or a text, `desc` goes before `message`, and a 200 without `data`
  // still succeeds with an empty file.
  it.each([
    [null, { error: '上传失败：未知错误' }],
    [{ status: 500, desc: '图片过大' }, { error: '图片过大' }],
    [{ status: '500', message: '请先登录' }, { error: '请先登录' }],
    [{ status: 413 }, { error: '上传失败：未知错误' }],
    [{ status: '200', data: { file_id: 9, file_url: 'http://a/p.png' } }, { file: { file_id: 9, file_url: 'http://a/p.png' } }],
    [{ status: 200 }, { file: {} }],
  ])('%j gives %j', (answer, outcome) => {
    expect(uploadOutcome(answer)).toEqual(outcome)
  })
})
