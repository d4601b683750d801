// Run after every web export of the app, once the shared chunk has left the page: marks each script
// that index.html loads with V8's compile hint, so that Chromium compiles all of its functions on a
// background thread while the file is still arriving. Without it each module's function is compiled on
// the main thread when the module first runs, which on a slow phone is a good part of the time before
// the sign-in form can take input. Only the first scripts: nearly every module in them runs before the
// first screen, while the lazily loaded chunks hold much that never runs on a visit. The exceptions are
// the chunks a stored session fetches as the first chunk runs, on the road to home's first widget: the
// signed-in navigator, the web header and the shared chunk they need, which are compiled off the main
// thread while they download instead of on it once they are in (a sign-in visit fetches the shared
// chunk only once idle, so its compiling there costs nothing either).
//
// The hint has to be the file's first line, so the script's source map (where the export wrote one)
// moves down a line with it. Browsers without the hint read a comment.
//
//   npx tsx scripts/hint-first-scripts.ts [dist]
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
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

/** The chunks on a stored session's road to home, by the name the export gives them before the hash. */
const SIGNED_IN_ROAD = /^\/_expo\/static\/js\/web\/(SignedInContent|WebHeader)-[0-9a-f]+\.js$/;
const SHARED_CHUNK = /<meta name="shared-chunk" content="([^"]+\.js)"/g;
/** The shared chunk's part that nothing on the road to home needs. */
const OFF_ROAD_PART = /\/__commonRest-[0-9a-f]+\.js$/;

/** The lazily loaded scripts a signed-in first visit runs nearly all of, by their path on the site. */
export function signedInRoadScripts(html: string, chunks: readonly string[]): string[] {
  const shared = [...html.matchAll(SHARED_CHUNK)]
    .map((found) => found[1] ?? '')
    .filter((part) => chunks.includes(part) && !OFF_ROAD_PART.test(part));
  return [...chunks.filter((chunk) => SIGNED_IN_ROAD.test(chunk)), ...shared];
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
  const chunkFolder = '/_expo/static/js/web';
  const chunks = existsSync(path.join(dist, chunkFolder))
    ? readdirSync(path.join(dist, chunkFolder)).map((name) => `${chunkFolder}/${name}`)
    : [];
  for (const script of [...pageScripts(html), ...signedInRoadScripts(html, chunks)]) {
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
