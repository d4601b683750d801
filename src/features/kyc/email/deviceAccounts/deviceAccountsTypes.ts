/** The one question the e-mail form asks of the device: an address of a Google account on it. */
export interface DeviceAccountsPort {
  /** An address, or "" when there is none, the user refused or the device cannot tell. Never rejects. */
  getMailId(): Promise<string>;
}
