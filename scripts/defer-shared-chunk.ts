// Run after every web export: takes the shared chunk (`__common`) out of index.html's scripts and names
// it in meta tags instead, with the chunks that need it, where the app's chunk loader reads them
// (src/navigation/sharedChunkOnFirstUse) to fetch it with the first of those. The first chunk never
// needs it: the bundler puts in it only what two lazily loaded chunks share and the first chunk lacks.
// Expo offers no setting for this; its exporter writes a script tag for every chunk that is not loaded
// on demand.
//
// The bundler's shared chunk holds what any two lazy chunks share, the KYC, bond and order screens'
// modules with home's. So it is split in two: what the chunks on the road to home need (`HOME_ROAD`:
// signing in, and a signed-in visit; with everything those modules require), which keeps the
// `__common` name, and the rest (`__commonRest`), fetched only with a chunk that needs some of it.
// Home, the first screen of every signed-in visit, then waits for its own parts alone. What the drawing
// kit needs of home's part is a third part, which is all a signed-out page's idle fetch of the kit brings. Where the export
// wrote a source map, each part gets one that maps each of its lines to the module it came from.
//
//   npx tsx scripts/defer-shared-chunk.ts [dist]
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { removeCompressedCopies } from './compressedCopies';
import { pickedLinesMap, type SourceMap } from './moduleSizes';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// A module: `__d(function(…){…},<id>,<dependency ids, or a map of them with chunk paths>);`, one a line
// unless its code holds a line break. A dependency that was not found is `null`.
const MODULE_END = /\},(\d+),(\[[\d,null]*\]|\{[^\n]*\})\);$/;
const SEGMENT_START = /\n(?=__d\(|__r\(|\/\/# )/;

/**
 * The chunks on the road to home, by the name the export gives them before the hash: those a signed-in
 * first visit fetches, and the code screen, the welcome, the WhatsApp question, the permission
 * sheets and the toasts' bar that signing in passes (their few shared modules of their own would
 * otherwise bring the rest).
 */
export const HOME_ROAD = [
  'SignedInContent',
  'WebHeader',
  'drawingKit',
  'imageMap',
  'WebDisclaimer',
  'VerifyOTP',
  'OnBoardingSuccessScreen',
  'WhatsappConsent',
  'permissionSheets',
  'ToastSnackbar',
];

/**
 * The chunks of home's road that a signed-out page fetches too, once it is idle after the first screen:
 * the drawing kit. What they need of the shared chunk is a part of its own (`__commonKit`), so the
 * sign-in page's idle fetch brings the drawing library, not all of home's shared modules.
 */
export const IDLE_ROAD = ['drawingKit'];

const REST_NAME = '__commonRest';
const KIT_NAME = '__commonKit';

type Module = { id: number; deps: number[]; text: string; line: number };
type Chunk = { defines: Set<number>; uses: Set<number>; unread: boolean };

/** One module line: its id and the ids it requires; undefined when the line is not understood. */
function readModule(text: string, line = 0): Module | undefined {
  const found = MODULE_END.exec(text.trimEnd());
  let deps: unknown;
  try {
    deps = found && JSON.parse(found[2] ?? '');
  } catch {
    return undefined;
  }
  const ids = Array.isArray(deps)
    ? deps
    : deps && typeof deps === 'object'
      ? Object.entries(deps)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id as unknown)
      : undefined;
  if (!found || !ids) return undefined;
  return { id: Number(found[1]), deps: ids.filter((id): id is number => typeof id === 'number'), text, line };
}

/** The module segments of a chunk, each with the line it starts on. */
function moduleSegments(code: string): { text: string; line: number }[] {
  let line = 0;
  return code.split(SEGMENT_START).flatMap((text) => {
    const at = line;
    line += text.split('\n').length;
    return text.startsWith('__d(') ? [{ text, line: at }] : [];
  });
}

const moduleTexts = (code: string) => moduleSegments(code).map(({ text }) => text);

/** The modules a chunk defines and the ones they require; `unread` when a module line was not understood. */
export function readChunk(code: string): Chunk {
  const chunk: Chunk = { defines: new Set(), uses: new Set(), unread: false };
  for (const text of moduleTexts(code)) {
    const found = readModule(text);
    if (!found) {
      chunk.unread = true;
      continue;
    }
    chunk.defines.add(found.id);
    for (const id of found.deps) chunk.uses.add(id);
  }
  return chunk;
}

/** The shared modules a chunk needs: the ones it requires, and all they require in turn. */
function sharedNeeds(chunk: Chunk, shared: ReadonlyMap<number, Module>): Set<number> {
  const needed = new Set<number>();
  const waiting = [...chunk.uses].filter((id) => shared.has(id));
  while (waiting.length > 0) {
    const id = waiting.pop() as number;
    if (needed.has(id)) continue;
    needed.add(id);
    for (const dep of shared.get(id)?.deps ?? []) if (shared.has(dep) && !needed.has(dep)) waiting.push(dep);
  }
  return needed;
}

const nameOf = (file: string) => file.replace(/-[0-9a-f]+\.js$/, '');
const withHash = (name: string, code: string) => `${name}-${createHash('md5').update(code).digest('hex')}.js`;

/** `lines`: for each line of the part, the line of the shared chunk it came from (for its source map). */
export type SharedPart = { name: string; code: string; neededBy: string[]; lines: number[] };

/**
 * The shared chunk as the parts the page names: home's road part (less what the idle road's chunks
 * need, a part of its own) and the rest, each with the chunks that need some of it (a chunk not
 * understood needs every part). One part, the chunk as it is, when
 * it cannot be split: a module line not understood, or nothing of it on home's road or beside it.
 */
export function splitSharedChunk(
  sharedName: string,
  sharedCode: string,
  others: Record<string, string>,
  road: readonly string[] = HOME_ROAD,
  idle: readonly string[] = IDLE_ROAD,
): SharedPart[] {
  const modules = moduleSegments(sharedCode).map(({ text, line }) => readModule(text, line));
  const shared = new Map<number, Module>();
  for (const found of modules) if (found) shared.set(found.id, found);
  const chunks = Object.entries(others).map(([name, code]) => ({ name, chunk: readChunk(code) }));
  const needs = new Map(chunks.map(({ name, chunk }) => [name, sharedNeeds(chunk, shared)]));
  const neededBy = (inPart: (id: number) => boolean) =>
    chunks
      .filter(({ name, chunk }) => chunk.unread || [...(needs.get(name) ?? [])].some(inPart))
      .map(({ name }) => name);

  const onRoad = new Set<number>();
  for (const { name } of chunks) {
    if (road.includes(nameOf(name))) for (const id of needs.get(name) ?? []) onRoad.add(id);
  }
  if (modules.some((found) => !found) || onRoad.size === 0 || onRoad.size === shared.size) {
    const lines = sharedCode.split('\n').map((_, i) => i);
    return [{ name: sharedName, code: sharedCode, neededBy: neededBy(() => true), lines }];
  }

  const part = (base: string, inPart: (id: number) => boolean): SharedPart => {
    const members = [...shared.values()].filter(({ id }) => inPart(id));
    const code = members.map(({ text }) => text.trimEnd()).join('\n');
    const lines = members.flatMap(({ text, line }) =>
      text
        .trimEnd()
        .split('\n')
        .map((_, i) => line + i),
    );
    return { name: withHash(base, code), code, neededBy: neededBy(inPart), lines };
  };
  const forIdle = new Set<number>();
  for (const { name } of chunks) {
    if (idle.includes(nameOf(name)) && road.includes(nameOf(name))) {
      for (const id of needs.get(name) ?? []) forIdle.add(id);
    }
  }
  const rest = part(REST_NAME, (id) => !onRoad.has(id));
  if (forIdle.size === 0 || forIdle.size === onRoad.size) {
    return [part(nameOf(sharedName), (id) => onRoad.has(id)), rest];
  }
  return [
    part(nameOf(sharedName), (id) => onRoad.has(id) && !forIdle.has(id)),
    part(KIT_NAME, (id) => forIdle.has(id)),
    rest,
  ];
}

export type DeferredPage = { html: string; parts: SharedPart[]; sharedName?: string };

/**
 * index.html without the shared chunk's script, and a meta tag for each part it is split into (home's
 * road part first), naming its path and the chunks that need it.
 */
export function deferSharedChunk(html: string, chunkFiles: Record<string, string>): DeferredPage {
  const found = SHARED_SCRIPT.exec(html);
  if (!found?.[1]) return { html, parts: [] };
  const sharedPath = found[1];
  const folder = sharedPath.slice(0, sharedPath.lastIndexOf('/') + 1);
  const sharedName = sharedPath.slice(folder.length);
  const sharedCode = chunkFiles[sharedName];
  if (sharedCode === undefined) throw new Error(`${sharedName} is named in index.html but missing`);
  const others = Object.fromEntries(
    Object.entries(chunkFiles).filter(([name]) => name !== sharedName && !html.includes(`${folder}${name}"`)),
  );
  const parts = splitSharedChunk(sharedName, sharedCode, others);
  const metas = parts.map(
    ({ name, neededBy }) =>
      `<meta name="shared-chunk" content="${folder}${name}" data-needed-by="${neededBy
        .map((needer) => `${folder}${needer}`)
        .sort()
        .join(' ')}" />`,
  );
  return {
    html: html.replace(found[0], '').replace('</head>', `  ${metas.join('\n  ')}\n  </head>`),
    parts,
    sharedName,
  };
}

function main(): void {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const page = path.join(dist, 'index.html');
  const scripts = path.join(dist, '_expo/static/js/web');
  const html = readFileSync(page, 'utf8');
  const chunkFiles = Object.fromEntries(
    readdirSync(scripts)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, readFileSync(path.join(scripts, name), 'utf8')]),
  );
  const deferred = deferSharedChunk(html, chunkFiles);
  if (deferred.html === html) return;
  const { sharedName } = deferred;
  if (sharedName && !deferred.parts.some(({ name }) => name === sharedName)) {
    const original = path.join(scripts, sharedName);
    const map = existsSync(`${original}.map`)
      ? (JSON.parse(readFileSync(`${original}.map`, 'utf8')) as SourceMap)
      : undefined;
    for (const { name, code, lines } of deferred.parts) {
      writeFileSync(path.join(scripts, name), code);
      // A map of a line to each module, not to each expression: enough to name what each part holds.
      if (map) writeFileSync(path.join(scripts, `${name}.map`), JSON.stringify(pickedLinesMap(map, lines)));
    }
    for (const file of [original, `${original}.map`]) {
      if (existsSync(file)) rmSync(file);
      removeCompressedCopies(file);
    }
  }
  writeFileSync(page, deferred.html);
  removeCompressedCopies(page);
  console.log(
    `${path.relative(process.cwd(), page)}: the shared chunk loads with the first chunk that needs it` +
      (deferred.parts.length > 1 ? `, in ${deferred.parts.map(({ name }) => name).join(' and ')}` : ''),
  );
}

if (require.main === module) main();
