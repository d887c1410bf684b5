import { describe, it, expect } from 'vitest'
import { useUserStore } from '@/store'
import { getShareUrlParams } from './share'

describe('getShareUrlParams', () => {
  it.each([
    ['signed out, no keys', null, undefined, 'sharer='],
    ['signed in, no keys', 'LC10001', undefined, 'sharer=LC10001'],
    ['keys follow sharer in order', 'LC10001', { collageId: 12, goodsId: 3 }, 'sharer=LC10001&collageId=12&goodsId=3'],
    ["a caller's sharer replaces only the value", 'LC10001', { goodsId: 3, sharer: 'LC9' }, 'sharer=LC9&goodsId=3'],
  ])('%s', (_name, inviteCode, extra, expected) => {
    useUserStore().SET_INVITE_CODE(inviteCode)
    expect(getShareUrlParams(extra)).toBe(expected)
  })
})
