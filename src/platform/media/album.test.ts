import { describe, expect, it, vi } from 'vitest'
import { saveWithDownload, type AlbumEnv } from './album'
import { createMemoryFolder, isUserFilePath, USER_DATA_PATH } from './user-files'

/**
 * A null blob makes `read` reject as a failed fetch does. The default folder puts the blob's size
 * into its address, so a test can tell which content an address stands for.
 */
function envWith(blob: Blob | null, folder = createMemoryFolder((b) => `blob:http://app/${b.size}`, () => {})) {
  const clicked: { href: string; download: string; attached: boolean }[] = []
  const read = vi.fn(async () => {
    if (!blob) throw new TypeError('Failed to fetch')
    return blob
  })
  const doc = document
  // The link is removed straight after the click, so its address, name and presence in the body
  // have to be recorded during the click itself. The spy sits on the shared prototype, which is
  // why each test restores it.
  const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.getAttribute('href') ?? '', download: this.download, attached: doc.body.contains(this) })
  })
  const env: AlbumEnv = { doc, folder, read, origin: 'http://app', now: () => 1700000000000 }
  return { env, clicked, read, click, folder }
}

describe('album save on the web', () => {
  it('downloads an exported drawing as a PNG named after the app and leaves no link behind', async () => {
    const { env, clicked, read, click } = envWith(new Blob(['png'], { type: 'image/png' }))
    await expect(saveWithDownload('blob:http://app/7f3a', env)).resolves.toEqual({ errMsg: 'saveImageToPhotosAlbum:ok' })
    expect(read).toHaveBeenCalledWith('blob:http://app/7f3a')
    expect(clicked).toEqual([{ href: 'blob:http://app/7f3a', download: '岚川汇集-1700000000000.png', attached: true }])
    expect(document.querySelectorAll('a[download]')).toHaveLength(0)
    click.mockRestore()
  })

  it('saves a file of the user data folder through its own address', async () => {
    const { env, clicked, folder, click } = envWith(new Blob(['png'], { type: 'image/png' }))
    folder.write(`${USER_DATA_PATH}/qrcodeimg1.png`, btoa('abc'))
    await saveWithDownload(`${USER_DATA_PATH}/qrcodeimg1.png`, env)
    // `btoa('abc')` decodes to three bytes, hence the address ending in 3: the link carries the
    // folder's object address, not the user data path.
    expect(clicked[0].href).toBe('blob:http://app/3')
    click.mockRestore()
  })

  it.each([
    ['a web address', 'http://127.0.0.1:9/poster.png', 'saveImageToPhotosAlbum:fail invalid file path'],
    ['an object address of another origin', 'blob:http://evil/1', 'saveImageToPhotosAlbum:fail invalid file path'],
    ['nothing', '', 'saveImageToPhotosAlbum:fail invalid file path'],
    ['a missing folder file', `${USER_DATA_PATH}/none.png`, 'saveImageToPhotosAlbum:fail invalid file path'],
  ])('refuses %s without a download', async (_name, path, errMsg) => {
    // The blob is a valid PNG, so a rejection here can only come from the path, and `read` must
    // stay uncalled.
    const { env, clicked, read, click } = envWith(new Blob(['png'], { type: 'image/png' }))
    await expect(saveWithDownload(path, env)).rejects.toEqual({ errMsg })
    expect([clicked, read.mock.calls]).toEqual([[], []])
    click.mockRestore()
  })

  it.each([
    ['is no picture', new Blob(['<html>'], { type: 'text/html' }), 'saveImageToPhotosAlbum:fail invalid file type'],
    ['is gone', null, 'saveImageToPhotosAlbum:fail file not exist'],
  ])('fails when the file %s', async (_name, blob, errMsg) => {
    // The address has the page's own origin and passes the first gate; the failure comes from
    // reading it or from the blob's type.
    const { env, clicked, click } = envWith(blob)
    await expect(saveWithDownload('blob:http://app/1', env)).rejects.toEqual({ errMsg })
    expect(clicked).toEqual([])
    click.mockRestore()
  })
})

describe('user data folder', () => {
  it('writes from Base64, lists oldest first, frees what it removes or replaces', async () => {
    const freed: string[] = []
    let n = 0
    // Addresses are numbered in order of writing, and the clock gives 5000 ms, which the list
    // reports as a `createTime` of 5, in seconds.
    const folder = createMemoryFolder(() => `blob:x/${++n}`, (url) => void freed.push(url), () => 5000)
    folder.write(`${USER_DATA_PATH}/qrcodeimg1.png`, btoa('abcd'))
    folder.write(`${USER_DATA_PATH}/qrcodeimg2.png`, btoa('ab'))
    // Writing an existing path replaces the file: the size drops from 4 to 3, there is still one
    // entry for it, and its former address `blob:x/1` is freed.
    folder.write(`${USER_DATA_PATH}/qrcodeimg1.png`, btoa('abc'))
    expect(folder.list()).toEqual([
      { filePath: `${USER_DATA_PATH}/qrcodeimg1.png`, size: 3, createTime: 5 },
      { filePath: `${USER_DATA_PATH}/qrcodeimg2.png`, size: 2, createTime: 5 },
    ])
    folder.remove(`${USER_DATA_PATH}/qrcodeimg2.png`)
    // The first address was freed by the replacement and the second by the removal; `blob:x/3` is
    // still in use and must not appear.
    expect(freed).toEqual(['blob:x/1', 'blob:x/2'])
    expect(folder.urlOf(`${USER_DATA_PATH}/qrcodeimg1.png`)).toBe('blob:x/3')
    expect(() => folder.remove(`${USER_DATA_PATH}/qrcodeimg2.png`)).toThrow()
    // `%%%` is not valid Base64, so the write throws.
    expect(() => folder.write(`${USER_DATA_PATH}/x.png`, '%%%')).toThrow()
  })

  // A folder file is a plain name directly under the user data path: subfolders and `..` are
  // refused.
  it.each([
    [`${USER_DATA_PATH}/qrcodeimg1.png`, true],
    [`${USER_DATA_PATH}/a/b.png`, false],
    [`${USER_DATA_PATH}/..`, false],
    ['/static/logo.png', false],
  ])('%s is a folder file: %s', (path, expected) => {
    expect(isUserFilePath(path)).toBe(expected)
  })
})
