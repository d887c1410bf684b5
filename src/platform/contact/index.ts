/*
 * Picks the contact implementation once, at load: the recording fake without a window or in hook
 * builds, tel: links otherwise. Callers hold a proxy, so a swap through `useContact` reaches them
 * at once.
 */
import { createPhoneService, createService } from '../hook'
import type { ContactService } from './types'
import { createWebContact } from './web'
import { createFakeContact } from './fake'

export type { ContactService }
export type { FakeContact } from './fake'
export { createWebContact, createFakeContact }
export { isDialable } from './dial'

// Hook builds record the calls so end-to-end tests can read them.
const live = typeof window === 'undefined' ? createService<ContactService>(createFakeContact()) : createPhoneService<ContactService>('contact', () => createWebContact(), createFakeContact)

export const contact = live.service
export const useContact = live.use
export default contact
