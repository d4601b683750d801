// Stands in for the bond and home texts read at start (jest.config.js): those and all the later ones,
// so that the start table holds every text and its hosts are filled as each test's settings say.
import later from '../src/texts/resources/en/bondInvestmentAndHomeTexts.json';
import readAtStart from '../src/texts/resources/en/bondAndHomeTextsReadAtStart.json';
import { mergeTexts } from '../src/texts/mergeTexts';

export default mergeTexts(later, readAtStart);
