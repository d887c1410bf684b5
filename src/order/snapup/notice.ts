import { ui } from '@/platform/ui'

/** A modal with one button, as the snap-up page answers its shopper. */
export function notice(text: string): Promise<unknown> {
  return ui.showModal({ title: '提示', content: text, showCancel: false })
}
