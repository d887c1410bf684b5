export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  /** Default 'none' (a plain text toast). */
  icon?: ToastIcon
  /** Milliseconds; 1500 when not given. */
  duration?: number
  /** Blocks taps while the toast is up. */
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content: string
  /** Default true. */
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface LoadingOptions {
  title: string
  mask?: boolean
}

export interface WaitingHandle {
  setTitle(text: string): void
  close(): void
}

export interface UiService {
  showToast(options: ToastOptions): void
  hideToast(): void
  showModal(options: ModalOptions): Promise<ModalResult>
  showLoading(options: LoadingOptions): void
  hideLoading(): void
  /** The native waiting dialog, whose title can change while it is up. */
  showWaiting(title: string): WaitingHandle
}
