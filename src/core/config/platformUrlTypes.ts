/** Where the local stand-in platform listens, as both platform files give it: no trailing slash. */
export type GetLocalPlatformUrl = () => string;
