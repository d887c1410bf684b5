/*
 * Chooses the UI once, when the module loads: Vant's where a document exists, the recording fake
 * elsewhere, shared by all who import ui or useUi.
 */
import { createService } from '../hook'
import type { UiService } from './types'
import { createWebUi } from './web'
import { createFakeUi } from './fake'

export type { UiService, ToastOptions, ToastIcon, ModalOptions, ModalResult, LoadingOptions, WaitingHandle } from './types'
export { createFakeUi, createWebUi }
export type { FakeUi } from './fake'

const live = createService<UiService>(typeof document !== 'undefined' ? createWebUi() : createFakeUi())

export const ui = live.service
export const useUi = live.use
export default ui
