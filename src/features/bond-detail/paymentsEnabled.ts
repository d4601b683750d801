/** Phones follow the remote flag. */
export const isPaymentsEnabled = (remoteFlag: boolean): boolean => remoteFlag;
