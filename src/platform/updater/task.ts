/*
 * Builds the record that callers watch and the enter function that moves it on. Both share one
 * mutable object, so sizes must be written before enter is called, or listeners see the old ones.
 */
import type { DownloadCompletion, DownloadState, DownloadTask } from './types'

type WritableTask = { -readonly [K in keyof DownloadTask]: DownloadTask[K] }

/** A download task record whose state changes reach its listeners. */
export function createDownloadTask(url: string, start: () => Promise<DownloadCompletion>) {
  const listeners: ((task: DownloadTask) => void)[] = []
  const task: WritableTask = {
    url,
    finalUrl: '',
    state: 'idle' as DownloadState,
    downloadedSize: 0,
    totalSize: 0,
    filename: '',
    onStateChanged: (fn: (t: DownloadTask) => void) => void listeners.push(fn),
    start,
  }
  const enter = (state: DownloadState) => {
    task.state = state
    // Listeners run synchronously in the order they were added, and one that throws interrupts the
    // transfer's code.
    for (const fn of listeners) fn(task)
  }
  return { task, enter }
}
