// Fails when README.md, CONTRIBUTING.md or a page under docs/ names a file or folder that is not in the
// tree: a page that points at a moved or deleted file sends the next reader nowhere, and nothing else
// notices. A name counts as a path when it stands in backticks, holds a "/" and reads like one (no
// spaces, no address, no placeholder); it is looked for from the repository's root, from `src/` and
// `src/features/` (the pages write the app's own files as `core/api/…` and a feature's as
// `orders/services/…` too), from the page's own folder and, for a package's file, in node_modules.
// `@/x` is the app's alias for `src/x`, `a(.web).ts` names both `a.ts` and `a.web.ts`, and a lone folder
// name (`__tests__/`) is a kind of folder, found when one of that name is anywhere in the tree. What a
// build writes (`dist/…`, `android/…`) and lint rule names (`import-x/no-cycle`) are not looked for.
// Fenced blocks are left out, but for the tree that docs/layout.md draws in one (TREE_PAGES): each of its
// entries, under the folders above it, must be there from the repository's root.
//
//   npx tsx scripts/check-doc-paths.ts
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** What a file beside the named one may end with when a page leaves the ending off. */
const ENDINGS = [
  '',
  '.ts',
  '.tsx',
  '.js',
  '.mjs',
  '.cjs',
  '.json',
  '.md',
  '.web.ts',
  '.web.tsx',
  '.native.ts',
  '.native.tsx',
];

// The media types a page names (`image/jpeg`, `application/pdf`) hold a "/" but are no paths.
const MEDIA_TYPE = /^(application|audio|font|image|multipart|text|video)\/[\w.+*-]+$/;

const LINT_RULE = /^(import-x|react-hooks|react|jest)\//;
// The web build's folders (dist/, dist-NAME/), the exports' Metro caches (.metro-cache/) and the native
// projects (android/, ios/) exist only once a build has made them.
const BUILT = /^(dist(-[\w-]+)?|\.metro-cache|android|ios)\//;

export type Finding = { page: string; line: number; name: string };

/** The backticked names of a page that read as paths, with their line numbers; fenced blocks are left out. */
export function namedPaths(markdown: string): { line: number; name: string }[] {
  const found: { line: number; name: string }[] = [];
  let fenced = false;
  markdown.split('\n').forEach((text, index) => {
    if (/^\s*(```|~~~)/.test(text)) {
      fenced = !fenced;
      return;
    }
    if (fenced) return;
    for (const match of text.matchAll(/`([^`\n]+)`/g)) {
      const name = (match[1] ?? '').trim();
      if (readsAsPath(name)) found.push({ line: index + 1, name });
    }
  });
  return found;
}

/** The pages whose fenced blocks draw the tree: each entry there is a path, checked from the root. */
export const TREE_PAGES = ['docs/layout.md'];

const TREE_ENTRY = /^[\w@.()<>-][\w@.()<>/-]*$/;

/**
 * The paths a fenced tree names, with their line numbers: an entry is a name two spaces further in than
 * the folder it lies in, then (after a space or more) its note; a line further in than that carries on the note above. A
 * `<placeholder>/` folder stands for each of the folders drawn under it, which lie in its parent.
 */
export function treePaths(markdown: string): { line: number; name: string }[] {
  const found: { line: number; name: string }[] = [];
  let fenced = false;
  let folders: string[] = [];
  markdown.split('\n').forEach((text, index) => {
    if (/^\s*(```|~~~)/.test(text)) {
      fenced = !fenced;
      folders = [];
      return;
    }
    if (!fenced || !text.trim()) return;
    const indent = text.length - text.trimStart().length;
    const entry = text.trim().split(/\s/)[0] ?? '';
    if (indent % 2 !== 0 || indent / 2 > folders.length || !TREE_ENTRY.test(entry)) return;
    folders = folders.slice(0, indent / 2);
    const where = [...folders, entry.replace(/<[^>/]*>\/?/g, '')].join('');
    if (where && !where.endsWith('//')) found.push({ line: index + 1, name: where });
    if (entry.endsWith('/')) folders.push(entry.replace(/<[^>/]*>\/?/g, ''));
  });
  return found;
}

function readsAsPath(name: string): boolean {
  if (!name.includes('/')) return false;
  // A command, an address, a route or a placeholder: none of them is a file of the tree.
  if (/\s/.test(name) || name.includes('://') || name.startsWith('/') || name.startsWith('//')) return false;
  if (/[…*<>{}$|=?#,;:!"'[\]]/.test(name) || name.includes('...')) return false;
  if (name.startsWith('@') && !name.startsWith('@/')) return false;
  if (MEDIA_TYPE.test(name) || LINT_RULE.test(name) || BUILT.test(name)) return false;
  return /^[\w@.()/-]+$/.test(name);
}

/** Every spelling a name stands for: the alias resolved, an optional `(.web)` part with and without. */
function spellings(name: string): string[] {
  const plain = name.replace(/^@\//, 'src/').replace(/\/+$/, '');
  const optional = /\(([^)]*)\)/.exec(plain);
  if (!optional) return [plain];
  return [plain.replace(optional[0], ''), plain.replace(optional[0], optional[1] ?? '')];
}

export function pathExists(
  root: string,
  pageDir: string,
  name: string,
  folderNames: ReadonlySet<string>,
  exists: (file: string) => boolean = existsSync,
): boolean {
  if (/^[^/]+\/$/.test(name) && folderNames.has(name.slice(0, -1))) return true;
  const bases = [
    root,
    path.join(root, 'src'),
    path.join(root, 'src/features'),
    pageDir,
    path.join(root, 'node_modules'),
  ];
  return spellings(name).every((spelling) =>
    bases.some((base) => ENDINGS.some((ending) => exists(path.join(base, spelling + ending)))),
  );
}

/** The names of the folders of the tree (not of the packages, the build or git). */
export function treeFolderNames(root: string): Set<string> {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (
        !entry.isDirectory() ||
        ['node_modules', '.git'].includes(entry.name) ||
        BUILT.test(`${entry.name}/`)
      )
        continue;
      names.add(entry.name);
      walk(path.join(dir, entry.name));
    }
  };
  walk(root);
  return names;
}

export function checkPages(root: string, pages: string[]): Finding[] {
  const findings: Finding[] = [];
  const folderNames = treeFolderNames(root);
  for (const page of pages) {
    const text = readFileSync(path.join(root, page), 'utf8');
    const pageDir = path.dirname(path.join(root, page));
    for (const { line, name } of namedPaths(text)) {
      if (!pathExists(root, pageDir, name, folderNames)) findings.push({ page, line, name });
    }
    if (!TREE_PAGES.includes(page)) continue;
    for (const { line, name } of treePaths(text)) {
      if (!existsSync(path.join(root, name))) findings.push({ page, line, name });
    }
  }
  return findings;
}

export function documentationPages(root: string): string[] {
  const docs = path.join(root, 'docs');
  const pages = existsSync(docs)
    ? readdirSync(docs, { recursive: true, encoding: 'utf8' })
        .filter((file) => file.endsWith('.md'))
        .map((file) => path.join('docs', file))
    : [];
  return ['README.md', 'CONTRIBUTING.md', ...pages.sort()].filter((page) =>
    existsSync(path.join(root, page)),
  );
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const pages = documentationPages(root);
  const findings = checkPages(root, pages);
  for (const { page, line, name } of findings) console.log(`${page}:${line}: \`${name}\` is not in the tree`);
  if (findings.length > 0) process.exit(1);
  console.log(`${pages.length} pages, every path they name is in the tree`);
}
