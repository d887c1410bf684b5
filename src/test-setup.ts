import { beforeEach } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

// Every unit test starts with a fresh store and empty storage.
beforeEach(() => {
  setActivePinia(createPinia())
  window.localStorage.clear()
})
