/** The host name the app is served from, as both platform files give it; phones have none. */
export type GetHostName = () => string | undefined;
