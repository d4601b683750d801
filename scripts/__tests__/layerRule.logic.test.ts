/*
 * Runs the linter in a child process over short source texts, each passed with the path it
 * pretends to stand at, and checks which of them the layer rule refuses. All cases travel in one
 * JSON input, and the answer holds a list of rule names for each, matched to its case by position.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../..');
const upwardFixture = readFileSync(join(root, 'test/lintFixtures/upwardImport.ts'), 'utf8');

/**
 * The import is exported again so that it counts as used.
 */
const importing = (from: string) => `import * as place from '${from}';\nexport const used = place;\n`;

// [where the file stands, what it imports, whether the layer rule refuses it]
const cases: Array<[string, string, boolean]> = [
  ['src/core/upward.ts', upwardFixture, true],
  ['src/features/kyc/upward.ts', importing('@/navigation/RootNavigation'), true],
  ['src/components/Header/upward.ts', importing('../../navigation/RootNavigation'), true],
  ['src/routes/upward.ts', importing('@/design-library/ZvCoreButton'), true],
  ['src/design-library/ZvCoreButton/upward.ts', importing('@/components/Header'), true],
  ['src/texts/upward.ts', importing('@/core/api/apiClient'), true],
  ['src/features/kyc/down.ts', importing('@/routes/screenNames'), false],
  ['src/components/Header/down.ts', importing('@/design-library/ZvCoreButton'), false],
  ['src/navigation/down.ts', importing('@/features/kyc/useKyc'), false],
];

test('the lint step refuses an import that runs up a layer, and only that', () => {
  const output = execFileSync(process.execPath, [join(root, 'test/lintFixtures/lintAs.mjs')], {
    cwd: root,
    input: JSON.stringify(cases.map(([filePath, code]) => ({ filePath, code }))),
    encoding: 'utf8',
  });
  const reported = JSON.parse(output) as string[][];
  // Other rules may report the same text; only this one decides the verdict.
  const refused = reported.map((rules) => rules.includes('import-x/no-restricted-paths'));
  // Pairing each verdict with its path makes a failure show which file was judged wrongly.
  expect(cases.map(([filePath, , expected]) => [filePath, expected])).toEqual(
    cases.map(([filePath], index) => [filePath, refused[index]]),
  );
}, 60_000);
