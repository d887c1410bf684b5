/*
 * Checks how a poster's QR picture becomes a file, with the encoder mocked and a fake media
 * service logging each removal and write. The log makes the order visible: the old file goes
 * first, then the new one is written. A steered failure must stop that sequence and reach the
 * caller, while `splitDataUrl` is tested directly on data addresses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakeMedia, useMedia, USER_DATA_PATH, type FakeMedia } from '@/platform/media'

const drawImg = vi.fn(async (_text: string, _opts: object) => 'data:image/png;base64,iVBORw0KGgo=')
// Vitest hoists this call above the constants, so the factory wraps `drawImg` in an arrow function
// that looks it up only when called. The module under test is imported afterwards and receives the
// mock.
vi.mock('@/utils/qrcode', () => ({ drawImg: (text: string, opts: object) => drawImg(text, opts) }))
const { writeQrFile, splitDataUrl } = await import('./qr-file')

let media: FakeMedia
let restore: () => void
const file = (name: string) => ({ filePath: `${USER_DATA_PATH}/${name}`, size: 1, createTime: 0 })

beforeEach(() => {
  media = createFakeMedia()
  restore = useMedia(media)
})
afterEach(() => restore())

describe('the QR file of a poster', () => {
  it('encodes the text at level M, 500 px, from type number 4, and writes the payload as Base64', async () => {
    // The fixed clock makes the file name predictable: `qrcodeimg`, the time, then the type from
    // the data address.
    const path = await writeQrFile('http://web/mp/index?path=x&sharer=LC1', () => 1700000000123)
    expect(drawImg).toHaveBeenCalledWith('http://web/mp/index?path=x&sharer=LC1', { typeNumber: 4, errorCorrectLevel: 'M', size: 500 })
    expect(path).toBe(`${USER_DATA_PATH}/qrcodeimg1700000000123.png`)
    expect(media.written).toEqual({ [path]: 'iVBORw0KGgo=' })
    expect(media.fileOps).toEqual([`write ${path}`])
  })

  it('removes only the first of our own old files, never another file, before writing', async () => {
    // The avatar stands first in the list, so removing simply the first entry would fail here;
    // `qrcodeimg2.png` survives because one call removes at most one file.
    media.savedFiles.push(file('avatar.png'), file('qrcodeimg1.png'), file('qrcodeimg2.png'))
    const path = await writeQrFile('t', () => 3)
    expect(media.fileOps).toEqual([`remove ${USER_DATA_PATH}/qrcodeimg1.png`, `write ${path}`])
    expect(media.savedFiles.map((f) => f.filePath)).toEqual([`${USER_DATA_PATH}/avatar.png`, `${USER_DATA_PATH}/qrcodeimg2.png`, path])
  })

  it.each([
    ['listing', 'listFails', []],
    ['removing', 'removeFails', [`remove ${USER_DATA_PATH}/qrcodeimg1.png`]],
    ['writing', 'writeFails', [`remove ${USER_DATA_PATH}/qrcodeimg1.png`, `write ${USER_DATA_PATH}/qrcodeimg9.png`]],
  ] as const)('fails when %s fails, writing nothing after it', async (_step, key, ops) => {
    media.savedFiles.push(file('qrcodeimg1.png'))
    media.fileSteer[key] = true
    await expect(writeQrFile('t', () => 9)).rejects.toMatchObject({ errMsg: expect.any(String) })
    // The log includes the attempt that failed, so the last entry is the failing step; listing is
    // not logged, hence its empty row.
    expect(media.fileOps).toEqual(ops)
  })

  it.each([
    ['data:image/png;base64,QUJD', { type: 'png', payload: 'QUJD' }],
    ['data:image/jpeg;base64,QQ==', { type: 'jpeg', payload: 'QQ==' }],
  ])('reads the type and payload of %s', (url, expected) => {
    expect(splitDataUrl(url)).toEqual(expected)
  })

  it('refuses an address that is no picture', () => {
    // The pattern demands `data:image/`, so valid Base64 under another media type still throws.
    expect(() => splitDataUrl('data:text/html;base64,QQ==')).toThrow()
  })
})
