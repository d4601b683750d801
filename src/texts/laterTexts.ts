import bondInvestmentAndHomeTexts from './resources/en/bondInvestmentAndHomeTexts.json';
import kycAndAccountTexts from './resources/en/kycAndAccountTexts.json';
import bankStepTexts from './resources/en/bankStepTexts.json';
import bankAccountsTexts from './resources/en/bankAccountsTexts.json';
import kycAddressProofTexts from './resources/en/kycAddressProofTexts.json';
import profilePreferencesTexts from './resources/en/profilePreferencesTexts.json';
import kycDematTexts from './resources/en/kycDematTexts.json';
import dematAccountsTexts from './resources/en/dematAccountsTexts.json';
import accountDetailsTexts from './resources/en/accountDetailsTexts.json';
import supportTexts from './resources/en/supportTexts.json';
import { fillHosts } from './englishTexts';
import { getLinkHosts } from './linkHosts';
import { mergeTexts } from './mergeTexts';

/**
 * The bond, basket, payment, portfolio and home texts and the KYC and account (profile, bank and
 * demat accounts, support) texts, which no signed-out screen draws; merged into the groups the first
 * load already holds (see loadLaterTexts).
 */
export const laterTexts = fillHosts(
  mergeTexts(
    mergeTexts(mergeTexts(mergeTexts(dematAccountsTexts, bankStepTexts), bankAccountsTexts), supportTexts),
    mergeTexts(
      mergeTexts(
        mergeTexts(mergeTexts(bondInvestmentAndHomeTexts, kycAndAccountTexts), kycAddressProofTexts),
        kycDematTexts,
      ),
      mergeTexts(profilePreferencesTexts, accountDetailsTexts),
    ),
  ),
  getLinkHosts(),
);
