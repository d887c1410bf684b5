/*
 * Covers picking from the pure helpers up to the composable that owns the picked addresses. The
 * browser chooser is tested through the hidden input it adds to the document: a test finds the
 * input, plays the user's part with a `change` or `cancel` event, and checks that the input is
 * gone afterwards. The composable runs against the media fake, whose queued picks decide how each
 * `choose` call ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { CANCELLED, NOT_A_PICTURE, chooseWithInput, inputSettings, isPictureType, pickedImages } from './choose'
import { createFakeMedia, useImagePicker, useMedia, type ChooseImageOptions } from './index'
import { createFakeUi, useUi } from '../ui'

const file = (name: string, type: string, bytes = 4) => new File([new Uint8Array(bytes)], name, { type })

describe('picking pictures', () => {
  // The camera is forced only when it is the sole source; naming both sources behaves like naming
  // none. Without a count the limit is 9, which also turns on multiple selection.
  it.each<[ChooseImageOptions, ReturnType<typeof inputSettings>]>([
    [{ count: 1, sourceType: ['album'] }, { multiple: false, capture: null, limit: 1 }],
    [{ count: 3 }, { multiple: true, capture: null, limit: 3 }],
    [{ count: 1, sourceType: ['camera'] }, { multiple: false, capture: 'environment', limit: 1 }],
    [{ sourceType: ['album', 'camera'] }, { multiple: true, capture: null, limit: 9 }],
  ])('input settings for %j', (options, settings) => {
    expect(inputSettings(options)).toEqual(settings)
  })

  it('keeps at most the limit, each with its size, type, name and address', () => {
    const files = [file('b.PNG', 'image/png', 7), file('c.jpg', 'image/jpeg'), file('d.gif', 'image/gif')]
    // Three files against a limit of 2: the third is dropped without an error. The address is
    // built from the file name, so each entry can be matched to its file.
    const picked = pickedImages(files, 2, (blob) => `blob:${(blob as File).name}`)
    expect(picked!.map(({ path, size, type, name }) => ({ path, size, type, name }))).toEqual([
      { path: 'blob:b.PNG', size: 7, type: 'image/png', name: 'b.PNG' },
      { path: 'blob:c.jpg', size: 4, type: 'image/jpeg', name: 'c.jpg' },
    ])
    expect(picked![0].blob).toBe(files[0])
  })

  it.each([
    ['image/jpeg', true],
    ['image/PNG', true],
    ['image/gif', true],
    ['image/webp', true],
    ['image/heic', false],
    ['image/svg+xml', false],
    ['text/plain', false],
    ['application/pdf', false],
    ['', false],
  ])('%j is a picture: %s', (type, picture) => {
    expect(isPictureType(type)).toBe(picture)
  })

  // The check covers all files before the first address is made, so a refused pick leaves no
  // object address behind that would have to be freed.
  it('refuses the whole pick when one file is not a picture, making no address', () => {
    const toUrl = vi.fn(() => 'blob:x')
    expect(pickedImages([file('a.png', 'image/png'), file('a.txt', 'text/plain')], 9, toUrl)).toBeNull()
    expect(toUrl).not.toHaveBeenCalled()
  })

  it('opens a hidden picture input and answers what was picked, then removes the input', async () => {
    const picking = chooseWithInput({ count: 1, sourceType: ['album'] }, () => 'blob:x')
    // The input is already in the document here, because `chooseWithInput` adds it before
    // returning its promise.
    const input = document.querySelector('input[type="file"]') as HTMLInputElement
    expect(input.accept).toBe('image/*')
    expect(input.multiple).toBe(false)
    expect(input.hasAttribute('capture')).toBe(false)
    // Script cannot put an ordinary array into an input's `files`, so the property is redefined on
    // this one element.
    Object.defineProperty(input, 'files', { value: [file('id.png', 'image/png', 9)] })
    input.dispatchEvent(new Event('change'))
    expect((await picking).map((f) => f.size)).toEqual([9])
    expect(document.querySelector('input[type="file"]')).toBeNull()
  })

  it.each([
    ['closing the chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')), CANCELLED],
    [
      'picking a file that is not a picture',
      (input: HTMLInputElement) => {
        Object.defineProperty(input, 'files', { value: [file('a.pdf', 'application/pdf')] })
        input.dispatchEvent(new Event('change'))
      },
      NOT_A_PICTURE,
    ],
  ])('%s rejects', async (_name, act, failure) => {
    const picking = chooseWithInput({}, () => 'blob:x')
    act(document.querySelector('input[type="file"]') as HTMLInputElement)
    await expect(picking).rejects.toEqual(failure)
    expect(document.querySelector('input[type="file"]')).toBeNull()
  })
})

describe('useImagePicker', () => {
  // Each test stores here what undoes its service swap, so `afterEach` puts the real service back
  // even when an assertion fails.
  let restore = () => {}
  afterEach(() => restore())

  it('frees a picked address when asked, and the rest when its owner goes away', async () => {
    const fake = createFakeMedia()
    restore = useMedia(fake)
    // The queue is consumed oldest first: the first `choose` gets two pictures, the second is
    // cancelled.
    fake.picks.push([{ size: 10 }, { size: 20 }], 'cancel')
    const scope = effectScope()
    // Running inside an effect scope gives the picker an owner; stopping that scope stands for a
    // component going away.
    const picker = scope.run(() => useImagePicker())!
    const files = await picker.choose({ count: 2 })
    expect(files.map((f) => f.size)).toEqual([10, 20])
    await expect(picker.choose()).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
    picker.release(files[0].path)
    // An address the picker did not hand out is ignored and never reaches the service's
    // `releaseImage`.
    picker.release('http://elsewhere/x.png')
    expect(fake.released).toEqual([files[0].path])
    scope.stop()
    // Stopping the scope frees only the second address: the first was already released and must
    // not be freed twice.
    expect(fake.released).toEqual([files[0].path, files[1].path])
  })

  it('says "请选择图片文件" when the pick holds a file that is not a picture', async () => {
    const fake = createFakeMedia()
    const ui = createFakeUi()
    const restoreMedia = useMedia(fake)
    const restoreUi = useUi(ui)
    restore = () => (restoreMedia(), restoreUi())
    fake.picks.push([{ size: 10, type: 'text/plain', name: 'a.txt' }], 'cancel')
    const picker = effectScope().run(() => useImagePicker())!
    await expect(picker.choose()).rejects.toEqual(NOT_A_PICTURE)
    await expect(picker.choose()).rejects.toEqual(CANCELLED)
    // Two picks failed but there is one toast: a cancelled pick rejects without a message, as the
    // user closed the chooser on purpose.
    expect(ui.toasts).toEqual([{ title: '请选择图片文件', icon: 'none' }])
  })
})
