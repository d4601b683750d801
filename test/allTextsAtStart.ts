// Stands in for the bond and home texts read at start (jest.config.js): those and all the later ones,
// so that the start table holds every text and its hosts are filled as each test's settings say.
import later from '../src/texts/resources/en/bondInvestmentAndHomeTexts.json';
import readAtStart from '../src/texts/resources/en/bondAndHomeTextsReadAtStart.json';

type Table = { [name: string]: string | Table };

function merge(base: Table, extra: Table): Table {
  const merged: Table = { ...base };
  for (const [name, entry] of Object.entries(extra)) {
    const below = merged[name];
    merged[name] =
      typeof entry !== 'string' && below !== undefined && typeof below !== 'string'
        ? merge(below, entry)
        : entry;
  }
  return merged;
}

export default merge(later, readAtStart);
