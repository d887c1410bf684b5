/*
 * Checks that a short vibration reaches the browser with its length, and that a browser which
 * lacks or refuses it never makes the call fail. Navigators are passed in as plain objects, so no
 * real one is touched.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakeDevice, createWebDevice } from '.'

describe('device', () => {
  it('asks the browser for a short vibration', async () => {
    const vibrate = vi.fn(() => true)
    await createWebDevice({ vibrate }).vibrateShort()
    expect(vibrate).toHaveBeenCalledWith(15)
  })

  it.each([
    ['a browser without the API', {}],
    ['a browser that throws', { vibrate: () => { throw new Error('blocked') } }],
    ['no navigator at all', undefined],
  ])('settles quietly on %s', async (_name, nav) => {
    await expect(createWebDevice(nav as Partial<Navigator> | undefined).vibrateShort()).resolves.toBeUndefined()
  })

  it('the fake counts vibrations and refusals apart', async () => {
    const fake = createFakeDevice()
    await fake.vibrateShort()
    fake.steer.refuses = true
    await expect(fake.vibrateShort()).resolves.toBeUndefined()
    // Two asked, one done: the refused call adds to `asked` but not to `vibrations`.
    expect([fake.asked, fake.vibrations]).toEqual([2, 1])
  })
})
