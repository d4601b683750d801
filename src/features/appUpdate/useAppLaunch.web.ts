/** The web has no launch work: remote configuration keeps its start values and no store update exists. */
export function useAppLaunch(): void {}
