// Run after every web export: takes the shared chunk (`__common`) out of index.html's scripts and names
// it in a meta tag instead, with the chunks that need it, where the app's chunk loader reads it
// (src/navigation/sharedChunkOnFirstUse) to fetch it with the first of those. The first chunk never
// needs it: the bundler puts in it only what two lazily loaded chunks share and the first chunk lacks.
// Expo offers no setting for this; its exporter writes a script tag for every chunk that is not loaded
// on demand.
//
//   npx tsx scripts/defer-shared-chunk.ts [dist]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { removeCompressedCopies } from './compressedCopies';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
// A module: `__d(function(…){…},<id>,<dependency ids, or a map of them with chunk paths>);`, one a line
// unless its code holds a line break. A dependency that was not found is `null`.
const MODULE_END = /\},(\d+),(\[[\d,null]*\]|\{[^\n]*\})\);$/;

type Chunk = { defines: Set<number>; uses: Set<number>; unread: boolean };

/** The modules a chunk defines and the ones they require; `unread` when a module line was not understood. */
export function readChunk(code: string): Chunk {
  const chunk: Chunk = { defines: new Set(), uses: new Set(), unread: false };
  for (const text of code.split(/\n(?=__d\(|__r\(|\/\/# )/)) {
    if (!text.startsWith('__d(')) continue;
    const found = MODULE_END.exec(text.trimEnd());
    let deps: unknown;
    try {
      deps = found && JSON.parse(found[2] ?? '');
    } catch {
      deps = undefined;
    }
    const ids = Array.isArray(deps)
      ? deps
      : deps && typeof deps === 'object'
        ? Object.entries(deps)
            .filter(([key]) => key !== 'paths')
            .map(([, id]) => id as unknown)
        : undefined;
    if (!found || !ids) {
      chunk.unread = true;
      continue;
    }
    chunk.defines.add(Number(found[1]));
    for (const id of ids) if (typeof id === 'number') chunk.uses.add(id);
  }
  return chunk;
}

/** index.html without the shared chunk's script, and the meta tag naming it and the chunks that need it. */
export function deferSharedChunk(html: string, chunkFiles: Record<string, string>): string {
  const found = SHARED_SCRIPT.exec(html);
  if (!found?.[1]) return html;
  const sharedPath = found[1];
  const folder = sharedPath.slice(0, sharedPath.lastIndexOf('/') + 1);
  const sharedName = sharedPath.slice(folder.length);
  const sharedCode = chunkFiles[sharedName];
  if (sharedCode === undefined) throw new Error(`${sharedName} is named in index.html but missing`);
  const shared = readChunk(sharedCode);
  const neededBy = Object.entries(chunkFiles)
    .filter(([name]) => name !== sharedName && !html.includes(`${folder}${name}"`))
    .filter(([, code]) => {
      const chunk = readChunk(code);
      return chunk.unread || [...chunk.uses].some((id) => shared.defines.has(id));
    })
    .map(([name]) => `${folder}${name}`)
    .sort();
  const meta = `<meta name="shared-chunk" content="${sharedPath}" data-needed-by="${neededBy.join(' ')}" />`;
  return html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`);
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
  if (deferred === html) return;
  writeFileSync(page, deferred);
  removeCompressedCopies(page);
  console.log(
    `${path.relative(process.cwd(), page)}: the shared chunk loads with the first chunk that needs it`,
  );
}

if (require.main === module) main();
