/** The phone's dialler and the host's customer-service conversation. */
export interface ContactService {
  /** Opens the dialler on `phoneNumber`; rejects `{ errMsg }` for a number that is not dialable. */
  makePhoneCall(opts: { phoneNumber: string }): Promise<void>
  /** Asks the host for its customer-service conversation; answers whether the host has one. */
  openContact(): Promise<boolean>
}
