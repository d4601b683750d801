// Static files: the exported web build and the content hosts' images. Text files of the build are
// compressed once, by the export (scripts/export-web.sh), which writes the build's stamp after them: a
// build whose stamp is newer than all of its files is served as it is, at once. Any other build (a bare
// `expo export`, a file changed since) gets brotli and gzip beside each file here, redone only where the
// file is newer. Files whose names carry a content hash are cached for a year, and everything else,
// index.html first, is revalidated on every load. Unknown app addresses get index.html: the app reads
// its route from the address bar.
import { existsSync } from 'node:fs';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { basename, extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.wasm',
  '.ttf',
  '.otf',
  '.txt',
  '.ico',
]);
/** Below this, compression saves less than the headers it costs. */
const MIN_COMPRESS_BYTES = 1024;

/** Expo names bundles `name-<hash>.js` and assets `name.<hash>.png`. */
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

export const isHashedFile = (path: string): boolean =>
  HASHED_NAME.test(basename(path).replace(/\.(br|gz)$/, ''));

async function filesUnder(root: string): Promise<string[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

async function isFresh(target: string, sourceMtime: number): Promise<boolean> {
  try {
    return (await stat(target)).mtimeMs >= sourceMtime;
  } catch {
    return false;
  }
}

/** The file the export writes last, once the build and its compressed copies are whole. */
export const BUILD_STAMP = '.build-stamp';

/** True when the build's stamp is there and no file of the build was written after it. */
export async function compressedWithBuild(root: string): Promise<boolean> {
  let stamped: number;
  try {
    stamped = (await stat(join(root, BUILD_STAMP))).mtimeMs;
  } catch {
    return false;
  }
  const times = await Promise.all((await filesUnder(root)).map(async (file) => (await stat(file)).mtimeMs));
  return times.every((time) => time <= stamped);
}

/** Writes `file.br` and `file.gz` beside each compressible file of the build that lacks a fresh one. */
export async function precompress(root: string): Promise<number> {
  const files = (await filesUnder(root)).filter((f) => COMPRESSIBLE.has(extname(f).toLowerCase()));
  let written = 0;
  await Promise.all(
    files.map(async (file) => {
      const info = await stat(file);
      if (info.size < MIN_COMPRESS_BYTES) return;
      const [brFresh, gzFresh] = await Promise.all([
        isFresh(`${file}.br`, info.mtimeMs),
        isFresh(`${file}.gz`, info.mtimeMs),
      ]);
      if (brFresh && gzFresh) return;
      const data = await readFile(file);
      if (!brFresh) {
        const params = {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        };
        await writeFile(`${file}.br`, await brotli(data, { params }));
      }
      if (!gzFresh) await writeFile(`${file}.gz`, await gzipped(data, { level: 9 }));
      written += 1;
    }),
  );
  return written;
}

function cacheHeaders(reply: FastifyReply, path: string): void {
  reply.header('cache-control', isHashedFile(path) ? IMMUTABLE : REVALIDATE);
}

/** Serves files from `roots`, the first holding a path winning; the last root is the web build. */
export async function serveFiles(
  app: FastifyInstance,
  roots: string[],
  options: { dist?: string; quiet?: boolean } = {},
): Promise<void> {
  if (options.dist && existsSync(options.dist) && !(await compressedWithBuild(options.dist))) {
    const started = Date.now();
    const written = await precompress(options.dist);
    if (written && !options.quiet) {
      console.log(
        `local-platform: compressed ${written} files of the web build in ${Date.now() - started} ms`,
      );
    }
  }
  await app.register(fastifyStatic, {
    root: roots,
    prefix: '/',
    wildcard: true,
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    dotfiles: 'ignore',
    setHeaders: cacheHeaders,
  });
}

/** The app's page for an address that names no file. */
export async function sendAppPage(reply: FastifyReply, dist: string): Promise<FastifyReply> {
  if (!existsSync(join(dist, 'index.html'))) {
    return reply
      .code(404)
      .type('text/plain; charset=utf-8')
      .send('The web build is missing; run the build first.');
  }
  return reply.code(200).sendFile('index.html', dist);
}
