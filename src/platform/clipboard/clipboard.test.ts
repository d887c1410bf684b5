/*
 * Checks that copying text answers true or false instead of rejecting, whichever way the browser
 * fails. The web cases pass in their own navigator and document, and steer the copy command
 * through a stub on the shared jsdom document, which is removed after each test. The fake is
 * checked for what it records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFakeClipboard, createWebClipboard } from '.'

// jsdom has no copy command: each test gives the document its own.
function stubCopy(impl: () => boolean) {
  const exec = vi.fn(impl)
  ;(document as unknown as { execCommand: unknown }).execCommand = exec
  return exec
}
afterEach(() => {
  delete (document as unknown as { execCommand?: unknown }).execCommand
})

describe('clipboard (web)', () => {
  it('uses the async clipboard where there is one', async () => {
    const writeText = vi.fn(() => Promise.resolve())
    const execCommand = stubCopy(() => true)
    const clip = createWebClipboard({ navigator: { clipboard: { writeText } } as never, document })
    await expect(clip.setText('SF1001')).resolves.toBe(true)
    expect(writeText).toHaveBeenCalledWith('SF1001')
    // The old copy command would succeed here too, so this proves that the async clipboard alone
    // did the work.
    expect(execCommand).not.toHaveBeenCalled()
  })

  it.each([
    ['no async clipboard', undefined],
    ['a refused permission', { writeText: () => Promise.reject(new Error('NotAllowedError')) }],
  ])('falls back to a hidden text area on %s, and leaves nothing behind', async (_name, clipboard) => {
    let copiedValue = ''
    const spy = stubCopy(() => {
      // Read while the command runs, since the text area is gone once `setText` settles.
      copiedValue = document.querySelector('textarea')?.value ?? ''
      return true
    })
    const clip = createWebClipboard({ navigator: { clipboard } as never, document })
    await expect(clip.setText('20260302000123')).resolves.toBe(true)
    expect(spy).toHaveBeenCalledWith('copy')
    expect(copiedValue).toBe('20260302000123')
    expect(document.querySelectorAll('textarea')).toHaveLength(0)
  })

  it.each([
    ['the copy command refused', () => false],
    ['the copy command throwing', () => { throw new Error('blocked') }],
  ])('answers false on %s', async (_name, exec) => {
    stubCopy(exec as () => boolean)
    await expect(createWebClipboard({ navigator: {} as never, document }).setText('x')).resolves.toBe(false)
    // The text area must go even when the command throws, or each failed copy would leave one in
    // the page.
    expect(document.querySelectorAll('textarea')).toHaveLength(0)
  })

  it('answers false without a document to copy through', async () => {
    await expect(createWebClipboard({}).setText('x')).resolves.toBe(false)
  })
})

describe('clipboard (fake)', () => {
  it('records each copy and keeps the last text taken; a refusal keeps the old text', async () => {
    const fake = createFakeClipboard()
    await expect(fake.setText('A1')).resolves.toBe(true)
    fake.steer.refuses = true
    await expect(fake.setText('B2')).resolves.toBe(false)
    // A refused text is still listed as asked for, while `text` stays at the last copy that
    // succeeded.
    expect(fake.asked).toEqual(['A1', 'B2'])
    expect(fake.text).toBe('A1')
  })
})
