// Writes the brotli and gzip copies of a web build's text files, which local-platform hands out in
// their place. Run by scripts/export-web.sh once the build is final, so a server that reuses the build
// starts without compressing it again.
//
//   npx tsx scripts/compress-build.ts [dist]
import path from 'node:path';
import { precompress } from '../local-platform/src/webBuild';

const dist = path.resolve(process.argv[2] ?? 'dist');
const started = Date.now();
precompress(dist).then(
  (written) =>
    console.log(
      `${path.relative(process.cwd(), dist) || '.'}: compressed ${written} files in ${Date.now() - started} ms`,
    ),
  (error: unknown) => {
    console.error(`compressing ${dist} failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
