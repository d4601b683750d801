// The demat accounts screen and the demat form: one chunk, fetched on first use.
export { AddEditDematAccount } from './demat/AddEditDematAccount';
export { DematAccountDetails } from './dematDetails/DematAccountDetails';
