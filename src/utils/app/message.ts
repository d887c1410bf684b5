// The three short messages every screen uses ($toast, $success, $error).
import { ui } from '@/platform/ui'

/** A plain toast without icon. */
export function showToast(text: string): void {
  ui.showToast({ title: text, icon: 'none' })
}

/** A masked success toast for 1500 ms; `then` runs as soon as it shows, not when it ends. */
export function showSuccess(text: string, then?: () => void): void {
  ui.showToast({ title: text, icon: 'success', mask: true, duration: 1500 })
  then?.()
}

/** A modal "友情提示" with one button; `then` runs when it is closed. */
export function showError(text: string, then?: () => void): void {
  void ui.showModal({ title: '友情提示', content: text, showCancel: false }).then(() => then?.())
}
