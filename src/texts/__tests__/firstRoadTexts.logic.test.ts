import { existsSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative } from 'path';
import { mergeTexts, type TextTable } from '../mergeTexts';
import bondInvestmentAndHomeTexts from '../resources/en/bondInvestmentAndHomeTexts.json';
import kycAndAccountTexts from '../resources/en/kycAndAccountTexts.json';
import readAtStart from '../resources/en/laterGroupsReadAtStart.json';
import signInAndRootTexts from '../resources/en/signInAndRootTexts.json';

// Nothing brings the later texts before a loader wrapped in withLaterTexts has run, so every module the
// app can run before one (the first bundle, and the chunks fetched without one: the code screen, the
// onboarding success screen, the root's sheets, the web header, the viewers) must find its texts in
// the table registered at start. Those modules are found by following the imports from the entry,
// on every platform, but not through the `import()` of a loader that waits for the later texts.

const root = join(__dirname, '../../..');

// Built from the files as the app's englishTexts is (jest's own start table holds every text).
const startTable = mergeTexts(signInAndRootTexts, readAtStart);
const laterTable = mergeTexts(bondInvestmentAndHomeTexts, kycAndAccountTexts);

const SUFFIXES = ['.web', '.native', '.ios', '.android', ''].flatMap((platform) =>
  ['.tsx', '.ts'].map((extension) => platform + extension),
);

/** Every platform's file for a relative or `@/` import (a module, or a folder's index). */
function resolve(from: string, specifier: string): string[] {
  const base = specifier.startsWith('@/')
    ? join(root, 'src', specifier.slice(2))
    : join(dirname(from), specifier);
  const candidates = [base, join(base, 'index')].flatMap((stem) => SUFFIXES.map((suffix) => stem + suffix));
  const files = candidates.filter((path) => existsSync(path) && statSync(path).isFile());
  const exact = existsSync(base) && statSync(base).isFile() && /\.tsx?$/.test(base) ? [base] : [];
  return [...exact, ...files];
}

const STATIC_IMPORT =
  /^\s*(?:import|export)\s+(?!type\b)[^'"]*?from\s+['"]((?:\.|@\/)[^'"]+)['"]|^\s*import\s+['"]((?:\.|@\/)[^'"]+)['"]/gm;
const DYNAMIC_IMPORT = /\bimport\(\s*['"]((?:\.|@\/)[^'"]+)['"]\s*\)/g;

function modulesBeforeLaterTexts(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [join(root, entry)];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    const specifiers = [...source.matchAll(STATIC_IMPORT)].map((match) => (match[1] ?? match[2])!);
    // A loader that waits for the later texts brings its chunk with them: not followed.
    if (!source.includes('withLaterTexts(')) {
      specifiers.push(...[...source.matchAll(DYNAMIC_IMPORT)].map((match) => match[1]!));
    }
    for (const specifier of specifiers) queue.push(...resolve(file, specifier));
  }
  return seen;
}

const lookUp = (table: TextTable, key: string): unknown =>
  key.split('.').reduce<unknown>((entry, name) => (entry as TextTable | undefined)?.[name], table);

const groups = new Set([...Object.keys(startTable), ...Object.keys(laterTable)]);
// A whole key ('KYC.RESEND_OTP', 'OOPS'), or the start of one built from its group (`KYC.${name}`).
const KEY = /['"`]([A-Z][A-Z0-9_]*)((?:\.[A-Z0-9_]+)*)(\.\$\{|['"`])/g;

const startModules = [...modulesBeforeLaterTexts('index.ts')];
const keysRead = startModules.flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(KEY)]
    .filter((match) => groups.has(match[1]!))
    // A group's name alone is no text (route and tab names share some of them).
    .filter(
      ([, name, rest, end]) =>
        rest !== '' || end === '.${' || [startTable, laterTable].some((t) => typeof t[name!] === 'string'),
    )
    .map((match) => ({
      key: match[1]! + match[2]!,
      built: match[3] === '.${',
      path: relative(root, file),
    })),
);

describe('the texts the app reads before the later texts have come', () => {
  test('the scan reaches the signed-out road and its lazy chunks, and stops at the signed-in screens', () => {
    const paths = startModules.map((file) => relative(root, file));
    expect(paths).toEqual(
      expect.arrayContaining([
        'src/features/onboarding/EnterMobileNumberScreen/SignInForm.tsx',
        'src/features/onboarding/VerifyOTP/ResendOTP.tsx',
        'src/features/onboarding/OnboardingSuccess/OnBoardingSuccessScreen.tsx',
        'src/features/permissions/RestrictDebarredUserBottomSheet.tsx',
        'src/components/webHeader/SignupLoginButton.tsx',
        'src/core/content/ToolTips.ts',
      ]),
    );
    for (const later of [
      'src/navigation/SignedInContent.tsx',
      'src/features/invest/bankVerify/BankVerify.tsx',
    ]) {
      expect(paths).not.toContain(later);
    }
    expect(keysRead.map(({ key }) => key)).toEqual(
      expect.arrayContaining(['BOND_DETAIL.INTEREST_INFO', 'KYC.RESEND_OTP', 'OTP_SCREEN.BUTTON_TITLE']),
    );
  });

  test('each text read there is in the table registered at start', () => {
    // A key built from a group needs all of that group at start.
    const missing = keysRead.filter(({ key, built }) =>
      built
        ? lookUp(startTable, key) === undefined || lookUp(laterTable, key) !== undefined
        : typeof lookUp(startTable, key) !== 'string',
    );
    expect(missing).toEqual([]);
  });

  test('the sign-in, code and onboarding screens and the root’s alerts find their groups at start', () => {
    for (const group of ['ONBOARDING', 'OTP_SCREEN', 'ERROR', 'OOPS', 'SOMETHING_WENT_WRONG', 'RETRY']) {
      expect(startTable[group]).toBeDefined();
    }
  });

  test('a text is registered once: at start or later, never in both', () => {
    const leaves = (table: TextTable, prefix = ''): string[] =>
      Object.entries(table).flatMap(([name, entry]) =>
        typeof entry === 'string' ? [prefix + name] : leaves(entry, `${prefix}${name}.`),
      );
    const later = new Set(leaves(laterTable));
    expect(leaves(startTable).filter((key) => later.has(key))).toEqual([]);
  });
});
