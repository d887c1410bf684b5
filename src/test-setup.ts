import { beforeEach } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

// Every unit test starts with a fresh store and empty storage.
beforeEach(() => {
  setActivePinia(createPinia())
  // Backend tests run in Node, without a window.
  if (typeof window !== 'undefined') window.localStorage.clear()
})
