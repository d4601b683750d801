/** The secure store both platform files give: the phones' keychain or keystore, the browser's storage. */
export interface SecureItemStore {
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  removeSecureItem(key: string): Promise<void>;
}
