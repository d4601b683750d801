/** Phones draw the sheet in a native modal window: there is no page element to look after. */
export interface SheetHostRef {
  current: unknown;
}

export const sheetHost = {
  /** The opening animation has started. */
  opened(_host: SheetHostRef): void {},
  /** The closing delay has passed. */
  closed(): void {},
  /** The sheet has unmounted its layers, or is going away. */
  cleanup(_host: SheetHostRef, _hostId: string): void {},
};
