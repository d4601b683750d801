// Loads the sign-in page of the web build over a slow phone link and prints medians of several loads.
//
//   npm run bench:web                       builds into dist/ and measures 9 loads
//   npm run bench:web -- --no-build         measures the build already in dist/
//   npm run bench:web -- --runs 5 --dist other-dist
//   npm run bench:web -- --bare             also builds the bare reference app (scripts/bench-bare/)
//                                           and interleaves its loads with the app's
//   BENCH_DEBUG=1 npm run bench:web ...     also prints each load's stages and its requests, each
//                                           with its start and end (seconds from the document's)
//
// The build is served by local-platform exactly as the start command serves it (with its test hooks,
// which issue the signed-in visit's session). A load counts from navigation start; "form ready" is when
// the mobile-number field is on screen and can take input; for the signed-in first visit to home (a
// stored session, a fresh browser profile) "ready" is when the home page's first widget is drawn.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';

const root = path.resolve(__dirname, '..');

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const runs = Number(arg('runs') ?? 9);
const dist = path.resolve(root, arg('dist') ?? 'dist');
const build = !process.argv.includes('--no-build');
const withBare = process.argv.includes('--bare');

// A mid-range phone on a poor mobile link.
const VIEWPORT = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const LATENCY_MS = 150;
const DOWNLOAD_BYTES_PER_S = 1_600_000 / 8;
const UPLOAD_BYTES_PER_S = 750_000 / 8;
const FORM_SELECTOR = '[data-testid="zv-core-input-field-textinput"]';
const HOME_WIDGET_SELECTOR = '[data-testid="base-screen-inside-flatlist"]';
/** The seeded user whose KYC has not started, so home draws the welcome section and its KYC card. */
const HOME_USER = 'usr_1002';
const LOAD_TIMEOUT_MS = 120_000;
/** The network counts as idle after this long without a request starting or ending. */
const QUIET_MS = 500;

type Load = {
  firstPaintMs: number;
  formReadyMs: number;
  jsBeforePaintRaw: number;
  jsBeforePaintGzip: number;
  /** As local-platform serves it: brotli at the highest quality. */
  jsBeforePaintBrotli: number;
  transferred: number;
  /** Scripts and platform calls of the load, by path, in the order asked. */
  fetched: string[];
};

type Page = 'sign-in' | 'home';

/** A served path without its folders and the export's content hash: `SignedInContent.js`. */
const shortName = (at: string) => (at.split('/').pop() ?? at).replace(/-[0-9a-f]{32}(?=\.)/, '');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  const executable = found.stdout.trim().split('\n')[0];
  if (!executable) throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
  return executable;
}

function stopPlatform(child: ChildProcess): void {
  if (child.pid) process.kill(-child.pid, 'SIGTERM');
}

async function startPlatform(port: number, served: string): Promise<ChildProcess> {
  const child = spawn(
    'npx',
    [
      'tsx',
      'local-platform/src/main.ts',
      '--port',
      String(port),
      '--dist',
      served,
      '--quiet',
      '--test-hooks',
    ],
    // Its own process group, so that stopping it also stops the server npx started.
    { cwd: root, stdio: 'inherit', detached: true },
  );
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(`http://127.0.0.1:${port}/health`, { signal: AbortSignal.timeout(1_000) });
      if (res.ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  stopPlatform(child);
  throw new Error('local-platform did not start within a minute');
}

// Compressed sizes of a served file, read from the build so they do not depend on how it was served:
// gzip at the default level, and brotli as local-platform compresses its copies (highest quality).
const compressedSizes = new Map<string, { gzip: number; brotli: number }>();
function compressedSize(served: string, url: string): { gzip: number; brotli: number } {
  const file = path.join(served, decodeURIComponent(new URL(url).pathname));
  let size = compressedSizes.get(file);
  if (size === undefined) {
    try {
      const data = readFileSync(file);
      const params = {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      };
      size = { gzip: gzipSync(data).length, brotli: brotliCompressSync(data, { params }).length };
    } catch {
      size = { gzip: 0, brotli: 0 };
    }
    compressedSizes.set(file, size);
  }
  return size;
}

async function measure(
  browser: Browser,
  origin: string,
  served: string,
  measured: Page = 'sign-in',
): Promise<Load> {
  // A fresh context each time: a first visit, with an empty cache and empty storage.
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LATENCY_MS,
    downloadThroughput: DOWNLOAD_BYTES_PER_S,
    uploadThroughput: UPLOAD_BYTES_PER_S,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  let transferred = 0;
  const fetched: string[] = [];
  const inFlight = new Set<string>();
  let lastActivity = Date.now();
  // Request start and end on the browser's clock, from the document's request on, for BENCH_DEBUG.
  const timeline = new Map<string, { path: string; start: number; end?: number }>();
  let origin0: number | undefined;
  cdp.on(
    'Network.requestWillBeSent',
    (event: { requestId: string; request: { url: string }; timestamp: number }) => {
      const { pathname } = new URL(event.request.url);
      if (/\.(js|wasm)$/.test(pathname) || pathname.startsWith('/bff/')) fetched.push(pathname);
      origin0 ??= event.timestamp;
      timeline.set(event.requestId, { path: pathname, start: event.timestamp - origin0 });
      inFlight.add(event.requestId);
      lastActivity = Date.now();
    },
  );
  cdp.on(
    'Network.loadingFinished',
    (event: { requestId: string; encodedDataLength: number; timestamp: number }) => {
      transferred += event.encodedDataLength;
      const entry = timeline.get(event.requestId);
      if (entry) entry.end = event.timestamp - (origin0 ?? event.timestamp);
      inFlight.delete(event.requestId);
      lastActivity = Date.now();
    },
  );
  cdp.on('Network.loadingFailed', (event: { requestId: string }) => {
    inFlight.delete(event.requestId);
    lastActivity = Date.now();
  });
  // The browser's own network-idle state may be reached once already while the bundle runs (no request
  // for half a second) and would then end the count before the fonts and sets the form asks for.
  const quietAfterForm = async () => {
    const deadline = Date.now() + LOAD_TIMEOUT_MS;
    while (Date.now() < deadline && (inFlight.size > 0 || Date.now() - lastActivity < QUIET_MS)) {
      await new Promise((r) => setTimeout(r, 50));
    }
  };

  // Stamps the moment the form can take input, from inside the page so no round trip is counted. A
  // string, not a function: tsx would wrap a function's inner names in a helper the page lacks.
  const selector = measured === 'home' ? HOME_WIDGET_SELECTOR : FORM_SELECTOR;
  if (measured === 'home') {
    const session = await fetch(`${origin}/__test__/auth/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: HOME_USER }),
    });
    await page.addInitScript(
      `window.localStorage.setItem('token', ${JSON.stringify(JSON.stringify(await session.json()))})`,
    );
  }
  await page.addInitScript(`(() => {
    const timer = setInterval(() => {
      const field = document.querySelector(${JSON.stringify(selector)});
      if (field && !field.disabled && field.getClientRects().length > 0) {
        window.__formReady = performance.now();
        clearInterval(timer);
      }
    }, 20);
  })()`);

  const stage = (name: string) => process.env.BENCH_DEBUG && process.stderr.write(`  ${name}\n`);
  await page.goto(`${origin}${measured === 'home' ? '/' : '/sign-in'}`, {
    waitUntil: 'commit',
    timeout: LOAD_TIMEOUT_MS,
  });
  await page.waitForFunction(() => (window as unknown as { __formReady?: number }).__formReady, null, {
    timeout: LOAD_TIMEOUT_MS,
    polling: 100,
  });
  stage('form ready');
  // Whatever the first visit fetches after the form (fonts, images, idle prefetches) counts as transferred.
  await quietAfterForm();

  stage('network idle');
  if (process.env.BENCH_DEBUG) {
    for (const { path: at, start, end } of timeline.values()) {
      process.stderr.write(`    ${start.toFixed(2)}-${end?.toFixed(2) ?? '?'} ${shortName(at)}\n`);
    }
  }
  const timings = await page.evaluate(() => {
    const paint = performance.getEntriesByType('paint');
    const formReady = (window as unknown as { __formReady: number }).__formReady;
    // Now and then Chromium records no paint entry for a load; the form is on screen by form ready, so
    // the first paint came no later than that.
    const firstPaint =
      paint.find((e) => e.name === 'first-contentful-paint')?.startTime ??
      paint.find((e) => e.name === 'first-paint')?.startTime ??
      formReady;
    const scripts = performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .filter((e) => /\.js(\?|$)/.test(e.name) && e.responseEnd <= firstPaint)
      .map((e) => ({ url: e.name, raw: e.decodedBodySize }));
    return {
      firstPaint,
      formReady,
      scripts,
    };
  });
  await context.close();

  return {
    firstPaintMs: timings.firstPaint,
    formReadyMs: timings.formReady,
    jsBeforePaintRaw: timings.scripts.reduce((sum, s) => sum + s.raw, 0),
    jsBeforePaintGzip: timings.scripts.reduce((sum, s) => sum + compressedSize(served, s.url).gzip, 0),
    jsBeforePaintBrotli: timings.scripts.reduce((sum, s) => sum + compressedSize(served, s.url).brotli, 0),
    transferred,
    fetched,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const at = (i: number) => sorted[i] ?? 0;
  return sorted.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

const EXPORT_ENV = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV ?? 'LOCAL',
};

function exportWeb(out: string, project = root): void {
  const result = spawnSync('bash', ['scripts/export-web.sh', out, project], {
    cwd: root,
    stdio: 'inherit',
    env: EXPORT_ENV,
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The bare reference app, made into an Expo project of its own in a temporary folder and exported. */
function buildBare(): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'bench-bare-'));
  cpSync(path.join(root, 'scripts/bench-bare/App.tsx'), path.join(folder, 'App.tsx'));
  writeFileSync(
    path.join(folder, 'package.json'),
    JSON.stringify({ name: 'bench-bare', private: true, main: 'index.ts' }),
  );
  writeFileSync(
    path.join(folder, 'app.json'),
    JSON.stringify({ expo: { name: 'bench-bare', slug: 'bench-bare', platforms: ['web'] } }),
  );
  writeFileSync(
    path.join(folder, 'index.ts'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  // Expo's Metro config, with the transform cache of this checkout's exports (scripts/metroCache.js).
  writeFileSync(
    path.join(folder, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\n" +
      `const { withSettingsCache } = require(${JSON.stringify(path.join(root, 'scripts/metroCache.js'))});\n\n` +
      'module.exports = withSettingsCache(getDefaultConfig(__dirname), __dirname);\n',
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'));
  exportWeb(path.join(folder, 'dist'), folder);
  return folder;
}

type Target = {
  name: string;
  served: string;
  origin: string;
  platform?: ChildProcess;
  loads: Load[];
  page?: Page;
};

const medianOf = (target: Target, pick: (l: Load) => number) => median(target.loads.map(pick));

function report(target: Target): void {
  const m = (pick: (l: Load) => number) => medianOf(target, pick);
  console.log(
    `${target.name}, median of ${target.loads.length} loads at ${VIEWPORT.width}x${VIEWPORT.height}, ` +
      `${CPU_SLOWDOWN}x CPU slow-down, 1.6 Mbps, ${LATENCY_MS} ms:`,
  );
  console.log(`  first paint            ${seconds(m((l) => l.firstPaintMs))}`);
  console.log(`  form ready             ${seconds(m((l) => l.formReadyMs))}`);
  console.log(
    `  JS before first paint  ${kb(m((l) => l.jsBeforePaintRaw))} raw, ${kb(m((l) => l.jsBeforePaintGzip))} gzip, ` +
      `${kb(m((l) => l.jsBeforePaintBrotli))} brotli`,
  );
  console.log(`  transferred            ${kb(m((l) => l.transferred))}`);
  if (target.page === 'home') {
    const last = target.loads[target.loads.length - 1];
    console.log(`  fetched (last load)    ${last?.fetched.map(shortName).join(', ') ?? ''}`);
  }
}

function ratios(app: Target, bare: Target): void {
  const ratio = (pick: (l: Load) => number) => `${(medianOf(app, pick) / medianOf(bare, pick)).toFixed(2)}x`;
  console.log('sign-in page against the bare app:');
  console.log(`  form ready             ${ratio((l) => l.formReadyMs)}`);
  console.log(
    `  JS before first paint  ${ratio((l) => l.jsBeforePaintBrotli)} (brotli, as served), ` +
      `${ratio((l) => l.jsBeforePaintGzip)} (gzip)`,
  );
  console.log(`  transferred            ${ratio((l) => l.transferred)}`);
}

async function main(): Promise<void> {
  if (build) exportWeb(dist);
  const bareFolder = withBare ? buildBare() : undefined;

  const targets: Target[] = [{ name: 'sign-in page', served: dist, origin: '', loads: [] }];
  if (bareFolder)
    targets.push({ name: 'bare app', served: path.join(bareFolder, 'dist'), origin: '', loads: [] });
  const home: Target = {
    name: 'home page (signed in, first visit; "form ready" is its first widget)',
    served: dist,
    origin: '',
    loads: [],
    page: 'home',
  };
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const target of targets) {
      const port = await freePort();
      target.platform = await startPlatform(port, target.served);
      target.origin = `http://localhost:${port}`;
      // One unmeasured load so the server's first-request work is not counted.
      await measure(browser, target.origin, target.served);
    }
    for (let i = 0; i < runs; i++) {
      // Interleaved, each going first in turn, so a change in the machine's load touches both alike.
      const order = i % 2 ? [...targets].reverse() : targets;
      for (const target of order) {
        const load = await measure(browser, target.origin, target.served);
        target.loads.push(load);
        process.stderr.write(
          `${target.name} ${i + 1}/${runs}: first paint ${seconds(load.firstPaintMs)}, ` +
            `form ready ${seconds(load.formReadyMs)}\n`,
        );
      }
      // The signed-in first visit to home, on the app's own server, in the same sitting.
      const first = targets[0]!;
      const load = await measure(browser, first.origin, first.served, 'home');
      home.loads.push(load);
      process.stderr.write(`home page ${i + 1}/${runs}: first widget ${seconds(load.formReadyMs)}\n`);
    }
  } finally {
    await browser.close();
    for (const target of targets) if (target.platform) stopPlatform(target.platform);
    if (bareFolder) rmSync(bareFolder, { recursive: true, force: true });
  }

  home.loads.forEach((load) => (load.firstPaintMs = Math.min(load.firstPaintMs, load.formReadyMs)));
  for (const target of [...targets, home]) report(target);
  const [app, bare] = targets;
  if (app && bare) ratios(app, bare);
  if (app) {
    const share = medianOf(home, (l) => l.formReadyMs) / medianOf(app, (l) => l.formReadyMs);
    console.log(`home's first widget against the sign-in form's ready time: ${share.toFixed(2)}x`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
