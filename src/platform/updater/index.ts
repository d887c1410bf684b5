import { createPhoneService, createService } from '../hook'
import type { DownloadCompletion, DownloadState, DownloadTask, InstallFailure, UpdaterService } from './types'
import { createWebUpdater } from './web'
import { createFakeUpdater } from './fake'
import { createFetchDownload } from './download'

export type { DownloadCompletion, DownloadState, DownloadTask, InstallFailure, UpdaterService }
export { createWebUpdater, createFakeUpdater, createFetchDownload }
export type { FakeUpdater, ScriptedDownload } from './fake'

// Hook builds download from the local download host for real, but install
// and restart only into the fake, which tests read. Outside a browser (unit
// tests) there is only the fake.
const live =
  typeof window === 'undefined'
    ? createService<UpdaterService>(createFakeUpdater())
    : createPhoneService<UpdaterService>('updater', createWebUpdater, () =>
        createFakeUpdater({ network: (url) => createFetchDownload(url) }),
      )
export const updater = live.service
export const useUpdater = live.use
export default updater
