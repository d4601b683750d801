// A start that reuses a build: the export made its compressed copies and stamped it after them, so
// the server compresses nothing; a build without a stamp, or with a file changed after it, still gets
// copies that match its files.
import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify from 'fastify';
import { BUILD_STAMP, precompress, serveFiles } from '../webBuild';

const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const CODE = `console.log(${JSON.stringify('x'.repeat(4000))});\n`;

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), `<!DOCTYPE html>${'<div></div>'.repeat(200)}`);
  writeFileSync(join(dist, SCRIPT), CODE);
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/** Sets a file's times `seconds` from now. */
const touch = (file: string, seconds: number) => {
  const at = new Date(Date.now() + seconds * 1000);
  utimesSync(join(dist, file), at, at);
};

async function serve(): Promise<void> {
  const app = Fastify();
  await serveFiles(app, [dist], { dist, quiet: true });
  await app.close();
}

describe('the compressed copies of a build a server starts on', () => {
  it('are left as the export made them when the stamp is newer than every file', async () => {
    await precompress(dist);
    rmSync(join(dist, `${SCRIPT}.br`));
    writeFileSync(join(dist, BUILD_STAMP), 'EXPO_PUBLIC_APP_ENV=LOCAL');
    touch(BUILD_STAMP, 5);
    await serve();
    // Nothing was compressed again: the copy taken away stays away.
    expect(existsSync(join(dist, `${SCRIPT}.br`))).toBe(false);
  });

  it.each([
    ['no stamp', () => undefined],
    [
      'a file written after the stamp',
      () => {
        writeFileSync(join(dist, BUILD_STAMP), '');
        touch(BUILD_STAMP, -5);
      },
    ],
  ])('are made or remade with %s', async (_case, prepare) => {
    prepare();
    await serve();
    expect(existsSync(join(dist, `${SCRIPT}.br`))).toBe(true);
    expect(existsSync(join(dist, 'index.html.gz'))).toBe(true);
  });
});
