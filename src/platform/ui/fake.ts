/*
 * Answers UI calls without drawing anything, so tests can read what the app asked for. Each call
 * adds to an array that the returned object exposes, and the loading calls also change the shared
 * state. Modal answers must be queued before the modal opens, because showModal takes its answer
 * at the call.
 */
import type { LoadingOptions, ModalOptions, ModalResult, ToastOptions, UiService } from './types'

/**
 * Records what the app showed. Modals answer from `answerModal` (queued
 * answers, confirm by default); `loading` tells whether the layer is up.
 */
export function createFakeUi() {
  const toasts: ToastOptions[] = []
  const modals: ModalOptions[] = []
  const loadings: LoadingOptions[] = []
  const waits: { titles: string[]; closed: boolean }[] = []
  const answers: (ModalResult | 'never')[] = []
  const state = { loading: false, hideLoadingCalls: 0 }

  const ui: UiService & {
    toasts: ToastOptions[]
    modals: ModalOptions[]
    loadings: LoadingOptions[]
    waits: typeof waits
    state: typeof state
    answerModal(...results: (ModalResult | 'never')[]): void
  } = {
    toasts,
    modals,
    loadings,
    waits,
    state,
    answerModal: (...results) => void answers.push(...results),
    showToast: (options) => void toasts.push(options),
    hideToast: () => {},
    showModal(options) {
      modals.push(options)
      // Answers go out first in, first out, and an empty queue confirms. With 'never' the promise
      // stays pending, so code awaiting the modal goes no further.
      const answer = answers.shift() ?? { confirm: true, cancel: false }
      return answer === 'never' ? new Promise<ModalResult>(() => {}) : Promise.resolve(answer)
    },
    showLoading(options) {
      loadings.push(options)
      state.loading = true
    },
    hideLoading() {
      state.hideLoadingCalls += 1
      state.loading = false
    },
    showWaiting(title) {
      // The opening title stays first: showWaiting('a') and then setTitle('b') leave ['a', 'b'].
      const wait = { titles: [title], closed: false }
      waits.push(wait)
      return { setTitle: (text) => void wait.titles.push(text), close: () => void (wait.closed = true) }
    },
  }
  return ui
}

export type FakeUi = ReturnType<typeof createFakeUi>
