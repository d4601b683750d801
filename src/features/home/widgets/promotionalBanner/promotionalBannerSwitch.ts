/** Phones follow the remote flag. */
export const isPromotionalBannerOn = (remoteFlag: boolean): boolean => remoteFlag;
