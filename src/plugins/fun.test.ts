/*
 * Tests the page helpers with the UI and the reward request replaced. The mocks are set up first
 * and the helpers are imported dynamically after them, so that fun picks up the replacements. The
 * version tests compare and swap host versions, the reward tests feed rows to a fresh lookup, and
 * the last test reads the modal from the shared fake UI.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFakeUi } from '@/platform/ui/fake'
import { createFakeRuntime, useRuntime } from '@/platform/runtime'

const fakeUi = createFakeUi()
// Vitest moves this call to the top, but the factory runs only when the module is first imported,
// and by then fakeUi exists.
vi.mock('@/platform/ui', () => ({ ui: fakeUi }))

const myRewardList = vi.fn()
// The wrapper looks up myRewardList on each call, so each test can give it a different result.
vi.mock('@/api/goods', () => ({ myRewardList: (...a: unknown[]) => myRewardList(...a) }))

const { compareVersions, wx_compareVersion, createRewardLookup, getWritePhotosAlbumAuth } = await import('./fun')

/**
 * Matches the nesting the lookup reads: the rows sit at data.list.data, and only the first one
 * counts.
 */
const answer = (rows: object[]) => ({ status: 200, message: '', data: { list: { data: rows } } })

afterEach(() => myRewardList.mockReset())

describe('versions', () => {
  it.each([
    ['2.14.3', '2.11.2', 1],
    ['2.11.2', '2.14.3', -1],
    ['2.11', '2.11.0', 0],
    ['10.0.0', '9.9.9', 1],
  ])('compareVersions(%s, %s) = %i', (a, b, expected) => {
    // Parts are compared as numbers, so 10 beats 9 although '10' sorts before '9' as text. A
    // missing part counts as 0, which makes 2.11 equal to 2.11.0.
    expect(compareVersions(a, b)).toBe(expected)
  })

  it.each(['2.11.2', '2.14.3'])('the shell counts as at least %s', (v) => {
    expect(wx_compareVersion(v)).toBeGreaterThanOrEqual(0)
    expect(wx_compareVersion(v, true)).toBeGreaterThanOrEqual(0)
  })

  it.each([
    ['2.14.2', true, false],
    ['2.11.1', false, false],
    ['2.11.2', true, false],
    ['2.14.3', true, true],
  ])('a host of %s: content %s, share-image button %s', (host, content, imageButton) => {
    const runtime = createFakeRuntime()
    runtime.steer.hostVersion = host
    const restore = useRuntime(runtime)
    try {
      expect(wx_compareVersion('2.11.2', true) >= 0).toBe(content)
      // For host 2.14.2 the first two parts tie and 2 - 3 is negative, so the result is -1 and the
      // button stays off.
      expect(wx_compareVersion('2.14.3') >= 0).toBe(imageButton)
    } finally {
      // Runs even when an expectation throws, so the steered host version does not reach later
      // tests.
      restore()
    }
  })
})

describe('getReward', () => {
  it('asks for one row of page 1 without the loading layer', async () => {
    myRewardList.mockResolvedValue(answer([]))
    await createRewardLookup()()
    expect(myRewardList).toHaveBeenCalledWith({ pageSize: 1, page: 1 }, { load: false })
  })

  it('yields an unclaimed prize once per reward_at, and a newer one again', async () => {
    // The last reward_at lives inside the lookup, so the repeat has to go through this same
    // function; a new lookup would yield the prize again.
    const getReward = createRewardLookup()
    const first = { reward_status: 0, reward_at: '2026-12-01 10:00:00', reward_name: 'A' }
    myRewardList.mockResolvedValue(answer([first]))
    expect(await getReward()).toEqual(first)
    expect(await getReward()).toBeUndefined()
    // The status may come as the text '0' as well as the number.
    const next = { reward_status: '0', reward_at: '2026-12-02 10:00:00' }
    myRewardList.mockResolvedValue(answer([next]))
    expect(await getReward()).toEqual(next)
  })

  it.each([
    ['a claimed prize', [{ reward_status: 1, reward_at: 't' }]],
    ['a prize without a status', [{ reward_status: null, reward_at: 't' }]],
    ['a prize with an empty status', [{ reward_status: '', reward_at: 't' }]],
    ['a prize with a blank status', [{ reward_status: ' ', reward_at: 't' }]],
    ['a prize whose status is missing', [{ reward_at: 't' }]],
    ['a prize whose status is false', [{ reward_status: false, reward_at: 't' }]],
    ['no prize', []],
  ])('yields nothing for %s', async (_, rows) => {
    myRewardList.mockResolvedValue(answer(rows))
    // The comparison has to be strict: '', ' ' and false all equal 0 under loose equality and
    // would pass as unclaimed.
    expect(await createRewardLookup()()).toBeUndefined()
  })

  it('fails when the request fails', async () => {
    myRewardList.mockRejectedValue({ statusCode: 500, errMsg: 'http状态码错误' })
    await expect(createRewardLookup()()).rejects.toEqual({ statusCode: 500, errMsg: 'http状态码错误' })
  })
})

it('getWritePhotosAlbumAuth tells the user to allow album access', async () => {
  await getWritePhotosAlbumAuth('saveImageToPhotosAlbum:fail auth deny')
  // The fake UI is not reset between tests, so this count of one holds only while no other test
  // here opens a modal.
  expect(fakeUi.modals).toHaveLength(1)
  expect(fakeUi.modals[0]).toMatchObject({ showCancel: false, content: expect.stringContaining('相册') })
})
