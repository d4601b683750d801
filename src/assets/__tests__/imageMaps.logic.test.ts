/*
 * Holds the picture maps and the PNG files on disk to each other. One test walks the map exports
 * for entries that resolved to nothing; the other compares the paths in the text of imageMaps.ts
 * with the PNGs found under the assets folder, then reads each file's first bytes. Both lists are
 * relative to that folder, so a picture without a require fails as surely as a require without its
 * picture.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import * as maps from '../imageMaps';

const ASSETS = join(__dirname, '..');
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : pngFiles(path);
    return name.endsWith('.png') ? [relative(ASSETS, path)] : [];
  });
}

const referenced = [
  ...readFileSync(join(ASSETS, 'imageMaps.ts'), 'utf8').matchAll(/require\('\.\/([^']+)'\)/g),
].map((match) => match[1]);

test('every map entry resolves to a packaged picture', () => {
  for (const [mapName, map] of Object.entries(maps)) {
    for (const [key, source] of Object.entries(map)) {
      expect([mapName, key, source]).toEqual([mapName, key, expect.anything()]);
    }
  }
});

test('the maps use every packaged PNG, and each is a small, valid PNG', () => {
  const files = pngFiles(ASSETS).sort();
  expect([...new Set(referenced)].sort()).toEqual(files);
  for (const file of files) {
    const bytes = readFileSync(join(ASSETS, file));
    expect([file, bytes.subarray(0, 8).equals(PNG_SIGNATURE)]).toEqual([file, true]);
    // Eight signature bytes, a 4-byte chunk length and a 4-byte chunk type come first, so the
    // big-endian width starts at byte 16 and the height at 20.
    const width = bytes.readUInt32BE(16);
    const height = bytes.readUInt32BE(20);
    expect([file, width > 0 && width <= 400 && height > 0 && height <= 400]).toEqual([file, true]);
    expect([file, bytes.length < 32 * 1024]).toEqual([file, true]);
  }
});
