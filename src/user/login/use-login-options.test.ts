/*
 * Checks what storeLoginOptions leaves in storage: the page type, the invite code with its
 * lifetime, and the ad-landing keys.
 */
import { describe, expect, it, vi } from 'vitest'
import storage from '@/utils/storage'
import { webStorage } from '@/platform/storage'
import { storeLoginOptions } from './use-login-options'

describe('login page options', () => {
  it('keeps an invite code for 30 days across an opening without one', () => {
    vi.useFakeTimers()
    storeLoginOptions({ type: 'reg', inviteCode: 'ABC123' })
    // An opening without options resets the type to empty text but leaves the earlier code alone.
    storeLoginOptions({})
    expect(storage.get('user_options_type')).toBe('')
    expect(storage.get('user_options_invitecode')).toBe('ABC123')
    // 2592000 seconds are 30 days; one millisecond more and the code has expired.
    vi.advanceTimersByTime(2592000 * 1000 + 1)
    expect(storage.get('user_options_invitecode')).toBe('')
    vi.useRealTimers()
  })

  it('writes the ad-landing keys only on an ad landing', () => {
    // This must come before the ad opening below, whose keys would otherwise already be there.
    storeLoginOptions({ type: 'reg' })
    expect(webStorage.getItem('adpro_link_id')).toBeNull()
    storeLoginOptions({ adpro_link_id: '7', adpro_platform: 'tt', clickid: 'c1' })
    expect(JSON.parse(webStorage.getItem('adpro_query_params')!)).toEqual({ adpro_link_id: '7', adpro_platform: 'tt', clickid: 'c1' })
    // The value is stored as JSON, hence the quotes inside the text.
    expect(webStorage.getItem('adpro_link_id')).toBe('"7"')
    expect(webStorage.getItem('adpro_platform')).toBe('"tt"')
  })
})

it('reads the query values decoded', () => {
  storeLoginOptions({ type: 'reg', inviteCode: 'AB%20C' })
  expect(storage.get('user_options_invitecode')).toBe('AB C')
})
