import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { mergeTexts, type TextTable } from '../mergeTexts';
import laterTexts from '../resources/en/bondInvestmentAndHomeTexts.json';
import readAtStart from '../resources/en/bondAndHomeTextsReadAtStart.json';
import signInKycAndAccountTexts from '../resources/en/signInKycAndAccountTexts.json';

// What the first load and the signed-out screens draw: their texts must be in the table registered at
// start, since nothing brings the later texts before a signed-in or bond screen loads.
const FIRST_ROAD = [
  'src/features/onboarding',
  'src/features/permissions',
  'src/core',
  'src/components/FormSkeleton',
  'src/components/WidgetSkeleton',
  'src/navigation/RootNavigation.tsx',
  'src/navigation/deepLinks',
];

const root = join(__dirname, '../../..');

// Built from the files as the app's englishTexts is (jest's own start table holds every text).
const startTable = mergeTexts(signInKycAndAccountTexts, readAtStart);

function sourcesUnder(path: string): string[] {
  const full = join(root, path);
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full).flatMap((name) =>
    name === '__tests__' || name === 'testing' ? [] : sourcesUnder(join(path, name)),
  );
}

const lookUp = (table: TextTable, key: string): unknown =>
  key.split('.').reduce<unknown>((entry, name) => (entry as TextTable | undefined)?.[name], table);

const groups = new Set([...Object.keys(startTable), ...Object.keys(laterTexts)]);
const KEY = /['"`]([A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+)['"`]/g;

const keysRead = FIRST_ROAD.flatMap(sourcesUnder)
  .filter((path) => /\.tsx?$/.test(path))
  .flatMap((path) =>
    [...readFileSync(join(root, path), 'utf8').matchAll(KEY)]
      .map((match) => match[1]!)
      .filter((key) => groups.has(key.split('.')[0]!))
      .map((key) => [key, path] as const),
  );

test('the signed-out road reads texts, and each is in the table registered at start', () => {
  // The scan finds what it should: the default tooltips' texts are read at start.
  expect(keysRead.map(([key]) => key)).toContain('BOND_DETAIL.INTEREST_INFO');
  const missing = keysRead.filter(([key]) => typeof lookUp(startTable, key) !== 'string');
  expect(missing).toEqual([]);
});

test('the groups the sign-in, code and onboarding screens draw come with the first load', () => {
  for (const group of ['ONBOARDING', 'OTP_SCREEN', 'ERROR', 'OOPS', 'SOMETHING_WENT_WRONG', 'RETRY']) {
    expect(startTable[group]).toBeDefined();
  }
});
