import { clipboard } from '@/platform/clipboard'
import { showToast } from '@/utils/app'

/** Copies a number; "复制成功" only when the clipboard took it. */
export async function copyText(text: unknown): Promise<boolean> {
  const value = text === undefined || text === null ? '' : String(text)
  if (!value) return false
  const copied = await clipboard.setText(value)
  if (copied) showToast('复制成功')
  return copied
}
