/*
 * Checks that a start copies the stored login into the stores and writes it back with a new
 * lifetime, with or without a login present.
 */
import { expect, it, vi } from 'vitest'
import storage from '@/utils/storage'
import { useAppStore, useUserStore } from '@/store'
import { restoreSession } from './session'

const DAY = 86400 * 1000

it('brings back the stored login and writes it back for 30 days', () => {
  vi.useFakeTimers({ now: 1_000_000 })
  // These entries are stored with a lifetime of 3600, far shorter than the 30 days a restore
  // gives.
  storage.set('AccessToken', 'tok', 3600)
  storage.set('userId', 10001, 3600)
  storage.set('inviteCode', 'LC1', 3600)
  storage.set('user_balance', '9.00', 3600)
  restoreSession()
  const user = useUserStore()
  expect([useAppStore().platform, user.token, user.userId, user.inviteCode]).toEqual(['App', 'tok', 10001, 'LC1'])
  // The balance is not read back; it waits for a fresh fetch.
  expect(user.balance).toBe(0)
  // The token can still be read after 29 days only because the restore wrote it again.
  vi.setSystemTime(1_000_000 + 29 * DAY)
  expect(storage.get('AccessToken')).toBe('tok')
  vi.useRealTimers()
})

it('a start without a login commits and stores the empty text', () => {
  restoreSession()
  const user = useUserStore()
  expect([user.token, user.userId, user.inviteCode]).toEqual(['', '', ''])
  for (const key of ['AccessToken', 'userId', 'inviteCode']) {
    // Reads the raw record, since the restore turns a missing key and a stored empty text into the
    // same value.
    const raw = JSON.parse(window.localStorage.getItem('lc:' + key)!)
    expect(raw.value).toBe('')
    expect(raw.expire).toBeGreaterThan(Date.now() + 29 * DAY)
  }
})
