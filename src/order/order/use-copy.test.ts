/*
 * Checks copyText against a fake clipboard, which records both the text it took and the attempts
 * made.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { createFakeClipboard, useClipboard, type FakeClipboard } from '@/platform/clipboard'

const api = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/utils/app', () => ({ showToast: api.showToast }))
const { copyText } = await import('./use-copy')

let clip: FakeClipboard
let restore: () => void
beforeEach(() => {
  api.showToast.mockReset()
  clip = createFakeClipboard()
  // useClipboard hands back the function that undoes the swap, so the fake does not outlast its
  // test.
  restore = useClipboard(clip)
})
afterEach(() => restore())

it('says "复制成功" only when the clipboard took the number', async () => {
  await expect(copyText(20260302000123)).resolves.toBe(true)
  expect(clip.text).toBe('20260302000123')
  expect(api.showToast).toHaveBeenCalledWith('复制成功')
  clip.steer.refuses = true
  api.showToast.mockReset()
  await expect(copyText('SF1')).resolves.toBe(false)
  expect(api.showToast).not.toHaveBeenCalled()
})

it('copies nothing for an empty number', async () => {
  await expect(copyText('')).resolves.toBe(false)
  await expect(copyText(undefined)).resolves.toBe(false)
  // An empty value returns before the clipboard is reached, so not even an attempt is recorded.
  expect(clip.asked).toEqual([])
})
