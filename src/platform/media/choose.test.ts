import { afterEach, describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { chooseWithInput, inputSettings, pickedImages } from './choose'
import { createFakeMedia, useImagePicker, useMedia, type ChooseImageOptions } from './index'

const file = (name: string, type: string, bytes = 4) => new File([new Uint8Array(bytes)], name, { type })

describe('picking pictures', () => {
  it.each<[ChooseImageOptions, ReturnType<typeof inputSettings>]>([
    [{ count: 1, sourceType: ['album'] }, { multiple: false, capture: null, limit: 1 }],
    [{ count: 3 }, { multiple: true, capture: null, limit: 3 }],
    [{ count: 1, sourceType: ['camera'] }, { multiple: false, capture: 'environment', limit: 1 }],
    [{ sourceType: ['album', 'camera'] }, { multiple: true, capture: null, limit: 9 }],
  ])('input settings for %j', (options, settings) => {
    expect(inputSettings(options)).toEqual(settings)
  })

  it('keeps only pictures, at most the limit, each with its size, type, name and address', () => {
    const files = [file('a.txt', 'text/plain'), file('b.PNG', 'image/png', 7), file('c.jpg', 'image/jpeg'), file('d.gif', 'image/gif')]
    const picked = pickedImages(files, 2, (blob) => `blob:${(blob as File).name}`)
    expect(picked.map(({ path, size, type, name }) => ({ path, size, type, name }))).toEqual([
      { path: 'blob:b.PNG', size: 7, type: 'image/png', name: 'b.PNG' },
      { path: 'blob:c.jpg', size: 4, type: 'image/jpeg', name: 'c.jpg' },
    ])
    expect(picked[0].blob).toBe(files[1])
  })

  it('opens a hidden picture input and answers what was picked, then removes the input', async () => {
    const picking = chooseWithInput({ count: 1, sourceType: ['album'] }, () => 'blob:x')
    const input = document.querySelector('input[type="file"]') as HTMLInputElement
    expect(input.accept).toBe('image/*')
    expect(input.multiple).toBe(false)
    expect(input.hasAttribute('capture')).toBe(false)
    Object.defineProperty(input, 'files', { value: [file('id.png', 'image/png', 9)] })
    input.dispatchEvent(new Event('change'))
    expect((await picking).map((f) => f.size)).toEqual([9])
    expect(document.querySelector('input[type="file"]')).toBeNull()
  })

  it.each([
    ['closing the chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    [
      'picking no picture',
      (input: HTMLInputElement) => {
        Object.defineProperty(input, 'files', { value: [file('a.pdf', 'application/pdf')] })
        input.dispatchEvent(new Event('change'))
      },
    ],
  ])('%s rejects as cancelled', async (_name, act) => {
    const picking = chooseWithInput({}, () => 'blob:x')
    act(document.querySelector('input[type="file"]') as HTMLInputElement)
    await expect(picking).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
    expect(document.querySelector('input[type="file"]')).toBeNull()
  })
})

describe('useImagePicker', () => {
  let restore = () => {}
  afterEach(() => restore())

  it('frees a picked address when asked, and the rest when its owner goes away', async () => {
    const fake = createFakeMedia()
    restore = useMedia(fake)
    fake.picks.push([{ size: 10 }, { size: 20 }], 'cancel')
    const scope = effectScope()
    const picker = scope.run(() => useImagePicker())!
    const files = await picker.choose({ count: 2 })
    expect(files.map((f) => f.size)).toEqual([10, 20])
    await expect(picker.choose()).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
    picker.release(files[0].path)
    picker.release('http://elsewhere/x.png')
    expect(fake.released).toEqual([files[0].path])
    scope.stop()
    expect(fake.released).toEqual([files[0].path, files[1].path])
  })
})
