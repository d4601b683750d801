// Command line: tsx local-platform/src/main.ts [--port N] [--dist DIR] [--quiet]
import { startPlatform } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.PLATFORM_PORT ?? 8787);
const dist = arg('dist') ?? process.env.PLATFORM_DIST;

const quiet = process.argv.includes('--quiet');

startPlatform({ port, dist, quiet }).then((platform) => {
  const stop = () => void platform.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
