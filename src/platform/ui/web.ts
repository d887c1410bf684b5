// Toasts, modals and the loading layer on Vant. The message toast, the loading
// layer and the waiting dialog are separate instances, so hiding one never
// takes another down (a refusal toast may follow the end of a loading call).
import { allowMultipleToast, showToast as vantToast, showLoadingToast } from 'vant/es/toast/function-call'
import { showDialog } from 'vant/es/dialog/function-call'
import './styles'
import type { ToastIcon, UiService } from './types'

/**
 * Vant's handle to one toast, used to close it or change its message later.
 */
type ToastHandle = ReturnType<typeof vantToast>

const TOAST_TYPE: Record<ToastIcon, 'text' | 'success' | 'fail' | 'loading'> = {
  none: 'text',
  success: 'success',
  error: 'fail',
  loading: 'loading',
}

export function createWebUi(): UiService {
  // By default Vant reuses a single toast instance, so a message would replace the loading layer.
  // This must run before the first toast is made.
  allowMultipleToast(true)
  let message: ToastHandle | undefined
  let loading: ToastHandle | undefined

  return {
    showToast({ title, icon = 'none', duration = 1500, mask = false }) {
      // With several toasts allowed, Vant no longer replaces the old one, so a second message
      // would stack on the first unless that is closed here.
      message?.close()
      message = vantToast({
        type: TOAST_TYPE[icon] ?? 'text',
        message: title,
        duration,
        forbidClick: mask,
        wordBreak: 'break-word',
        className: 'ui-toast',
      })
    },
    hideToast() {
      message?.close()
      message = undefined
    },
    async showModal({ title, content, showCancel = true, confirmText = '确定', cancelText = '取消' }) {
      try {
        // Vant resolves on confirm and rejects on cancel. The catch turns that rejection into an
        // ordinary result, so callers need no error handling for a refusal.
        await showDialog({
          title,
          message: content,
          showCancelButton: showCancel,
          confirmButtonText: confirmText,
          cancelButtonText: cancelText,
          className: 'ui-modal',
        })
        return { confirm: true, cancel: false }
      } catch {
        return { confirm: false, cancel: true }
      }
    },
    showLoading({ title, mask = false }) {
      loading?.close()
      // Duration 0 keeps the layer up until hideLoading or the next showLoading closes it.
      loading = showLoadingToast({ message: title, forbidClick: mask, duration: 0, className: 'ui-loading' })
    },
    hideLoading() {
      loading?.close()
      loading = undefined
    },
    showWaiting(title) {
      const handle = showLoadingToast({ message: title, forbidClick: true, duration: 0, className: 'ui-waiting' })
      return {
        // Changing the message on the handle updates the open dialog in place, with no new toast.
        setTitle: (text) => void (handle.message = text),
        close: () => handle.close(),
      }
    },
  }
}
