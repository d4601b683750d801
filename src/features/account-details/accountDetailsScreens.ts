// The account details screen: one chunk, fetched on first use.
export { AccountDetails } from './accountDetails/AccountDetails';
