// Run after every web export of the app, once the shared chunk has left the page: marks each script
// that index.html loads with V8's compile hint, so that Chromium compiles all of its functions on a
// background thread while the file is still arriving. Without it each module's function is compiled on
// the main thread when the module first runs, which on a slow phone is a good part of the time before
// the sign-in form can take input. Only the first scripts: nearly every module in them runs before the
// first screen, while the lazily loaded chunks hold much that never runs on a visit.
//
// The hint has to be the file's first line, so the script's source map (where the export wrote one)
// moves down a line with it. Browsers without the hint read a comment.
//
//   npx tsx scripts/hint-first-scripts.ts [dist]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { removeCompressedCopies } from './compressedCopies';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const PAGE_SCRIPT = /<script src="([^"]+\.js)"[^>]*><\/script>/g;

/** The scripts index.html loads itself, by their path on the site. */
export function pageScripts(html: string): string[] {
  // Only the site's own: a script from elsewhere is not in the export.
  return [...html.matchAll(PAGE_SCRIPT)]
    .map((found) => found[1] ?? '')
    .filter((src) => src.startsWith('/') && !src.startsWith('//'));
}

/** The script with the hint on its first line; one that has it already is left as it is. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/** A source map for the script once the hint stands above it: every generated line one further down. */
export function shiftedSourceMap(map: string): string {
  const parsed = JSON.parse(map) as { mappings?: unknown };
  if (typeof parsed.mappings !== 'string') return map;
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

function main(): void {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  for (const script of pageScripts(html)) {
    const file = path.join(dist, script);
    if (!existsSync(file)) throw new Error(`${script} is named in index.html but missing`);
    const code = readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    writeFileSync(file, hinted);
    removeCompressedCopies(file);
    const map = `${file}.map`;
    if (existsSync(map)) {
      writeFileSync(map, shiftedSourceMap(readFileSync(map, 'utf8')));
      removeCompressedCopies(map);
    }
    console.log(`${path.relative(process.cwd(), file)}: compiled while it downloads`);
  }
}

if (require.main === module) main();
