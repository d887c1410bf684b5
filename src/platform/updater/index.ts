import { createService, hookEnabled, registerHook } from '../hook'
import type { DownloadCompletion, DownloadState, DownloadTask, InstallFailure, UpdaterService } from './types'
import { createWebUpdater } from './web'
import { createFakeUpdater } from './fake'
import { createFetchDownload } from './download'

export type { DownloadCompletion, DownloadState, DownloadTask, InstallFailure, UpdaterService }
export { createWebUpdater, createFakeUpdater, createFetchDownload }
export type { FakeUpdater, ScriptedDownload } from './fake'

// Hook builds download from the local download host for real, but install
// and restart only into the fake, which tests read.
function initial(): UpdaterService {
  if (typeof window === 'undefined') return createFakeUpdater()
  if (!hookEnabled) return createWebUpdater()
  const fake = createFakeUpdater({ network: (url) => createFetchDownload(url) })
  registerHook('updater', fake)
  return fake
}

const live = createService<UpdaterService>(initial())
export const updater = live.service
export const useUpdater = live.use
export default updater
