/** Hands an address to whatever opens it outside the app: the system on phones, a new tab on the web. */
export type OpenOutside = (address: string) => void;
