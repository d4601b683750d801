/**
 * In the browser the address bar is the link: the navigation container's link configuration opens it,
 * so the holder does not listen there (it would open the same screen a second time).
 */
export function useDeeplinkManager(): void {}
