/*
 * Mounts the uploader with a fake media layer and clicks through the markup of Vant's uploader,
 * found by its class names. The `upload` prop decides a picture's fate: true keeps it, false drops
 * it. Picking and uploading are asynchronous, so pending promises are flushed before the previews
 * are counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createFakeMedia, useMedia, type FakeMedia } from '@/platform/media'
import PictureUploader from './PictureUploader.vue'

vi.mock('vant/es/uploader/style/index', () => ({}))

let fake: FakeMedia
let restore: () => void
beforeEach(() => {
  fake = createFakeMedia()
  restore = useMedia(fake)
})
afterEach(() => restore())

function previews(w: ReturnType<typeof mount>) {
  return w.findAll('.van-uploader__preview')
}

describe('PictureUploader', () => {
  it('uploads the picked picture at once and keeps it when the upload is kept', async () => {
    fake.picks.push([{ size: 10 }])
    const upload = vi.fn(async () => true)
    const w = mount(PictureUploader, { props: { upload } })
    await w.find('.van-uploader__upload').trigger('click')
    await flushPromises()
    expect(fake.chooses).toEqual([{ count: 1 }])
    expect(upload).toHaveBeenCalledOnce()
    expect(previews(w)).toHaveLength(1)
    // One kept picture hides the add button, which is still in the DOM; hence the check of
    // visibility and not of existence.
    expect(w.find('.van-uploader__upload').isVisible()).toBe(false)
  })

  it('drops a picture whose upload failed and frees its address', async () => {
    fake.picks.push([{ size: 10 }])
    const w = mount(PictureUploader, { props: { upload: async () => false } })
    await w.find('.van-uploader__upload').trigger('click')
    await flushPromises()
    expect(previews(w)).toHaveLength(0)
    // Dropping the preview is not enough: its object URL has to be released too, or the browser
    // keeps the picture's data in memory.
    expect(fake.released).toEqual(['blob:fake/1'])
  })

  it('shows stored pictures and reports a removal', async () => {
    const w = mount(PictureUploader, { props: { upload: async () => true, pictures: ['http://a.test/p.png'] } })
    expect(previews(w)).toHaveLength(1)
    await w.find('.van-uploader__preview-delete').trigger('click')
    expect(w.emitted('remove')).toEqual([[0]])
    // The preview goes although the `pictures` prop is never changed here, so the component drops
    // it without waiting for its parent.
    expect(previews(w)).toHaveLength(0)
  })

  // No pick is queued in the fake, which is how this test gets a chooser that hands back no
  // picture.
  it('a cancelled pick changes nothing', async () => {
    const upload = vi.fn(async () => true)
    const w = mount(PictureUploader, { props: { upload } })
    await w.find('.van-uploader__upload').trigger('click')
    await flushPromises()
    expect(upload).not.toHaveBeenCalled()
    expect(previews(w)).toHaveLength(0)
  })
})
