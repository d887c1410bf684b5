/*
 * Drives `usePicturePicking` with fake media, HTTP and UI layers, so picks and upload answers are
 * queued by the test and the calls made can be read back. `setup` creates the helper in its own
 * effect scope, which stands for the page: stopping it is the page going away. The list belongs to
 * the test, as it would to a page, and is passed to every call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { effectScope, reactive } from 'vue'
import { createFakeHttp, useHttp, type FakeHttp, type UploadRequest } from '@/platform/http'
import { createFakeMedia, useMedia, type FakeMedia } from '@/platform/media'
import { createFakeUi, useUi } from '@/platform/ui'
import { usePicturePicking, type PickedPicture } from './use-picked-pictures'

let http: FakeHttp
let media: FakeMedia
let restore: (() => void)[] = []
beforeEach(() => {
  http = createFakeHttp()
  media = createFakeMedia()
  // Each `use…` call gives back a function that undoes it; `afterEach` runs them all, so no fake
  // leaks into the next test.
  restore = [useHttp(http), useMedia(media), useUi(createFakeUi())]
})
afterEach(() => restore.forEach((r) => r()))

const stored = (file_id: number) => ({ statusCode: 200, data: { status: 200, message: 'ok', data: { fileInfo: { file_id } } } })

function setup(sizes: number[] = []) {
  const scope = effectScope()
  const pictures = scope.run(() => usePicturePicking())!
  const list = reactive<PickedPicture[]>([])
  media.picks.push(sizes.map((size) => ({ size })))
  return { scope, pictures, list }
}

describe('picking', () => {
  it('asks for the room left, from album or camera, and appends in picking order', async () => {
    const { pictures, list } = setup([10, 20, 30])
    await pictures.pick(list, 5)
    media.picks.push([{ size: 40 }, { size: 50 }])
    await pictures.pick(list, 5)
    // The list holds 3 of 5 after the first pick, so the second asks for 2. The third finds no
    // room and returns before opening the chooser, hence still two calls.
    expect(media.chooses.map((c) => c.count)).toEqual([5, 2])
    expect(media.chooses[0]).toMatchObject({ sourceType: ['album', 'camera'], sizeType: ['original', 'compressed'] })
    expect(list.map((p) => p.size)).toEqual([10, 20, 30, 40, 50])
    await pictures.pick(list, 5)
    expect(media.chooses).toHaveLength(2)
  })

  it('frees a removed picture at once and the rest when the page goes away', async () => {
    const { scope, pictures, list } = setup([10, 20])
    await pictures.pick(list, 6)
    // The paths are read before the removal, because `remove` splices the list and the first one
    // could not be found afterwards.
    const [first, second] = list.map((p) => p.path)
    pictures.remove(list, 0)
    expect(media.released).toEqual([first])
    scope.stop()
    expect(media.released).toEqual([first, second])
  })
})

describe('uploading', () => {
  it('shows each picture\'s progress and answers the ids in the list\'s order whatever order the answers come in', async () => {
    const { pictures, list } = setup([10, 20])
    await pictures.pick(list, 5)
    let first: (() => void) | null = null
    http.answerUpload(
      (call: UploadRequest) =>
        new Promise((ok) => {
          call.onProgress?.({ loaded: 3, total: 10, progress: 30 })
          first = () => ok(stored(501))
        }),
      (call: UploadRequest) => {
        call.onProgress?.({ loaded: 20, total: 20, progress: 100 })
        return stored(502)
      },
    )
    const done = pictures.upload(list)
    await Promise.resolve()
    expect(list.map((p) => p.progress)).toEqual([30, 100])
    // The second picture has already answered when the first is let go, so the ids come out as
    // 501, 502 only if they follow the list and not the order of arrival.
    first!()
    expect(await done).toEqual([501, 502])
    expect(list.map((p) => [p.progress, p.note])).toEqual([
      [null, ''],
      [null, ''],
    ])
  })

  // 2097152 bytes is exactly 2 MiB and still allowed. One byte more stops the whole batch before
  // anything is sent, and only the large picture gets a note; an HTTP failure marks them all.
  it.each([
    ['an HTTP failure', [10, 20], [{ statusCode: 500, data: '' }], ['上传失败', '上传失败'], 2],
    ['a picture one byte over 2 MiB', [2097152, 2097153], [], ['', '图片过大'], 0],
  ])('%s keeps the pictures, marks them and sends nothing more', async (_name, sizes, answers, notes, sent) => {
    const { pictures, list } = setup(sizes)
    await pictures.pick(list, 5)
    http.answerUpload(...answers)
    await expect(pictures.upload(list)).rejects.toBeTruthy()
    expect(list.map((p) => p.note)).toEqual(notes)
    expect(list.map((p) => p.progress)).toEqual([null, null])
    expect(http.uploads).toHaveLength(sent)
  })
})
