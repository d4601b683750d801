// The test command's check of what the first screens load, run after the web build: for each road in
// scripts/web-budget.json (the sign-in page before its form, a signed-in first visit to home) it sums the
// scripts the road loads (those index.html names, the chunks the road lists, and the shared-chunk parts
// they need) as served, brotli at the server's quality, and fails when a sum passes the road's budget,
// printing the modules that grew most against the file's record of each module's size.
//
// Raising a budget is a change to that file, reviewed like any other:
//   npx tsx scripts/web-budget.ts [dist]            check the build
//   npx tsx scripts/web-budget.ts [dist] --record   write the build's sizes as the record, each budget
//                                                   a little above them
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { pageScripts } from './hint-first-scripts';
import { moduleSizes, type SourceMap } from './moduleSizes';

export const CHUNK_FOLDER = '/_expo/static/js/web';
const BUDGET_FILE = path.join(__dirname, 'web-budget.json');
/** What a recorded budget leaves above the recorded size. */
const HEADROOM = 1.03;

export type Road = {
  /** What the road is, for the print. */
  about: string;
  /** The lazily loaded chunks the road fetches, by the name the export gives them before the hash. */
  chunks: string[];
  /** Most bytes the road's scripts may take, brotli, as served. */
  budget: number;
  /** The raw bytes of each module on the road when the budget was last recorded. */
  modules: Record<string, number>;
};

export type Budget = { roads: Record<string, Road> };

const nameOf = (file: string) => file.replace(/-[0-9a-f]+\.js$/, '');
const SHARED_PART = /<meta name="shared-chunk" content="([^"]+)" data-needed-by="([^"]*)"/g;

/**
 * The scripts a road loads, by their path on the site: the page's own, the road's chunks, and each part
 * of the shared chunk one of those needs.
 */
export function roadScripts(
  html: string,
  chunkFiles: readonly string[],
  road: Pick<Road, 'chunks'>,
): string[] {
  const chunks = chunkFiles
    .filter((file) => road.chunks.includes(nameOf(file)))
    .map((file) => `${CHUNK_FOLDER}/${file}`);
  const missing = road.chunks.filter((name) => !chunkFiles.some((file) => nameOf(file) === name));
  if (missing.length > 0) throw new Error(`the build has no chunk named ${missing.join(', ')}`);
  const shared = [...html.matchAll(SHARED_PART)]
    .filter(([, , neededBy]) => (neededBy ?? '').split(' ').some((needer) => chunks.includes(needer)))
    .map(([, part]) => part ?? '');
  return [...new Set([...pageScripts(html), ...chunks, ...shared])];
}

export type Growth = { module: string; was: number; now: number };

/** The modules that grew against the record (new ones from nothing), the most grown first. */
export function growth(record: Record<string, number>, now: ReadonlyMap<string, number>, top = 15): Growth[] {
  return [...now]
    .map(([module, size]) => ({ module, was: record[module] ?? 0, now: size }))
    .filter(({ was, now: size }) => size > was)
    .sort((a, b) => b.now - b.was - (a.now - a.was) || a.module.localeCompare(b.module))
    .slice(0, top);
}

export type Sizes = { raw: number; gzip: number; brotli: number; modules: Map<string, number> };

/** What a road's scripts weigh; `read` hands a script's bytes and its source map by its path on the site. */
export function roadSizes(
  scripts: readonly string[],
  read: (script: string) => { code: Buffer; map?: SourceMap },
  projectRoot: string,
): Sizes {
  const sizes: Sizes = { raw: 0, gzip: 0, brotli: 0, modules: new Map() };
  for (const script of scripts) {
    const { code, map } = read(script);
    sizes.raw += code.length;
    sizes.gzip += gzipSync(code, { level: 9 }).length;
    sizes.brotli += brotliCompressSync(code, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: code.length,
      },
    }).length;
    for (const [module, size] of moduleSizes(code.toString('utf8'), map, projectRoot)) {
      sizes.modules.set(module, (sizes.modules.get(module) ?? 0) + size);
    }
  }
  return sizes;
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The lines to print for a road, and whether it is within its budget. */
export function judge(name: string, road: Road, sizes: Sizes): { ok: boolean; lines: string[] } {
  const ok = sizes.brotli <= road.budget;
  const lines = [
    `${name} (${road.about}): ${kb(sizes.brotli)} brotli of ${kb(road.budget)} allowed ` +
      `(${kb(sizes.raw)} raw, ${kb(sizes.gzip)} gzip)${ok ? '' : ': OVER BUDGET'}`,
  ];
  if (!ok) {
    lines.push('  grown most against the record (raw bytes):');
    for (const { module, was, now } of growth(road.modules, sizes.modules)) {
      lines.push(`    +${now - was} ${module}${was === 0 ? ' (new)' : ''}`);
    }
  }
  return { ok, lines };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const record = args.includes('--record');
  const dist = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  const projectRoot = path.resolve(__dirname, '..');
  const budget = JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as Budget;
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const chunkFiles = readdirSync(path.join(dist, CHUNK_FOLDER)).filter((file) => file.endsWith('.js'));
  const read = (script: string) => {
    const file = path.join(dist, script);
    if (!existsSync(file)) throw new Error(`${script} is loaded by the page but missing`);
    const map = existsSync(`${file}.map`)
      ? (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap)
      : undefined;
    return { code: readFileSync(file), map };
  };

  let ok = true;
  for (const [name, road] of Object.entries(budget.roads)) {
    const sizes = roadSizes(roadScripts(html, chunkFiles, road), read, projectRoot);
    if (record) {
      road.budget = Math.ceil((sizes.brotli * HEADROOM) / 1000) * 1000;
      road.modules = Object.fromEntries([...sizes.modules].sort(([a], [b]) => a.localeCompare(b)));
      console.log(`${name}: recorded ${kb(sizes.brotli)} brotli, budget ${kb(road.budget)}`);
      continue;
    }
    const verdict = judge(name, road, sizes);
    for (const line of verdict.lines) console.log(line);
    ok &&= verdict.ok;
  }
  if (record) {
    // Written as the lint step's Prettier would write it.
    const { format, resolveConfig } = await import('prettier');
    const options = { ...(await resolveConfig(BUDGET_FILE)), filepath: BUDGET_FILE };
    writeFileSync(BUDGET_FILE, await format(JSON.stringify(budget), options));
  }
  if (!ok) {
    console.log(`Raise a budget only as a reviewed change of ${path.relative(process.cwd(), BUDGET_FILE)}.`);
    process.exit(1);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
