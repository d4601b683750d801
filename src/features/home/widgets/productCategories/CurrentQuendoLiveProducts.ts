/** The products on offer; the values are also the tiles' titles as shown. */
export const CurrentQuendoLiveProducts = {
  BONDS: 'Bonds',
  FD: 'Fixed deposits',
} as const;

export type LiveProduct = (typeof CurrentQuendoLiveProducts)[keyof typeof CurrentQuendoLiveProducts];
