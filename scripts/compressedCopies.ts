import { existsSync, rmSync } from 'node:fs';

/**
 * Removes the brotli and gzip copies beside a file a post-export step rewrote: the server hands them
 * out in its place, so they would carry the old bytes.
 */
export function removeCompressedCopies(file: string): void {
  for (const copy of [`${file}.br`, `${file}.gz`]) if (existsSync(copy)) rmSync(copy);
}
