/** Phones draw the layer where it belongs; nothing to adjust. */
export function adjustPortal(_layer: unknown): void {}
