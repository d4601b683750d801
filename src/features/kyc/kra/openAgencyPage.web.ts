/** The browser: the link itself opens the page in a new tab (its address and target). */
export function openAgencyPage(_url: string): void {}
