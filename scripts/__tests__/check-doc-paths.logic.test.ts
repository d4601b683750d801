/*
 * Pins down how paths quoted in documentation are recognised and then looked up on disk.
 * namedPaths and treePaths are tested on text alone, the first for backticked names in prose, the
 * second for the entries of a fenced folder tree. checkPages is tested against a scratch folder,
 * built before each of its tests and deleted after it. It takes the root and a list of pages,
 * found by documentationPages or given by the test, and answers with the page, line and name of
 * each path that is missing.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { checkPages, documentationPages, namedPaths, treePaths } from '../check-doc-paths';

describe('namedPaths', () => {
  it.each([
    ['`src/core/api/apiClient.ts`', ['src/core/api/apiClient.ts']],
    ['`@/core/api` and `local-platform/src/routes/`', ['@/core/api', 'local-platform/src/routes/']],
    ['`src/core/helpers/openWebPopup(.web).ts`', ['src/core/helpers/openWebPopup(.web).ts']],
    // Addresses, routes, commands, placeholders, packages, media types, lint rules, builds: no paths.
    ['`POST /__test__/kyc/user {stage}`', []],
    ['`/faq_list`, `http://localhost:8787`, `/kyc/api/v1/flow`', []],
    ['`npx tsx local-platform/src/main.ts --port N`', []],
    ['`src/routes/<service>.ts`, `e2e/*.e2e.ts`, `features/…/x.ts`', []],
    ['`@fastify/multipart`, `image/jpeg`, `application/pdf`', []],
    ['`import-x/no-cycle`, `dist/index.html`, `dist-i99/`, `android/build.gradle`', []],
    ['`apiClient`, `a / b`', []],
  ])('%s', (line, names) => {
    // Only the names are compared, so a failure here is about what counts as a path; the line
    // numbers are the next test's matter.
    expect(namedPaths(line).map(({ name }) => name)).toEqual(names);
  });

  it('leaves fenced blocks out and numbers the lines', () => {
    const page = [
      '# Page',
      '```',
      'src/missing/in/a/block.ts `src/also/missing.ts`',
      '```',
      'see `src/x.ts`',
    ].join('\n');
    expect(namedPaths(page)).toEqual([{ line: 5, name: 'src/x.ts' }]);
  });
});

describe('treePaths', () => {
  it('reads each entry of a fenced tree under the folders above it', () => {
    const page = [
      '# Where things are',
      '`not/in/the/tree.ts` is prose',
      '```',
      'index.ts                  entry',
      'src/',
      '  core/',
      '    api/                  the API client, whose note',
      '                          carries on here/ over a line',
      '  features/<feature>/     one feature each:',
      '    orders/               orders',
      '    invest/payment/ paying, one space after the name',
      '.ci/run                   CI entry',
      '```',
    ].join('\n');
    expect(treePaths(page)).toEqual([
      { line: 4, name: 'index.ts' },
      { line: 5, name: 'src/' },
      { line: 6, name: 'src/core/' },
      { line: 7, name: 'src/core/api/' },
      { line: 9, name: 'src/features/' },
      { line: 10, name: 'src/features/orders/' },
      { line: 11, name: 'src/features/invest/payment/' },
      { line: 12, name: '.ci/run' },
    ]);
  });
});

describe('checkPages', () => {
  let root: string;
  // Each test gets a folder of its own because the tests write their own pages into it, and
  // documentationPages would also pick up a README.md left by an earlier one.
  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'doc-paths-'));
    for (const dir of [
      'src/core/api',
      'src/features/orders/services',
      'src/core/helpers',
      'docs',
      'test/__tests__',
    ]) {
      mkdirSync(path.join(root, dir), { recursive: true });
    }
    // openWebPopup is there in both spellings because `openWebPopup(.web).ts` stands for the plain
    // file and the `.web` one together.
    for (const file of [
      'src/core/api/apiClient.ts',
      'src/features/orders/services/orders.ts',
      'src/core/helpers/openWebPopup.ts',
      'src/core/helpers/openWebPopup.web.ts',
      'docs/testing.md',
    ]) {
      // Empty files are enough for names to be found, and an empty docs/testing.md names no path
      // of its own.
      writeFileSync(path.join(root, file), '');
    }
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('passes every spelling of a file that is there', () => {
    writeFileSync(
      path.join(root, 'README.md'),
      [
        '`src/core/api/apiClient.ts`, `core/api/apiClient`, `@/core/api/apiClient`, `src/core/api/`',
        '`orders/services/orders.ts`, `src/core/helpers/openWebPopup(.web).ts`, `docs/testing.md`',
        '`__tests__/` folders and `testing.md` beside it',
      ].join('\n'),
    );
    // From docs/, `testing.md` lies beside the page and `../README.md` one folder up, so names are
    // also tried from the page's own folder.
    writeFileSync(path.join(root, 'docs/local.md'), 'see `testing.md` and `../README.md`');
    expect(checkPages(root, documentationPages(root))).toEqual([]);
  });

  it('names each page, line and path that is missing', () => {
    writeFileSync(
      path.join(root, 'README.md'),
      [
        'ok `src/core/api/apiClient.ts`',
        'gone `src/routes/website.ts`',
        '`src/core/helpers/gone(.web).ts`',
      ].join('\n'),
    );
    writeFileSync(path.join(root, 'docs/local.md'), '\n`molecules/`');
    expect(checkPages(root, documentationPages(root))).toEqual([
      { page: 'README.md', line: 2, name: 'src/routes/website.ts' },
      { page: 'README.md', line: 3, name: 'src/core/helpers/gone(.web).ts' },
      { page: path.join('docs', 'local.md'), line: 2, name: 'molecules/' },
    ]);
  });

  it("finds a folder of docs/layout.md's tree that is not there, from the root only", () => {
    const tree = [
      '```',
      'src/',
      '  core/',
      '    api/',
      '    gone/',
      '  features/<feature>/',
      '    orders/',
      '    api/',
      '```',
    ];
    writeFileSync(path.join(root, 'docs/layout.md'), tree.join('\n'));
    expect(checkPages(root, ['docs/layout.md'])).toEqual([
      { page: 'docs/layout.md', line: 5, name: 'src/core/gone/' },
      // `api/` is a folder of the tree, but not in src/features/.
      { page: 'docs/layout.md', line: 8, name: 'src/features/api/' },
    ]);
    // Another page's fenced blocks are still left out.
    writeFileSync(path.join(root, 'docs/testing.md'), tree.join('\n'));
    expect(checkPages(root, ['docs/testing.md'])).toEqual([]);
  });

  it('finds a file named with only one of its platform spellings missing', () => {
    // `client(.native).ts` names client.ts and client.native.ts. Only the first is written, and
    // one missing spelling is enough to report the whole name.
    writeFileSync(path.join(root, 'src/core/api/client.ts'), '');
    writeFileSync(path.join(root, 'README.md'), '`src/core/api/client(.native).ts`');
    expect(checkPages(root, ['README.md'])).toEqual([
      { page: 'README.md', line: 1, name: 'src/core/api/client(.native).ts' },
    ]);
  });
});
