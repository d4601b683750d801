// Browser tests of the exported web build (dist/), served with the stand-in platform by one process.
import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8790);
// Another build folder (E2E_DIST) lets two builds be tested side by side on one machine.
const dist = process.env.E2E_DIST ?? 'dist';

/** Debian's Chromium from PATH, or CHROMIUM_PATH; Playwright never downloads a browser here. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
}

// A third of the CPUs this process may use (taskset and container limits count), at least one: each
// worker drives a Chromium of its own, and the stand-in platform and the browser's other processes
// need the rest. E2E_WORKERS sets the number outright.
const workers = process.env.E2E_WORKERS
  ? Number(process.env.E2E_WORKERS)
  : Math.max(1, Math.ceil(availableParallelism() / 3));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // The test command (TEST_QUIET=1) prints a dot per test and each failure in full, not a line per test.
  reporter: [[process.env.TEST_QUIET === '1' ? 'dot' : 'list'], ['./e2e/summary-reporter.ts']],
  use: {
    // "localhost" is the investor site's local name, so the app takes the investor road.
    baseURL: `http://localhost:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    // The steps after the export are repeated (they do nothing the second time) for a build made by a
    // bare `expo export`, so that the pages tested are the pages every build script serves.
    command: `npx tsx scripts/defer-shared-chunk.ts ${dist} && npx tsx scripts/hint-first-scripts.ts ${dist} && npx tsx local-platform/src/main.ts --port ${port} --dist ${dist} --quiet --test-hooks`,
    url: `http://127.0.0.1:${port}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
