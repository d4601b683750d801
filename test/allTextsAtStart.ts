// Stands in for the later groups' texts read at start (jest.config.js): those and all the later ones,
// so that the start table holds every text and its hosts are filled as each test's settings say.
import bondInvestmentAndHome from '../src/texts/resources/en/bondInvestmentAndHomeTexts.json';
import kycAndAccount from '../src/texts/resources/en/kycAndAccountTexts.json';
import bankStep from '../src/texts/resources/en/bankStepTexts.json';
import bankAccounts from '../src/texts/resources/en/bankAccountsTexts.json';
import kycAddressProof from '../src/texts/resources/en/kycAddressProofTexts.json';
import kycDemat from '../src/texts/resources/en/kycDematTexts.json';
import dematAccounts from '../src/texts/resources/en/dematAccountsTexts.json';
import accountDetails from '../src/texts/resources/en/accountDetailsTexts.json';
import support from '../src/texts/resources/en/supportTexts.json';
import readAtStart from '../src/texts/resources/en/laterGroupsReadAtStart.json';
import profilePreferences from '../src/texts/resources/en/profilePreferencesTexts.json';
import { mergeTexts } from '../src/texts/mergeTexts';

export default mergeTexts(
  mergeTexts(mergeTexts(bankStep, bankAccounts), support),
  mergeTexts(
    mergeTexts(
      mergeTexts(mergeTexts(mergeTexts(bondInvestmentAndHome, kycAndAccount), kycAddressProof), kycDemat),
      profilePreferences,
    ),
    mergeTexts(mergeTexts(readAtStart, dematAccounts), accountDetails),
  ),
);
