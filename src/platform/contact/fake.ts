import type { ContactService } from './types'
import { isDialable, NOT_DIALABLE } from './dial'

/** Records the numbers called and the conversations asked for; `steer.hasContact` says whether the host has one. */
export function createFakeContact() {
  const steer = { hasContact: true }
  const fake: ContactService & { steer: typeof steer; calls: string[]; contacts: number } = {
    steer,
    calls: [],
    contacts: 0,
    async makePhoneCall({ phoneNumber }) {
      if (!isDialable(phoneNumber)) throw NOT_DIALABLE
      fake.calls.push(phoneNumber)
    },
    async openContact() {
      fake.contacts += 1
      return steer.hasContact
    },
  }
  return fake
}

export type FakeContact = ReturnType<typeof createFakeContact>
