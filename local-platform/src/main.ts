// Command line: tsx local-platform/src/main.ts [--port N] [--dist DIR] [--quiet] [--test-hooks]
// --test-hooks turns on the /__test__/ hooks and is for the test commands only.
import { startPlatform } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.PLATFORM_PORT ?? 8787);
const dist = arg('dist') ?? process.env.PLATFORM_DIST;
const quiet = process.argv.includes('--quiet');
const testHooks = process.argv.includes('--test-hooks');
const corsOrigins = (process.env.PLATFORM_CORS_ORIGINS ?? '')
  .split(',')
  .map((origin: string) => origin.trim())
  .filter(Boolean);

// Everything the app and the tests stand on runs in this process: a fault outside a route's own error
// handling (a socket's event handler, a timer) is logged, and the server goes on answering.
process.on('uncaughtException', (error) => console.error('local-platform: uncaught error', error));
process.on('unhandledRejection', (reason) => console.error('local-platform: unhandled rejection', reason));

startPlatform({ port, dist, quiet, testHooks, corsOrigins }).then(
  (platform) => {
    // "localhost" is the investor site's local name: the app takes the investor road there.
    if (!quiet) console.log(`local-platform: open http://localhost:${platform.port} (Ctrl+C stops it)`);
    const stop = () => void platform.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: NodeJS.ErrnoException) => {
    if (error.code === 'EADDRINUSE') {
      console.error(`local-platform: port ${port} is in use; stop what holds it or set PLATFORM_PORT.`);
    } else {
      console.error('local-platform could not start:', error);
    }
    process.exit(1);
  },
);
