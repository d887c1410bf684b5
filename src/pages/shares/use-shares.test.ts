/*
 * Checks three parts of the share-poster page: when an entry may be painted, what the share
 * message holds, and how long painted posters are kept for an account. The first two are plain
 * functions called directly, while the last works on state outside the store.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/store/modules/user'
import { forgetPostersOnAccountChange, keepPosters, keptPosters, sharesPoster } from '@/shell/shares-poster'
import { isPlaced, shareMessageOf } from './use-shares'

/**
 * Leaves the card and path keys out altogether when they are not wanted, as with a poster that has
 * no card or is not painted yet.
 */
const entry = (n: number, card = true, path = '') => ({ title: `海报${n}`, image_url: `bg${n}`, ...(card ? { wxmp_image_url: `card${n}` } : {}), ...(path ? { path } : {}) })

beforeEach(() => {
  setActivePinia(createPinia())
  useUserStore().inviteCode = 'LC10001'
  // A new Pinia does not reset this ref, so it is cleared by hand between tests.
  sharesPoster.value = null
})

describe('placing a poster', () => {
  it.each([
    ['entry 0 once code and user are there', entry(0), 0, 0, 'code', true, true],
    ['entry 1 waits for entry 0', entry(1), 1, 0, 'code', true, false],
    ['entry 1 after entry 0 ended', entry(1), 1, 1, 'code', true, true],
    ['not without the code', entry(0), 0, 0, '', true, false],
    ['not before the user record is loaded', entry(0), 0, 0, 'code', false, false],
    ['never once painted', entry(0, true, 'blob:x'), 0, 3, 'code', true, false],
  ])('%s', (_name, item, index, loaded, code, userLoaded, placed) => {
    // The last case has its turn, code and user, yet stays unplaced because its path is already
    // set.
    expect(isPlaced(item, index, loaded, code, userLoaded)).toBe(placed)
  })
})

describe('share message', () => {
  it.each([
    ['the entry on show with its card', entry(1), entry(0, true, 'p0'), { title: '海报1', imageUrl: 'card1' }],
    ['a poster without a card takes the first painted one’s card', entry(2, false, 'p2'), entry(0, true, 'p0'), { title: '海报2', imageUrl: 'card0' }],
    ['with no card anywhere, the poster itself', entry(2, false, 'p2'), entry(0, false, 'p0'), { title: '海报2', imageUrl: 'p2' }],
    ['nothing painted yet', undefined, undefined, { title: '', imageUrl: '' }],
  ])('%s; the path is the home page with the sharer alone', (_name, current, first, expected) => {
    // The picture falls back from the entry's own card to the first painted entry's card, then to
    // the poster itself.
    expect(shareMessageOf(current, first)).toEqual({ ...expected, path: '/pages/index/index?sharer=LC10001' })
  })
})

describe('kept posters', () => {
  it('serve only the account they were painted for', () => {
    keepPosters(10001, [entry(0, true, 'p0')])
    // The id was kept as a number and is asked for as text; both name the same account.
    expect(keptPosters('10001')).toEqual([entry(0, true, 'p0')])
    expect(keptPosters(10002)).toBeNull()
    expect(keptPosters(null)).toBeNull()
  })

  it.each(['Logout', 'commitLogin'] as const)('are forgotten on %s', async (action) => {
    const user = useUserStore()
    user.SET_USER_ID(10001)
    // Called after the user id is set, so that only the action under test counts as the change.
    forgetPostersOnAccountChange(user)
    keepPosters(10001, [entry(0, true, 'p0')])
    if (action === 'Logout') await user.Logout()
    else user.commitLogin({ token: 't', userId: 10001, balance: 0, inviteCode: 'LC10001', avatar_url: '' } as never)
    // The login uses the same id, 10001, and still the posters are gone.
    expect(keptPosters(10001)).toBeNull()
  })
})
