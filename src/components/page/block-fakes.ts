// Test set-up of the blocks that watch their visibility and hear "mainlife":
// a steerable observer, a recording event bus, fake timers, a fresh kind watch.
import { afterEach, beforeEach, vi } from 'vitest'
import { createFakeObserverService, useObserver, type FakeObserverService } from '@/platform/observer'
import { createFakeEventBus, useEvents } from '@/platform/events'
import { resetKindWatches } from './use-kind-watch'

export function useBlockFakes() {
  const fakes = {} as { observer: FakeObserverService; bus: ReturnType<typeof createFakeEventBus> }
  const restores: (() => void)[] = []
  beforeEach(() => {
    vi.useFakeTimers()
    fakes.observer = createFakeObserverService()
    fakes.bus = createFakeEventBus()
    restores.push(useObserver(fakes.observer), useEvents(fakes.bus))
    resetKindWatches()
  })
  afterEach(() => {
    while (restores.length) restores.pop()!()
    vi.useRealTimers()
    document.body.innerHTML = ''
  })
  return fakes
}
