/*
 * Checks the query that shared links carry and the removal of keys that credit someone else. The
 * invite code lives in the user store, which the cases share, so each one that builds a link sets
 * its own code first.
 */
import { describe, it, expect } from 'vitest'
import { useUserStore } from '@/store'
import { getShareUrlParams, sharePath, withoutCredits } from './share'

describe('getShareUrlParams', () => {
  it.each([
    ['signed out, no keys', null, undefined, 'sharer='],
    ['signed in, no keys', 'LC10001', undefined, 'sharer=LC10001'],
    ['keys follow sharer in order', 'LC10001', { collageId: 12, goodsId: 3 }, 'sharer=LC10001&collageId=12&goodsId=3'],
    ["a caller's sharer replaces only the value", 'LC10001', { goodsId: 3, sharer: 'LC9' }, 'sharer=LC9&goodsId=3'],
  ])('%s', (_name, inviteCode, extra, expected) => {
    // A null code gives an empty value, but the `sharer=` pair stays.
    useUserStore().SET_INVITE_CODE(inviteCode)
    expect(getShareUrlParams(extra)).toBe(expected)
  })
})

describe('sharePath', () => {
  it('credits the one who shares: the codes, scene and ad-click keys of the received query are dropped', () => {
    useUserStore().SET_INVITE_CODE('A')
    // B is credited in three places, one of them inside `scene`, which is dropped whole. goodsId
    // and area_id remain, behind the new sharer A.
    const received = { goodsId: '3002', sharer: 'B', inviteCode: 'B', scene: 'id=3002&sharer=B', clickid: 'c1', adpro_link_id: '77', adpro_platform: 'ocean', area_id: '5' }
    expect(sharePath('pages/goods/detail', received)).toBe('/pages/goods/detail?sharer=A&goodsId=3002&area_id=5')
  })

  it.each([['Sharer'], ['invite_code'], ['InviteCode'], ['click_id'], ['CLICKID'], ['adpro_anything'], ['upgrader']])('drops %s whatever its spelling', (key) => {
    expect(withoutCredits({ [key]: 'X', goodsId: 1 })).toEqual({ goodsId: 1 })
  })

  it('keeps other keys and encodes every value', () => {
    useUserStore().SET_INVITE_CODE('A&B')
    // An unencoded '&' in the code or the image address would start a new pair. `sharers` stays
    // because the pattern matches whole names.
    expect(sharePath('/pages/goods/detail', { goodsId: 7, goods_image: 'http://h/a.png?x=1&y=2', sharers: 'kept' })).toBe(
      '/pages/goods/detail?sharer=A%26B&goodsId=7&goods_image=http%3A%2F%2Fh%2Fa.png%3Fx%3D1%26y%3D2&sharers=kept',
    )
  })
})
