/*
 * Covers which numbers count as dialable and how the web and fake contact services treat good and
 * bad ones. The web case replaces the anchor's click, so the address can be read without the page
 * acting on it. The fake's case reads back its record of calls and conversations.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakeContact, createWebContact, isDialable } from '.'

describe('contact', () => {
  it.each([
    ['400-820-8820', true],
    ['+86 138 0000 0000', true],
    ['10086', true],
    ['abc', false],
    ['', false],
    ['- +', false],
    ['123;tel:999', false],
    ['12#3', false],
  ])('%s is dialable: %s', (value, expected) => {
    expect(isDialable(value)).toBe(expected)
  })

  it('opens the dialler through a tel: address, blanks dropped', async () => {
    const clicked: string[] = []
    // A plain function rather than an arrow, because `this` has to be the clicked anchor.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.getAttribute('href') ?? '')
    })
    await createWebContact().makePhoneCall({ phoneNumber: '+86 400 820' })
    expect(clicked).toEqual(['tel:+86400820'])
    await expect(createWebContact().makePhoneCall({ phoneNumber: 'javascript:alert(1)' })).rejects.toMatchObject({ errMsg: expect.stringContaining('fail') })
    // Still one click: the bad number is turned down before an anchor is made.
    expect(clicked).toHaveLength(1)
    click.mockRestore()
  })

  it('the web host has no customer-service conversation', async () => {
    await expect(createWebContact().openContact()).resolves.toBe(false)
  })

  it('the fake records dialable calls only and counts conversations', async () => {
    const fake = createFakeContact()
    await fake.makePhoneCall({ phoneNumber: '400-1' })
    await expect(fake.makePhoneCall({ phoneNumber: 'abc' })).rejects.toBeTruthy()
    fake.steer.hasContact = false
    await expect(fake.openContact()).resolves.toBe(false)
    // The conversation counts although the answer was false, since the fake adds it before reading
    // `steer.hasContact`.
    expect([fake.calls, fake.contacts]).toEqual([['400-1'], 1])
  })
})
