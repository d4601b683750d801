export { isPreferredItem, toKycItem, toKycItems, type KycItem, type KycItemData } from './kycItem';
export {
  fetchDocument,
  newBankDematPreference,
  newDeleteBankDemat,
  newEditBankDematAccount,
  newFetchBankDemat,
  newFetchBankDematByKycItemId,
  PAYLOAD_TOO_LARGE,
  type KycItemRequest,
} from './kycItemService';
