// The server as an attacker or a careless client meets it: raw targets and bodies over real HTTP.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { REQUEST_LOG_SIZE, startPlatform, type PlatformServer, type Route } from '../server';
import type { LoggedRequest } from '../types';
import { authState } from '../routes/auth';
import { framablePageHeaders } from '../securityHeaders';

/**
 * `body` keeps the raw bytes for the compression tests, while `text` is the same answer decoded as
 * UTF-8.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
}

/** One request with the target exactly as given (no URL parser in between). */
function raw(
  platform: PlatformServer,
  target: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: platform.port,
        path: target,
        method: options.method ?? 'GET',
        headers: options.headers,
      },
      (res) => {
        // Chunks are joined as bytes before decoding, since a chunk may end in the middle of a
        // character and a compressed body is not text.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text: body.toString('utf8') });
        });
      },
    );
    // A connection dropped without an answer rejects here, so a server that went down shows up as
    // a failed test and not as a time-out.
    req.on('error', reject);
    req.end(options.body);
  });
}

const json = { 'content-type': 'application/json' };
const HASHED_JS = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Four lines of 4,017 characters, 16,068 in all. The long runs of one letter compress well, and
 * the exact text is compared again after decompression.
 */
const BUNDLE = `console.log(${JSON.stringify('x'.repeat(4000))});\n`.repeat(4);

let dist: string;
beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'platform-dist-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(join(dist, HASHED_JS), BUNDLE);
  // Bait for the dotfile case: the table of refusals checks that this text never turns up in an
  // answer.
  writeFileSync(join(dist, '.env'), 'SECRET=1');
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe('a served build', () => {
  // Fails inside its handler, so that the server's own error answer and log line can be tested.
  const boom: Route = {
    method: 'GET',
    path: '/bff/api/v1/boom',
    handler: () => {
      throw new Error('the handler broke');
    },
  };
  // Stands for a page that brings its own framing headers, which must win over the server's
  // defaults.
  const framable: Route = {
    method: 'GET',
    path: '/stand-in/page',
    handler: () => ({
      headers: { ...framablePageHeaders(), 'content-type': 'text/html' },
      body: '<p>Page</p>',
    }),
  };
  let platform: PlatformServer;
  let consoleError: jest.SpyInstance;
  beforeAll(async () => {
    platform = await startPlatform({ dist, quiet: true, testHooks: true, extraRoutes: [[boom, framable]] });
  });
  afterAll(() => platform.close());
  // The platform serves the whole suite, so its log and state are reset before each test.
  // `console.error` is silenced and recorded, because the throwing route makes the server write to
  // it.
  beforeEach(() => {
    platform.reset();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  // Valid JSON of a little over 2 MiB, so the size is the reason for its 413 and not the syntax.
  const twoMegabytes = JSON.stringify({ mobileNumber: '9'.repeat(2 * 1024 * 1024) });
  // Targets that cannot be decoded get 400. Dot segments that climb out of the build get 403,
  // plain or written as `%2e`, while an escaped slash does not separate segments and ends as a
  // plain 404.
  it.each([
    ['a lone %', 400, 'GET', '/%', {}, undefined],
    ['a bad escape', 400, 'GET', '/%zz', {}, undefined],
    ['a cut UTF-8 escape', 400, 'GET', '/%E0%A4%A', {}, undefined],
    ['a bad escape in a route parameter', 400, 'GET', '/tokens/%zz', {}, undefined],
    ['a target read as another host', 400, 'GET', '//[', {}, undefined],
    ['dot segments', 403, 'GET', '/_expo/../../package.json', {}, undefined],
    ['escaped dot segments', 403, 'GET', '/%2e%2e/%2e%2e/package.json', {}, undefined],
    ['escaped slashes', 404, 'GET', '/..%2f..%2fpackage.json', {}, undefined],
    ['a dotfile of the build', 404, 'GET', '/.env', {}, undefined],
    ['a file the build lacks', 404, 'GET', '/_expo/static/js/web/missing.js', {}, undefined],
    ['2 MB of JSON', 413, 'POST', '/auth/api/v1/sign-in', json, twoMegabytes],
    ['malformed JSON', 400, 'POST', '/auth/api/v1/sign-in', json, '{"mobileNumber":'],
    ['an unknown auth address', 404, 'GET', '/auth/api/v1/nothing', {}, undefined],
    ['an unknown dashboard address', 404, 'GET', '/bff/api/v1/nothing', {}, undefined],
    ['an unknown checkout address', 404, 'GET', '/checkout/api/v1/orders', {}, undefined],
    ['a route that throws', 500, 'GET', '/bff/api/v1/boom', {}, undefined],
  ])('%s: %i', async (_label, status, method, target, headers, body) => {
    const answer = await raw(platform, target, { method, headers, body });
    expect(answer.status).toBe(status);
    // The status alone would not reveal a leak: `"dependencies"` would come from a `package.json`
    // and `SECRET` from the build's `.env`.
    expect(answer.text).not.toContain('"dependencies"');
    expect(answer.text).not.toContain('SECRET');
    expect(JSON.parse(answer.text)).toHaveProperty('message');
    // A further request proves that the server is still running after the bad one.
    expect((await raw(platform, '/health')).status).toBe(200);
  });

  // A complete handshake, so a refusal is due to the address and not to a missing header.
  const websocket = {
    connection: 'Upgrade',
    upgrade: 'websocket',
    'sec-websocket-key': 'dGhlIHNhbXBsZSBub25jZQ==',
    'sec-websocket-version': '13',
  };
  const h2c = {
    connection: 'Upgrade, HTTP2-Settings',
    upgrade: 'h2c',
    'http2-settings': 'AAMAAABkAAQAoAAAAAIAAAAA',
  };
  // `raw` resolves on an ordinary response, so a connection that really switched protocol would
  // never reach its callback. An `h2c` offer is optional for the server, which is why `/health`
  // may simply answer 200 over HTTP/1.1.
  it.each([
    [
      'a websocket to an address no socket service answers',
      404,
      'GET',
      '/bff/api/v1/listings',
      websocket,
      undefined,
    ],
    ['a websocket to the real-time path without an app key', 404, 'GET', '/app/', websocket, undefined],
    ['an h2c offer (curl --http2), served as HTTP/1.1', 200, 'GET', '/health', h2c, undefined],
    ['an h2c offer with a body', 400, 'POST', '/auth/api/v1/sign-in', { ...h2c, ...json }, '{}'],
  ])(
    'answers an upgrade no socket service takes, %s: %i',
    async (_label, status, method, target, headers, body) => {
      const answer = await raw(platform, target, { method, headers, body });
      expect(answer.status).toBe(status);
      // Any JSON object will do here, because the 200 from `/health` carries no `message`.
      expect(JSON.parse(answer.text)).toEqual(expect.any(Object));
      expect((await raw(platform, '/health')).status).toBe(200);
    },
  );

  it('names the fault: a malformed body, a route error with its log line', async () => {
    const malformed = await raw(platform, '/auth/api/v1/otp-login', {
      method: 'POST',
      headers: json,
      body: '{',
    });
    expect(JSON.parse(malformed.text)).toMatchObject({ message: 'malformed JSON body' });
    const failed = await raw(platform, '/bff/api/v1/boom');
    // The client gets the general text alone; `the handler broke` stays out of the answer, and the
    // error goes to the console together with the path.
    expect(JSON.parse(failed.text)).toEqual({
      message: 'Internal error',
      errors: [{ message: 'Internal error' }],
    });
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('/bff/api/v1/boom'), expect.any(Error));
  });

  // The body lacks just its closing brace, so a lenient reader could still find the user id. The
  // empty `refreshTokens` shows that the request stopped before a session was issued.
  it('mints no session from a malformed body to the session hook', async () => {
    const answer = await raw(platform, '/__test__/auth/session', {
      method: 'POST',
      headers: json,
      body: '{"userId": "usr_1001"',
    });
    expect(answer.status).toBe(400);
    expect(authState(platform.state).refreshTokens).toEqual({});
  });

  it('keeps a bounded window of recent requests', async () => {
    // Sent one at a time to keep the order. Numbering starts at 0, so the last of the
    // `REQUEST_LOG_SIZE + 20` requests is `n=REQUEST_LOG_SIZE + 19`, and the oldest have been
    // dropped.
    for (let i = 0; i < REQUEST_LOG_SIZE + 20; i += 1) await raw(platform, `/health?n=${i}`);
    expect(platform.log).toHaveLength(REQUEST_LOG_SIZE);
    expect(platform.log.at(-1)?.query).toBe(`?n=${REQUEST_LOG_SIZE + 19}`);
  });

  it("keeps a session's own requests after the shared log has turned over", async () => {
    const mine = { authorization: 'Bearer mine' };
    await raw(platform, '/health?first', { headers: mine });
    // Exactly as many requests as the shared log holds, enough to push `?first` out of it.
    for (let i = 0; i < REQUEST_LOG_SIZE; i += 1) {
      await raw(platform, `/health?n=${i}`, { headers: { authorization: 'Bearer other' } });
    }
    await raw(platform, '/health?second', { headers: mine });
    // The hook answers with the log of the bearer that asks, or with the shared log when there is
    // no authorization header. An unknown bearer gets an empty list.
    const queries = async (headers: Record<string, string>) =>
      (JSON.parse((await raw(platform, '/__test__/requests', { headers })).text) as LoggedRequest[]).map(
        (entry) => entry.query,
      );
    expect(await queries(mine)).toEqual(['?first', '?second']);
    expect(await queries({})).not.toContain('?first');
    expect(await queries({ authorization: 'Bearer never-asked' })).toEqual([]);
    // The reset has to empty the per-session logs as well as the shared one.
    platform.reset();
    expect(await queries(mine)).toEqual([]);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('answers a hashed script %s-compressed, cached for a year', async (encoding, decompress) => {
    // `node:http` does not decompress by itself, so the encoding header and the bytes are seen as
    // sent.
    const answer = await raw(platform, `/${HASHED_JS}`, { headers: { 'accept-encoding': encoding } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    // 31,536,000 seconds are 365 days. That long a lifetime works because the file name carries a
    // hash, so changed content can be given a new name.
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Without `Vary`, a shared cache could hand the compressed copy to a client that did not ask
    // for that encoding.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(decompress(answer.body).toString('utf8')).toBe(BUNDLE);
  });

  // `/sign-in` and `/home/` have no file in the build and fall back to `index.html`. Its name
  // carries no hash, so browsers must ask again each time or they would go on loading old scripts.
  it.each(['/', '/index.html', '/sign-in', '/home/'])(
    'answers %s with the app page, revalidated',
    async (target) => {
      const answer = await raw(platform, target);
      expect(answer.status).toBe(200);
      expect(answer.text).toContain('<div id="root">');
      expect(answer.headers['cache-control']).toBe('no-cache');
    },
  );

  it('sends the security headers with the page', async () => {
    const { headers } = await raw(platform, '/sign-in');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['x-frame-options']).toBe('DENY');
    const policy = String(headers['content-security-policy']);
    expect(policy).toContain("frame-ancestors 'none'");
    // The closing semicolon is part of the match, so a further script source added to the
    // directive fails the test.
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval';");
    // The socket address contains the port the platform is actually listening on.
    expect(policy).toContain(`connect-src 'self' ws://127.0.0.1:${platform.port}`);
  });

  // Both framing headers have to change together: `DENY` left beside `frame-ancestors 'self'`
  // would contradict it in browsers that read the older header.
  it('lets a stand-in page be framed by its own origin only', async () => {
    const { headers } = await raw(platform, '/stand-in/page');
    expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(headers['x-content-type-options']).toBe('nosniff');
  });

  it('allows no other origin', async () => {
    const answer = await raw(platform, '/__test__/requests', {
      headers: { origin: 'http://localhost:9999' },
    });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('the policy follows the content-host setting', () => {
  const saved = process.env.EXPO_PUBLIC_CONTENT_HOSTS;
  afterEach(() => {
    // Assigning `undefined` to an environment variable would store the text "undefined", so an
    // unset variable has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_CONTENT_HOSTS;
    else process.env.EXPO_PUBLIC_CONTENT_HOSTS = saved;
  });

  it.each([
    ['', "frame-src 'self' blob:"],
    [
      'blog.vantu.test, Docs.Vantu.test',
      "frame-src 'self' blob: https://blog.vantu.test https://docs.vantu.test",
    ],
  ])('hosts "%s" frame %s', async (hosts, frameSrc) => {
    // Must be set before the platform starts, so that the policy is built from it.
    process.env.EXPO_PUBLIC_CONTENT_HOSTS = hosts;
    const platform = await startPlatform({ quiet: true });
    try {
      const policy = String((await raw(platform, '/health')).headers['content-security-policy']);
      // Compares a whole directive between semicolons, so an extra host would fail the test too.
      expect(policy.split(';')).toContain(frameSrc);
    } finally {
      // Closed in `finally`, since a failed expectation would otherwise leave the server
      // listening.
      await platform.close();
    }
  });
});

describe('cross-origin callers', () => {
  it('get CORS headers only for the origins named', async () => {
    const platform = await startPlatform({ quiet: true, corsOrigins: ['http://localhost:8081'] });
    try {
      const named = await raw(platform, '/health', { headers: { origin: 'http://localhost:8081' } });
      expect(named.headers['access-control-allow-origin']).toBe('http://localhost:8081');
      // A preflight is answered with 204 and no body, before the browser sends the real request.
      const preflight = await raw(platform, '/auth/api/v1/sign-in', {
        method: 'OPTIONS',
        headers: { origin: 'http://localhost:8081', 'access-control-request-headers': 'content-type' },
      });
      expect(preflight.status).toBe(204);
      // The request itself is not refused; it is the missing header that keeps a browser from
      // handing the answer to the page.
      const other = await raw(platform, '/health', { headers: { origin: 'http://evil.example' } });
      expect(other.headers['access-control-allow-origin']).toBeUndefined();
    } finally {
      await platform.close();
    }
  });
});

describe("the start command's server", () => {
  it('keeps no log of its own for a session, as no hook can read it', async () => {
    const platform = await startPlatform({ quiet: true });
    try {
      await raw(platform, '/health', { headers: { authorization: 'Bearer mine' } });
      // The shared log still records the request; just the per-session copy is skipped when
      // `testHooks` is off.
      expect(platform.log).toHaveLength(1);
      expect(platform.sessionLogs.size).toBe(0);
    } finally {
      await platform.close();
    }
  });
});
