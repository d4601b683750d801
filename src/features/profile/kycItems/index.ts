export { isPreferredItem, toKycItem, toKycItems, type KycItem, type KycItemData } from './kycItem';
export { newBankDematPreference, newFetchBankDemat } from './kycItemService';
