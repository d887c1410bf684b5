import type { ContactService } from './types'
import { isDialable, NOT_DIALABLE } from './dial'

/** A tel: address opens the dialler; the web has no customer-service conversation of its host. */
export function createWebContact(doc: Document | undefined = typeof document !== 'undefined' ? document : undefined): ContactService {
  return {
    async makePhoneCall({ phoneNumber }) {
      if (!isDialable(phoneNumber)) throw NOT_DIALABLE
      if (!doc) return
      const a = doc.createElement('a')
      a.href = `tel:${phoneNumber.replace(/ /g, '')}`
      a.click()
    },
    async openContact() {
      return false
    },
  }
}
